import type { ScreenProps } from '@/navigation/types';

import { DateandTimeSelection as Sheet } from './DateandTimeSelection';

/** The route "DateandTimeSelection", which no control opens: the sheet without a cart, leaving by going back. */
export function DateandTimeSelection({ navigation }: ScreenProps<'DateandTimeSelection'>) {
  return <Sheet cartId="" isPickup={false} onClose={() => navigation.canGoBack() && navigation.goBack()} />;
}
