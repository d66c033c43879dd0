export { WishtList } from './WishtList';
