// The favourites tab; a placeholder until the list itself lands here.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/navigation/types';

const Placeholder = placeholderScreen('WishtList', 'Lista de deseos.');

export function WishtList(_props: ScreenProps<'WishtList'>) {
  return <Placeholder />;
}
