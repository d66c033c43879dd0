/*
 * Draws the checkout from the single state object that `useCheckout` returns and keeps no state of
 * its own. Presses and toggles go back through the functions in that object, and the sheets and
 * progress bar are drawn from the same object, so a change shows up in both. The choices need a
 * cart, while the totals with their finish action need lines.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CustomPBar, ScreenRoot, ScreenTitle } from '@/components';
import { translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/navigation/hooks';
import { AppStatusBar } from '@/platform/statusBar';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { CheckoutSheets } from './CheckoutSheets';
import { AddRow, DeliveryCard, PickupCard } from './components/ChoiceRows';
import { Heading, PaymentBlock, RecipientBlock, TotalsBlock } from './components/CheckoutBlocks';
import { useCheckout, type CheckoutState } from './useCheckout';

/**
 * Delivery and pickup each take one of three forms: the card of what was chosen, a row to add it
 * when the kind is available, or nothing. The choice is tested first, so an address already set
 * keeps its card even when `delivery.available` is false.
 */
function Choices({ c }: { c: CheckoutState }) {
  const { delivery, pickup, recipient, payment } = c;
  return (
    <>
      <Heading>{translate('order.lbl_delivery_method')}</Heading>
      {delivery.address ? (
        <DeliveryCard address={delivery.address} onPress={delivery.open} />
      ) : delivery.available ? (
        <AddRow testID="checkout-add-delivery" label={translate('checkout.lbl_delivery')} onPress={delivery.open} />
      ) : null}
      {pickup.point ? (
        <PickupCard point={pickup.point} onPress={pickup.open} />
      ) : pickup.available ? (
        <AddRow testID="checkout-add-pickup" label={translate('checkout.lbl_pickup')} onPress={pickup.open} />
      ) : null}
      <RecipientBlock
        on={recipient.switchOn}
        name={recipient.name}
        recipient={recipient.recipient}
        onToggle={(value) => void recipient.toggleRecipient(value)}
        onAdd={recipient.openForm}
      />
      <PaymentBlock payment={payment} enabled={payment.enabled} onPress={payment.open} />
    </>
  );
}

/** Checkout: delivery or pickup, the recipient, the payment, the totals and the order. */
export function Checkout() {
  const navigation = useAppNavigation<'Checkout'>();
  const route = useAppRoute<'Checkout'>();
  const appTheme = useAppTheme();
  const c = useCheckout(navigation, route);
  const dark = appTheme.type === 'dark';

  // `hasCart` and `hasLines` are separate conditions: a cart without lines would still show the
  // choices but offer no way to finish. The notice and the totals sit outside the scroll view, so
  // they stay in view while the choices scroll.
  return (
    <ScreenRoot testID="checkout-screen" back="below">
      <AppStatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ScreenTitle>{translate('cart.lbl_checkout')}</ScreenTitle>
        {c.hasCart ? (
          <Choices c={c} />
        ) : (
          <Text testID="checkout-no-cart" style={[CommonStyles.h6, styles.empty, { color: appTheme.text }]}>
            {translate('cart.lbl_empty_cart')}
          </Text>
        )}
      </ScrollView>
      {c.notice ? (
        <Text testID="checkout-oversize" style={[CommonStyles.h6, styles.notice]}>
          {c.notice}
        </Text>
      ) : null}
      {c.hasLines ? <TotalsBlock amounts={c.amounts} showsDeliveryFee={c.showsDeliveryFee} onFinish={c.finish} /> : null}
      <CheckoutSheets c={c} />
      <CustomPBar showProgress={c.busy} />
    </ScreenRoot>
  );
}

/**
 * `flex: 1` on the scroll view gives it the height that the notice and totals leave over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  empty: { textAlign: 'center', marginTop: 24 },
  notice: { textAlign: 'center', color: Colors.cancleclr, paddingHorizontal: 20, marginVertical: 8 },
});

/**
 * LazyCheckout picks the named `Checkout` export from this module, so the default export cannot
 * replace it.
 */
export default Checkout;
