import type { ScreenProps } from '@/navigation/types';

import { PickUpPointSelection as Sheet } from './PickUpPointSelection';

/** The route "PickUpPointSelection", which no control opens: the sheet without points, leaving by going back. */
export function PickUpPointSelection({ navigation }: ScreenProps<'PickUpPointSelection'>) {
  return <Sheet cartId="" data={[]} onClose={() => navigation.canGoBack() && navigation.goBack()} />;
}
