/*
 * Checks the notice for products delivered separately, from the shop's answer to the opened chat.
 * One group covers the link built from a phone number and a message, another the choice of entries
 * that belong to the product on screen. The last shows the notice and follows its buttons, first
 * through the fake device's alerts and then through the browser's confirm dialog.
 */
import { translate } from '@/i18n';
import { alertsService } from '@/platform/alerts';
import { installDevice, resetDevice } from '@/test/device';

import { clickToChatLink, displayHighdimensionAlert, oversizeEntriesFor, type OversizeProduct } from '../oversize';

// Jest resolves the phone binding first; the browser's is loaded by file name.
const { binding: webAlerts } = jest.requireActual<typeof import('@/platform/alerts/binding')>('@/platform/alerts/binding.ts');

/**
 * The overrides are spread last, so a case changes one field and keeps a complete, valid entry
 * around it.
 */
const entry = (over: Partial<OversizeProduct> = {}): OversizeProduct => ({
  high_dimension: true,
  product_id: '12',
  product_name: 'Nevera',
  default_popmsg: 'Este producto se entrega aparte.',
  wa_popmsg: 'Hola, quiero coordinar la entrega',
  support_contact: '584121234567',
  ...over,
});

afterEach(() => resetDevice());

describe('the click-to-chat link', () => {
  // The phone keeps its digits alone, so '+58 412-123 45 67' becomes 584121234567, and a leading 0
  // is kept as typed. The message is percent-encoded, and nulls give an empty phone and an empty
  // text.
  it.each([
    ['584121234567', 'Hola, quiero coordinar la entrega', 'https://wa.me/584121234567?text=Hola%2C%20quiero%20coordinar%20la%20entrega'],
    ['+58 412-123 45 67', 'Hola', 'https://wa.me/584121234567?text=Hola'],
    ['(0412) 123.45.67', 'a&b=c', 'https://wa.me/04121234567?text=a%26b%3Dc'],
    ['584121234567', 'Nevera #5 + horno?', 'https://wa.me/584121234567?text=Nevera%20%235%20%2B%20horno%3F'],
    ['584121234567', 'Línea\nsegunda ñ', 'https://wa.me/584121234567?text=L%C3%ADnea%0Asegunda%20%C3%B1'],
    [null, null, 'https://wa.me/?text='],
  ])('phone %j and message %j give %s', (support_contact, wa_popmsg, link) => {
    expect(clickToChatLink({ support_contact, wa_popmsg })).toBe(link);
  });

  it('keeps the message one value, read back exactly', () => {
    // The message holds the characters that would split or cut a query string if left raw: &
    // starts a new parameter, # ends the query and + can be read as a space.
    const message = 'Hola, quiero coordinar & pagar?text=no #1 + 2';
    const link = new URL(clickToChatLink({ support_contact: '58', wa_popmsg: message }));
    expect([...link.searchParams.keys()]).toEqual(['text']);
    // The raw query is decoded by hand because searchParams would also turn a plain + into a
    // space, which would blur what the link really holds.
    expect(decodeURIComponent(link.search.slice('?text='.length))).toBe(message);
  });

  it('takes the service from the settings, without a doubled slash', () => {
    expect(clickToChatLink({ support_contact: '58', wa_popmsg: 'x' }, 'http://chat.local:4000/')).toBe('http://chat.local:4000/58?text=x');
  });
});

describe('which entries name the screen product', () => {
  const answer = (products: (OversizeProduct | null)[] | null) => ({ highdimension: [{ products, customer: null }] });

  // The screen's ID is a number and the entry's is text, and they match as text: 12 finds '12' but
  // not '012', though both are twelve as numbers. Null entries are skipped, and a missing answer,
  // list or product gives an empty result.
  it.each([
    ['the only entry', answer([entry()]), 12, ['12']],
    ['an entry that is not the first', answer([entry({ product_id: '3' }), null, entry({ product_id: '12', product_name: 'B' })]), 12, ['12']],
    ['no entry for it', answer([entry({ product_id: '3' })]), 12, []],
    ['a number-like id that is not the same text', answer([entry({ product_id: '012' })]), 12, []],
    ['an empty list', answer([]), 12, []],
    ['no products', answer(null), 12, []],
    ['no answer', undefined, 12, []],
    ['no product on screen', answer([entry()]), null, []],
  ])('%s', (_name, given, productId, ids) => {
    expect(oversizeEntriesFor(given, productId).map((p) => p.product_id)).toEqual(ids);
  });

  it('reads the first entry of the answer only', () => {
    // The matching entry sits in the second element, so finding it would mean the search had gone
    // past the first.
    const given = { highdimension: [{ products: [], customer: null }, { products: [entry()], customer: null }] };
    expect(oversizeEntriesFor(given, 12)).toEqual([]);
  });
});

describe('the oversize notice', () => {
  it('offers "Continuar", which opens the chat, and "Cancelar" as the cancel button', async () => {
    const device = installDevice();
    displayHighdimensionAlert(entry());
    expect(device.alerts.last()).toEqual({
      title: '',
      message: 'Este producto se entrega aparte.',
      buttons: [{ text: 'Continuar', onPress: expect.any(Function) }, { text: 'Cancelar', style: 'cancel' }],
    });
    device.alerts.press('Cancelar');
    // One microtask turn lets an opening started by the button run before the check.
    await Promise.resolve();
    expect(device.urlOpener.calls).toEqual([]);
    device.alerts.press('Continuar');
    await Promise.resolve();
    expect(device.urlOpener.opened).toEqual(['https://wa.me/584121234567?text=Hola%2C%20quiero%20coordinar%20la%20entrega']);
  });

  // A confirm dialog has just two fixed buttons, so the notice's own labels are written into its
  // text: OK stands for "Continuar" and opens the chat, Cancel opens nothing.
  it.each([
    [true, ['https://wa.me/584121234567?text=Hola']],
    [false, []],
  ])("in the browser, the confirm's OK = %p opens the chat: %j", async (ok, opened) => {
    const device = installDevice();
    // The global window is replaced for this test, and the old value, even if undefined, is kept
    // to be put back.
    const g = globalThis as unknown as { window?: unknown };
    const saved = g.window;
    const confirm = jest.fn(() => ok);
    g.window = { confirm, alert: jest.fn() };
    try {
      // the notice through the browser's own dialog
      alertsService.use(webAlerts);
      displayHighdimensionAlert(entry({ wa_popmsg: 'Hola' }));
      await Promise.resolve();
      expect(confirm).toHaveBeenCalledWith(
        `Este producto se entrega aparte.\n\nAceptar: ${translate('order.lbl_Continue')}\nCancelar: ${translate('order.lbl_cancel')}`,
      );
      expect(device.urlOpener.opened).toEqual(opened);
    } finally {
      // Restored in finally, so a failed expectation does not leave the stub in place for later
      // tests.
      g.window = saved;
    }
  });
});
