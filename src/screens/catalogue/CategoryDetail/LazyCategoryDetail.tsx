import { lazyScreen } from '@/components/lazyScreen';
import type { ScreenProps } from '@/navigation/types';

// In the browser the list, its virtualiser and the filter sheet load when the screen first opens.
export const CategoryDetail = lazyScreen<ScreenProps<'CategoryDetail'>>(() => import('./CategoryDetail').then((m) => m.CategoryDetail));
