import { lazyScreen } from '@/components/lazyScreen';

// In the browser the cart and its picker load when the tab is first opened,
// so the entry bundle stays small.
export const Cart = lazyScreen(() => import('./Cart').then((m) => m.Cart));
