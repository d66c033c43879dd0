/*
 * Checks the pure functions that turn the shop's replies into payment rows, choose how the sheet
 * opens and build a saved card's token. Nothing is rendered here: plain records go in and the
 * returned values are compared. The cards in `CARDS` pass through `savedCards` first, so the row
 * and token cases also rest on its parsing. The opening decision is given a fixed time, which
 * keeps its results independent of the clock.
 */
import { Images } from '@/theme/Images';

import {
  brandIcon,
  brandTitle,
  decodeBase64Text,
  openingDecision,
  paymentRows,
  savedCardToken,
  savedCards,
  type PaymentRow,
} from '../paymentRecords';

/**
 * The titles differ from the codes, so a title can't be mistaken for the code it stands beside.
 */
const methodsOf = (...codes: string[]) => ({
  customerCart: { available_payment_methods: codes.map((code) => ({ code, title: `título ${code}`, payment_fee: [] })) },
});
const CARDS = savedCards({
  cardList: [
    { id: 'cG1fZGVtb192aXNhXzQyNDI=', brand: 'visa', card_number: '**** **** **** 4242' },
    { id: 'bWM=', brand: 'mastercard', card_number: '**** **** **** 4444' },
  ],
});

/**
 * Reduces each row to one word, so a case can state the order without repeating keys, titles and
 * icons.
 */
const shape = (rows: PaymentRow[]) => rows.map((r) => (r.kind === 'method' ? r.code : r.kind === 'card' ? r.card.brand : 'add'));

describe('the rows', () => {
  // Cards appear only when `stripe_payments` is among the offered codes; that code opens the card
  // rows and makes no method row itself. The other codes follow the app's own order: movil,
  // cashondelivery, zelle comes out as cashondelivery, zelle, movil.
  it.each<[string, ReturnType<typeof methodsOf>, boolean, string[]]>([
    ['cards offered: the add row and the cards first, then the methods in the app order', methodsOf('movil', 'stripe_payments', 'cashondelivery', 'zelle'), false, ['add', 'visa', 'mastercard', 'cashondelivery', 'zelle', 'movil']],
    ['every known method, whatever the backend order', methodsOf('hs_bank_transfer', 'hs_paypal', 'movil', 'banesco', 'zelle', 'cashondelivery'), false, ['cashondelivery', 'zelle', 'banesco', 'hs_paypal', 'movil', 'hs_bank_transfer']],
    ['cards not offered: no add row and no cards', methodsOf('cashondelivery', 'checkmo'), false, ['cashondelivery']],
    ['the profile: the cards only', methodsOf('stripe_payments', 'cashondelivery', 'zelle'), true, ['add', 'visa', 'mastercard']],
    ['the profile without card payment: nothing under the title', methodsOf('cashondelivery'), true, []],
  ])('%s', (_case, methods, profile, expected) => {
    expect(shape(paymentRows(methods, CARDS, profile))).toEqual(expected);
  });

  // Of the five entries one row is left: `checkmo` is unknown, null and the numeric code are
  // skipped, and the second `zelle` must not replace the first title or repeat the key.
  it('drops unknown codes, titles a row by the first method of its code and gives it its icon', () => {
    const methods = {
      customerCart: {
        available_payment_methods: [
          { code: 'checkmo', title: 'Cheque' },
          null,
          { code: 'zelle', title: 'Zelle' },
          { code: 'zelle', title: 'Zelle otra vez' },
          { code: 7, title: 'raro' },
        ],
      },
    };
    const rows = paymentRows(methods, [], false);
    expect(rows).toEqual([{ kind: 'method', key: 'zelle', code: 'zelle', title: 'Zelle', icon: Images.ic_zelle }]);
  });

  // The cards are passed in every case, yet no row comes out: without a readable method list, card
  // payment doesn't count as offered.
  it.each([null, {}, { customerCart: null }, { customerCart: { available_payment_methods: 'x' } }])('gives no rows without a methods record (%p)', (methods) => {
    expect(paymentRows(methods, CARDS, false)).toEqual([]);
  });

  it('reads odd card fields as empty and skips null cards', () => {
    // `card` holds the record as received and is taken out here, so only the parsed fields are
    // compared.
    expect(savedCards({ cardList: [null, { id: 5, brand: null, card_number: 'x' }] }).map(({ card: _card, ...c }) => c)).toEqual([
      { id: '', brand: '', card_number: 'x' },
    ]);
    expect(savedCards({ cardList: null })).toEqual([]);
  });

  it('shows the brand by icon and in capitals', () => {
    expect(brandIcon('amex')).toBe(Images.ic_amex);
    // A brand without an icon of its own falls back to the general card picture.
    expect(brandIcon('discover')).toBe(Images.ic_Card);
    expect(brandTitle('american express')).toBe('American Express');
  });
});

