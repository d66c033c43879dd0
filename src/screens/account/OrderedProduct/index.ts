export { OrderedProduct } from './OrderedProduct';
