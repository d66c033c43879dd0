export { Sales, SaleBanner } from './Sales';
export { saleGradientColours } from './saleColours';