describe('the opening decision', () => {
  const NOW = Date.UTC(2026, 0, 10, 12, 0);
  // The sheet writes an expiry 30 minutes ahead. With 29 minutes ago it lies one minute after
  // `NOW`, with 31 one minute before it.
  const written = (minutesAgo: number) => NOW - minutesAgo * 60_000 + 30 * 60_000;

  // The order of the checks shows here: a forced or never filled cache gives `cartCopy` even
  // within its time. A missing expiry counts as current, but one that can't be read counts as
  // expired.
  it.each<[string, Parameters<typeof openingDecision>[0], ReturnType<typeof openingDecision>]>([
    ['written 29 minutes ago', { isUpdated: true, isNeedtoUpdateDATA: false, expTime: written(29) }, 'current'],
    ['written 31 minutes ago', { isUpdated: true, isNeedtoUpdateDATA: false, expTime: written(31) }, 'expired'],
    ['forced within its time', { isUpdated: true, isNeedtoUpdateDATA: true, expTime: written(5) }, 'cartCopy'],
    ['never filled', { isUpdated: false, isNeedtoUpdateDATA: false, expTime: written(5) }, 'cartCopy'],
    ['forced without an expiry (the cart screen mark)', { isNeedtoUpdateDATA: true }, 'cartCopy'],
    ['current without an expiry', { isUpdated: true, isNeedtoUpdateDATA: false }, 'current'],
    ['an expiry written as a date text, passed', { isUpdated: true, expTime: new Date(NOW - 1000).toISOString() }, 'expired'],
    ['an expiry that cannot be read', { isUpdated: true, expTime: 'soon' }, 'expired'],
  ])('%s', (_case, slice, expected) => {
    expect(openingDecision(slice, NOW)).toBe(expected);
  });
});

describe('the saved-card token', () => {
  it('joins the decoded id, the brand and the number without asterisks, keeping the spaces', () => {
    // Removing the asterisks from "**** **** **** 4242" leaves the three spaces between the
    // groups, hence the gap before 4242.
    expect(savedCardToken(CARDS[0]!)).toBe('pm_demo_visa_4242:visa:   4242');
  });

  it('drops all 21 characters and keeps every other, hyphens and spaces included', () => {
    // The first part holds the 21 dropped characters, the second those that stay. The colons in
    // the expected text are the joints between the parts, since a colon inside the number is
    // dropped.
    const number = `&/\\#,+()$~%.'":*?<>{}` + ' 12-3_4!@;=|';
    expect(savedCardToken({ id: 'YQ==', brand: 'Visa X', card_number: number })).toBe('a:Visa X: 12-3_4!@;=|');
  });

  // Valid letters alone aren't enough: "abc" has the wrong length, and the bytes of "////" are not
  // UTF-8 text.
  it.each(['pm_demo_visa', 'cG1fZGVtb192aXNh XzQyNDI=', 'abc', '', '////'])('gives nothing for an id that is not Base64 text (%p)', (id) => {
    expect(savedCardToken({ id, brand: 'visa', card_number: '4242' })).toBeNull();
  });

  // "ñ" takes two bytes in UTF-8, so decoding byte by byte into characters would give three
  // characters instead of two.
  it('decodes UTF-8 text', () => {
    expect(decodeBase64Text('w7Fh')).toBe('ña');
  });
});
