export { CategoryDetail } from './CategoryDetail';
