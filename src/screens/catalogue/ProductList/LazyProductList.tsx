import { lazyScreen } from '@/components/lazyScreen';
import type { ScreenProps } from '@/navigation/types';

// In the browser the sale list and its list and gradient libraries load when first opened,
// so the entry bundle stays small.
export const ProductList = lazyScreen<ScreenProps<'ProductList'>>(() => import('./ProductList').then((m) => m.ProductList));
