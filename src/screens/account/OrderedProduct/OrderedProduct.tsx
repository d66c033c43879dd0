/*
 * Screen for the distinct products of a customer's orders. useOrderedProduct holds the state, and
 * this component maps it to a failure note with retry, an empty note, the list and a progress
 * overlay. The pull gesture and the retry button both go through the same refresh.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CustomPBar, ScreenRoot, ScreenTitle } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';

import { EmptyNote } from '@/screens/account/components/EmptyNote';
import { LoadFailed } from '@/screens/account/components/LoadFailed';
import { OrderedProductRow } from './components/OrderedProductRow';
import { useOrderedProduct } from './useOrderedProduct';

/** Every product the customer has ordered, once each, to open again. */
export function OrderedProduct() {
  const navigation = useAppNavigation<'OrderedProduct'>();
  const screen = useOrderedProduct(navigation);

  // At most one of the two notes shows: failure needs that no answer has come yet, showEmpty that
  // one has. The list stays mounted beneath them, so a pull works in either state. SKUs can serve
  // as keys because distinctProducts keeps one line for each.
  return (
    <ScreenRoot testID="ordered-products" back="below">
      <ScreenTitle style={styles.title}>{translate('profile.lbl_ordered_products')}</ScreenTitle>
      {screen.failure !== null ? <LoadFailed testID="ordered-products-failed" text={screen.failure} onRetry={screen.refresh} /> : null}
      {screen.showEmpty ? (
        <EmptyNote testID="ordered-products-empty" text={translate('products.lbl_no_product_found')} />
      ) : null}
      <FlatList
        testID="ordered-products-list"
        data={screen.products}
        keyExtractor={(line) => line.product_sku}
        renderItem={({ item }) => <OrderedProductRow line={item} onPress={screen.open} />}
        // the pull starts a fetch; the overlay, not the pull's spinner, shows it
        refreshing={false}
        onRefresh={screen.refresh}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <CustomPBar showProgress={screen.loading} />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginBottom: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});

export default OrderedProduct;
