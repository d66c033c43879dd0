// One binding serves phones and the browser.
export { binding } from './shared';
