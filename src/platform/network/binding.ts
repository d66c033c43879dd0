export { netInfoBinding as binding } from './netInfo';
