/*
 * Exercises the pure helpers behind the slips sheet with plain data and no rendering. The first
 * group follows pictures from `withPicture` into `slipPayload` and looks up sheet titles. The
 * second feeds cart answers to `breakdownTexts` and compares the formatted strings, then checks
 * `feeValue` and `rowShown` by themselves.
 */
import { breakdownTexts, feeValue, INITIAL_TEXTS, rowShown } from '../PriceControl/priceBreakdown';
import { slipPayload, slipTitle, withPicture } from '../slipRecords';

const jpeg = { mime: 'image/jpeg', base64: 'SlBH' };
const png = { mime: 'image/png', base64: 'UE5H' };
const webp = { mime: 'image/webp', base64: 'V0VC' };

describe('the slips payload', () => {
  it.each([
    ['zelle', undefined],
    ['banesco', undefined],
    ['hs_paypal', undefined],
    ['movil', undefined],
    ['hs_bank_transfer', 'V12345678'],
  ] as const)('%s: newest first, no ";base64" marker, a document id only for the bank transfer', (payType, documentId) => {
    // Each call puts its picture in front, so adding the jpeg and then the png holds [png, jpeg],
    // the order `image1` must keep.
    const held = withPicture(withPicture([], jpeg), png);
    // The same typed id goes in for all five methods, so the four cases expecting no `document_id`
    // show that the method decides, not the text.
    const payload = slipPayload(payType, 'cart-1', held, 'V12345678');
    expect(payload).toEqual({
      cart_id: 'cart-1',
      payment_methodCode: payType,
      image1: ['data:image/png,UE5H', 'data:image/jpeg,SlBH'],
      ...(documentId === undefined ? {} : { document_id: documentId }),
    });
  });

  it('sends an untouched document field as ""', () => {
    expect(slipPayload('hs_bank_transfer', 'c', [jpeg], '').document_id).toBe('');
  });

  it('holds two pictures at most, whatever comes', () => {
    expect(withPicture([png, jpeg], webp)).toEqual([webp, png]);
    // Three pictures are handed over directly, without `withPicture`: the payload makes its own
    // cut to two.
    expect(slipPayload('zelle', 'c', [webp, png, jpeg], '').image1).toHaveLength(2);
  });

  it("titles the sheet with the method's own title, or nothing", () => {
    const record = { customerCart: { available_payment_methods: [{ code: 'banesco', title: 'Banesco' }, { code: 'hs_paypal', title: 'PayPal' }] } };
    expect(slipTitle(record, 'hs_paypal')).toBe('PayPal');
    expect(slipTitle(record, 'zelle')).toBe('');
    expect(slipTitle(null, 'zelle')).toBe('');
  });
});

describe('the price breakdown', () => {
  // Builds a cart with decoys: the fee of 99 under another code, the second zelle entry's 50, the
  // cart-wide fee of 7 and the grand total of 1 must not turn up in any text. The `in` checks let
  // a case pass null as a real value instead of falling back to the default.
  const answer = (over: { fee?: unknown; discounts?: unknown; shipping?: unknown; code?: string } = {}) => ({
    customerCart: {
      shipping_addresses: 'shipping' in over ? over.shipping : [{ selected_shipping_method: { amount: { value: 5, currency: 'USD' } } }],
      available_payment_methods: [
        { code: 'banesco', payment_fee: [{ value: 99 }] },
        { code: over.code ?? 'zelle', payment_fee: 'fee' in over ? over.fee : [{ value: '2.50' }] },
        { code: 'zelle', payment_fee: [{ value: 50 }] },
      ],
      prices: {
        subtotal_excluding_tax: { value: 100 },
        discounts: 'discounts' in over ? over.discounts : [{ amount: { value: 10, currency: 'USD' }, label: 'X' }],
        payment_fee: { value: 7 },
        grand_total: { value: 1 },
      },
    },
  });

  it('adds S + D + (F − X) on the device: 100, 5, "2.50" and 10 give $97.50', () => {
    // 100 + 5 + (2.50 − 10) = 97.50; the fee arrives as a string and must still be added as a
    // number.
    expect(breakdownTexts(answer(), 'zelle', INITIAL_TEXTS)).toEqual({
      initial: '$100.00',
      delivery: '$5.00',
      service: '$2.50',
      promo: '$10.00',
      total: '$97.50',
    });
  });

  // Each case changes one input of the sum. Without discounts it is 100 + 5 + 2.50 = 107.50;
  // without a delivery amount, 100 + 2.50 − 10 = 92.50, the delivery text keeping its initial
  // "$0.00".
  it.each<[string, Parameters<typeof answer>[0], Partial<ReturnType<typeof breakdownTexts>>]>([
    ['no discounts (null)', { discounts: null }, { promo: '$0.00', total: '$107.50' }],
    ['no discounts (an empty list)', { discounts: [] }, { promo: '$0.00', total: '$107.50' }],
    ['an empty fee list', { fee: [] }, { service: '$0.00', total: '$95.00' }],
    ['a fee given as one record', { fee: { value: 3 } }, { service: '$3.00', total: '$98.00' }],
    ['no shipping address: the delivery text stays', { shipping: [] }, { delivery: '$0.00', total: '$92.50' }],
    ['no chosen method on the address', { shipping: [{ selected_shipping_method: null }] }, { delivery: '$0.00', total: '$92.50' }],
  ])('%s', (_case, over, expected) => {
    expect(breakdownTexts(answer(over), 'zelle', INITIAL_TEXTS)).toMatchObject(expected);
  });

  it('leaves the service and total texts when no method has the code, and everything without a cart', () => {
    const texts = breakdownTexts(answer({ code: 'movil' }), 'hs_paypal', INITIAL_TEXTS);
    expect(texts).toMatchObject({ initial: '$100.00', service: '', total: '' });
    // `toBe` asks for the very same object back, not an equal copy.
    expect(breakdownTexts({ customerCart: null }, 'zelle', texts)).toBe(texts);
  });

  it('shows a total of exactly 0 as "$0.00"', () => {
    // 10 + 0 + (0 − 10) = 0: a zero total is a real amount and must not end up as the empty text
    // of a total not yet known.
    const free = { customerCart: { available_payment_methods: [{ code: 'zelle', payment_fee: [] }], prices: { subtotal_excluding_tax: { value: 10 }, discounts: [{ amount: { value: 10 } }] } } };
    expect(breakdownTexts(free, 'zelle', INITIAL_TEXTS).total).toBe('$0.00');
  });

  // A list counts by its first record only, a lone record is read directly, and whatever gives no
  // number reads as 0.
  it.each<[unknown, number]>([
    [[{ value: 4 }, { value: 9 }], 4],
    [{ value: '1.25' }, 1.25],
    [[], 0],
    [null, 0],
    [[{ value: 'mucho' }], 0],
  ])('reads the fee %p as %p', (fee, value) => {
    expect(feeValue(fee)).toBe(value);
  });

  it('hides a row at "$0.00" but not before its amount came', () => {
    expect([rowShown('$0.00'), rowShown(''), rowShown('$2.00')]).toEqual([false, true, true]);
  });
});
