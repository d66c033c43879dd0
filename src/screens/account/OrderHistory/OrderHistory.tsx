/*
 * Draws the order history from the state that useOrderHistory returns: a failure note with a
 * retry, a note for no orders, or the list of cards. Reaching the end of the list calls the hook's
 * loadMore, and the spinner in the footer follows loadingMore, while the progress bar over the
 * screen follows the separate loading flag. Paging, scroll handling and opening an order are left
 * to the hook.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CustomPBar, ScreenRoot, ScreenTitle } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import Colors from '@/theme/Colors';

import { EmptyNote } from '@/screens/account/components/EmptyNote';
import { LoadFailed } from '@/screens/account/components/LoadFailed';
import { OrderCard } from './components/OrderCard';
import { END_THRESHOLD, useOrderHistory } from './useOrderHistory';

/** The customer's orders, five at a time, the next five as the end of the list comes near. */
export function OrderHistory() {
  const navigation = useAppNavigation<'OrderHistory'>();
  // The list is mounted once there is at least one order, so an empty history has no list end that
  // could ask for a further page. An order without an increment_id gets a key from its position,
  // such as 'order-3'.
  const history = useOrderHistory(navigation);

  return (
    <ScreenRoot testID="order-history" back="below">
      <ScreenTitle style={styles.title}>{translate('order.lbl_order_history')}</ScreenTitle>
      {history.failure !== null ? <LoadFailed testID="order-history-failed" text={history.failure} onRetry={history.retry} /> : null}
      {history.showEmpty ? (
        <EmptyNote testID="order-history-empty" text={translate('order.lbl_no_order_found')} />
      ) : null}
      {history.orders.length > 0 ? (
        <FlatList
          testID="order-history-list"
          data={history.orders}
          keyExtractor={(order, i) => order.increment_id ?? `order-${i}`}
          renderItem={({ item }) => <OrderCard order={item} onPress={history.openOrder} />}
          onEndReached={history.loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={history.onScroll}
          scrollEventThrottle={100}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          // one height with or without the spinner: a failed page must not set off the end again at once
          ListFooterComponent={
            <View style={styles.footer}>
              {history.loadingMore ? (
                <ActivityIndicator
                  testID="order-history-more"
                  size="large"
                  color={Colors.Green}
                  accessibilityLabel={translate('accessibility.lbl_loading')}
                />
              ) : null}
            </View>
          }
        />
      ) : null}
      <CustomPBar showProgress={history.loading} />
    </ScreenRoot>
  );
}

/**
 * Title and content share the same 20 at the sides, which keeps the heading in line with the
 * cards.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginBottom: 12 },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  footer: { height: 64, justifyContent: 'center' },
});

/**
 * The same component as the named export above.
 */
export default OrderHistory;
