export { CardDetails } from './CardDetails';
