export { OrderHistoryDetail } from './OrderHistoryDetail';
