import type { ScreenProps } from '@/navigation/types';

import { SelectDelivery as Sheet } from './SelectDelivery';

/** The route "SelectDelivery", which no control opens: the sheet without a cart, leaving by going back. */
export function SelectDelivery({ navigation }: ScreenProps<'SelectDelivery'>) {
  return <Sheet cartId="" onClose={() => navigation.canGoBack() && navigation.goBack()} />;
}
