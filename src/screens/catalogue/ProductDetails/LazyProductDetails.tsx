import { lazyScreen } from '@/components/lazyScreen';
import type { ScreenProps } from '@/navigation/types';

// In the browser the page and its gallery, gesture and HTML libraries load when first opened,
// so the entry bundle stays small.
export const ProductDetails = lazyScreen<ScreenProps<'ProductDetails'>>(() => import('./ProductDetails').then((m) => m.ProductDetails));
