import { View } from 'react-native';

export interface ProductListSkeltonProps {
  /** The row of chip placeholders above the tiles. */
  showTab?: boolean;
}

export function ProductListSkelton(_props: ProductListSkeltonProps) {
  return <View testID="product-list-skeleton" />;
}
