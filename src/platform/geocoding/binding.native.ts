export { binding } from './shared';
