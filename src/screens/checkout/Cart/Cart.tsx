/*
 * Draws the cart tab from one object, which `useCart` returns and `Cart` hands down to the list,
 * the amounts and the quantity sheet. The parts declared here hold no state: presses go back
 * through callbacks in that object, and new values come down with the next render. Whether there
 * are lines decides the layout, since the coupon box and the amounts need at least one, while a
 * failed read can show its notice with or without lines.
 */
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { CustomButton, CustomPBar, PressableText, ScreenRoot } from '@/components';
import { BottomSheet } from '@/components/BottomSheet';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/navigation/hooks';
import { AppStatusBar } from '@/platform/statusBar';
import Colors from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/AppContext';

import { showsAmount } from './cartRecord';
import { greenText, priceText } from './components/cartColours';
import { CartLineRow } from './components/CartLineRow';
import { CouponBox } from './components/CouponBox';
import { QuantitySheet } from './components/QuantitySheet';
import { COUPON_MAX_LENGTH, useCart, type CartScreenState } from './useCart';

function Header() {
  const appTheme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={[CommonStyles.h5, CommonStyles.fontBold, styles.title, { color: appTheme.text }]}>
      {translate('cart.lbl_cart_title')}
    </Text>
  );
}

interface AmountRowProps {
  label: string;
  value: string;
  testID: string;
  /** The grand total: bold, in the price colour. */
  strong?: boolean;
  /** In the price colour. */
  price?: boolean;
}

/**
 * `price` defaults to `strong`, so the grand total is bold and coloured from one prop, while the
 * discount row passes `price` alone and is coloured but not bold. `value` arrives as finished
 * text; nothing is calculated or rounded here.
 */
function AmountRow({ label, value, testID, strong = false, price = strong }: AmountRowProps) {
  const appTheme = useAppTheme();
  const valueStyle = [strong && CommonStyles.fontBold, { color: price ? priceText(appTheme.type === 'dark') : appTheme.text }];
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={[CommonStyles.h6, strong && CommonStyles.fontBold, { color: appTheme.text }]}>{label}</Text>
      <Text style={[CommonStyles.h6, valueStyle]}>{value}</Text>
    </View>
  );
}

/** A read that brought no cart: its text and a retry, above whatever copy is still shown. */
function LoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  const appTheme = useAppTheme();
  return (
    <View testID="cart-load-failed" style={styles.failed}>
      <Text accessibilityRole="alert" style={[CommonStyles.h6, styles.failedText, { color: appTheme.text }]}>
        {text}
      </Text>
      <PressableText
        testID="cart-retry"
        role="button"
        onPress={onRetry}
        style={[CommonStyles.fontBold, { color: greenText(appTheme.type === 'dark') }]}
        containerStyle={styles.retry}
      >
        {translate('accessibility.lbl_retry')}
      </PressableText>
    </View>
  );
}

/**
 * Shown on `cart.showEmpty` and not merely on an empty list, so having no lines isn't by itself
 * taken to mean that the cart is empty.
 */
function EmptyCart() {
  const appTheme = useAppTheme();
  return (
    <Text testID="cart-empty" style={[CommonStyles.h5, styles.empty, { color: appTheme.text }]}>
      {translate('cart.lbl_empty_cart')}
    </Text>
  );
}

/** Under the lines: the oversize notice and the coupon box. */
function CartFooter({ cart }: { cart: CartScreenState }) {
  const appTheme = useAppTheme();
  const { coupon } = cart;
  // The notice needs both the flag and a text, so an oversize cart without a text leaves no blank
  // row. `applied` and `removing` come from the cart's state, so the coupon box shows what
  // `useCart` holds.
  return (
    <View>
      {cart.oversize && cart.noticeText ? (
        <Text testID="cart-oversize" style={[CommonStyles.h6, styles.notice, { color: appTheme.text }]}>
          {cart.noticeText}
        </Text>
      ) : null}
      <CouponBox
        text={coupon.text}
        applied={coupon.applied}
        removing={coupon.removing}
        maxLength={COUPON_MAX_LENGTH}
        onChange={coupon.onChange}
        onSubmit={coupon.onSubmit}
        onClear={coupon.onClear}
      />
    </View>
  );
}

function CartLines({ cart }: { cart: CartScreenState }) {
  const { summary, quantity, rows } = cart;
  const hasLines = summary.lines.length > 0;
  // The key falls back to the index, as in "line-0", for a line that has no key of its own. With
  // "handled", a tap on a control in the list works at once while the coupon's keyboard is up,
  // instead of being spent on closing it. Header and footer are passed as elements: an inline
  // component would be a new type on each render and would remount the coupon input, losing its
  // focus.
  return (
    <FlatList
      testID="cart-lines"
      style={styles.flex}
      data={hasLines ? summary.lines : []}
      keyExtractor={(line, i) => String(line.key ?? `line-${i}`)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <CartLineRow
          line={item}
          index={index}
          onQuantity={quantity.open}
          onDelete={rows.remove}
          onOpen={rows.onOpen}
          onClose={rows.onClose}
          register={rows.register}
        />
      )}
      ListHeaderComponent={cart.loadFailure !== null ? <LoadFailure text={cart.loadFailure} onRetry={cart.retry} /> : null}
      ListEmptyComponent={cart.showEmpty ? <EmptyCart /> : null}
      ListFooterComponent={hasLines ? <CartFooter cart={cart} /> : null}
    />
  );
}

function CheckoutButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const dark = useAppTheme().type === 'dark';
  // The disabled state is given both as a prop, which stops presses, and as accessibility state,
  // which a screen reader announces. In the style array later entries win, so `disabledDark`
  // replaces the light disabled colours on the dark palette.
  return (
    <CustomButton
      testID="cart-checkout"
      title="cart.lbl_checkout"
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      customButtonStyle={[enabled ? CommonStyles.btn_primary : CommonStyles.btn_disabled, !enabled && dark ? styles.disabledDark : null]}
      customTitleStyle={enabled ? undefined : styles.disabledTitle}
    />
  );
}

/** The amounts under the list, and the way to checkout. */
function CartTotals({ cart }: { cart: CartScreenState }) {
  const dark = useAppTheme().type === 'dark';
  const { summary, coupon } = cart;
  const line = dark ? Colors.a3E3E3E : Colors.disable_clr;
  // The discount row follows `coupon.applied`, not the amount, so it appears as soon as a coupon
  // counts as applied. The fee row is left out when `showsAmount` turns its text down. The order
  // amount message stands first, above the figures, and is skipped when empty.
  return (
    <View testID="cart-amounts" style={[styles.amounts, { borderColor: line }]}>
      {summary.orderAmountMessage ? (
        <Text testID="cart-order-amount" style={[CommonStyles.h6, styles.warning]}>
          {summary.orderAmountMessage}
        </Text>
      ) : null}
      <AmountRow label="Monto inicial" value={summary.subtotalText} testID="cart-subtotal" />
      {coupon.applied ? <AmountRow label="Código de Promo" value={summary.discountText} testID="cart-discount" price /> : null}
      {showsAmount(summary.feeText) ? <AmountRow label="Servicio" value={summary.feeText} testID="cart-fee" /> : null}
      <View style={[styles.divider, { backgroundColor: line }]} />
      <AmountRow label={translate('cart.lbl_sub_total')} value={summary.totalText} testID="cart-total" strong />
      <View style={styles.gap} />
      <CheckoutButton enabled={cart.checkoutEnabled} onPress={cart.goToCheckout} />
    </View>
  );
}

/**
 * There is no separate open flag: the sheet is visible while a line is chosen, so `quantity.line`
 * must go back to null for it to close. The content is a function, so it is built when
 * `BottomSheet` calls for it.
 */
function QuantityBottomSheet({ quantity }: { quantity: CartScreenState['quantity'] }) {
  return (
    <BottomSheet
      testID="cart-quantity"
      visible={quantity.line !== null}
      onClose={quantity.close}
      accessibilityLabel={translate('cart.lbl_qty')}
    >
      {() => (
        <QuantitySheet
          quantities={quantity.quantities}
          chosen={quantity.chosen}
          onChoose={quantity.choose}
          onClose={quantity.close}
          onDone={quantity.confirm}
        />
      )}
    </BottomSheet>
  );
}

/** The cart tab: the lines with their quantity sheet and swipe delete, the oversize notice, the coupon, the amounts. */
export function Cart() {
  const navigation = useAppNavigation<'Cart'>();
  const appTheme = useAppTheme();
  // Called once, here, so that the list, the amounts and the sheet all read the same cart. A part
  // that called the hook itself would get state of its own.
  const cart = useCart(navigation);
  const dark = appTheme.type === 'dark';

  // The keyboard padding is applied on iOS only; elsewhere the view gets no behaviour. The
  // progress bar and the sheet stand outside that view, so its padding doesn't move them, and
  // after it, so they are drawn over the content.
  return (
    <ScreenRoot testID="cart-screen" edges={['top', 'left', 'right']}>
      <AppStatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <Header />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <CartLines cart={cart} />
        {cart.summary.lines.length > 0 ? <CartTotals cart={cart} /> : null}
      </KeyboardAvoidingView>
      <CustomPBar showProgress={cart.busy} />
      <QuantityBottomSheet quantity={cart.quantity} />
    </ScreenRoot>
  );
}

/**
 * `flex` is used twice, on the keyboard view and on the list inside it: the list takes the height
 * that the amounts leave, which keeps those in place while the lines scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: 12 },
  empty: { textAlign: 'center', marginTop: 40 },
  failed: { alignItems: 'center', marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  failedText: { textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  notice: { textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
  amounts: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, borderTopWidth: StyleSheet.hairlineWidth },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  warning: { color: Colors.cancleclr, textAlign: 'center', marginBottom: 4 },
  gap: { height: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  disabledDark: { backgroundColor: Colors.a1E1E1E, borderColor: Colors.a1E1E1E },
  disabledTitle: { color: Colors.a3E3E3E },
});

/**
 * `LazyCart` picks the named export `Cart` from this module, so that name has to stay even with a
 * default export here.
 */
export default Cart;
