export { TestPage } from './TestPage';
export { Shimmer, ShimmerBlock, SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_SWEEP_MS } from './shimmer';
