export { Sales, SaleBanner } from './Sales';
export { saleGradientColours } from './saleColours';
export { SaleProgressBar, type SaleProgressBarProps } from './SaleProgressBar';
