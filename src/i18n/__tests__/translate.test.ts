/*
 * Checks the Spanish and English catalogues as raw JSON, then the translate function built on
 * them. The key lists are computed once from the imported files and feed both halves: they are
 * counted and compared, and each key is also looked up. The lookups share one i18n instance, whose
 * order is Spanish, then English, then the key itself.
 */
import en from '@/i18n/en.json';
import es from '@/i18n/es.json';
import type { TranslateOptions } from 'i18n-js';

import { i18n, translate, type TranslationKey } from '@/i18n';

type Catalogue = Record<string, string | Record<string, string>>;

// Keys computed here, or strings that slipped past the type, reach the lookup as plain text.
const translateText = translate as (key: string, options?: TranslateOptions) => string;

/** Every key of a catalogue: top-level names and "section.entry". */
function keysOf(catalogue: Catalogue): string[] {
  // A text at the top gives its bare name and a section gives one key per entry, so { lbl_version:
  // "…", home: { lbl_alert: "…" } } becomes "lbl_version" and "home.lbl_alert". Only one level of
  // nesting is followed.
  return Object.entries(catalogue).flatMap(([name, value]) =>
    typeof value === 'string' ? [name] : Object.keys(value).map((entry) => `${name}.${entry}`),
  );
}

const esKeys = keysOf(es);
const enKeys = keysOf(en);
/**
 * Computed from the file, so a new Spanish wishlist entry counts as Spanish-only and changes the
 * totals below, even if English gets it too.
 */
const wishlistEsOnly = Object.keys(es.wishlist)
  .filter((entry) => entry !== 'lbl_favourites')
  .map((entry) => `wishlist.${entry}`);
const esOnly = [...wishlistEsOnly, 'checkout.lbl_delivery_title'];

describe('catalogues', () => {
  it('Spanish has 258 entries: two at the top and 32 sections', () => {
    expect(esKeys).toHaveLength(258);
    expect(Object.keys(es).slice(0, 2)).toEqual(['appName', 'lbl_version']);
    expect(Object.values(es).filter((v) => typeof v === 'object')).toHaveLength(32);
  });

  it('English has the same keys less the 15 Spanish-only ones', () => {
    // 14 wishlist entries plus the one from checkout.
    expect(esOnly).toHaveLength(15);
    expect(enKeys.sort()).toEqual(esKeys.filter((key) => !esOnly.includes(key)).sort());
    // Unsorted on purpose: the top-level names must also stand in the same order in both files.
    expect(Object.keys(en)).toEqual(Object.keys(es));
  });

  it('holds plain texts without placeholders', () => {
    const texts = [...esKeys.map((k) => translateText(k)), ...enKeys.map((k) => i18n.t(k, { locale: 'en' }))];
    // Comparing the filtered list with an empty one makes a failure print the offending texts. The
    // pattern finds the openings "%{" and "{{".
    expect(texts.filter((text) => typeof text !== 'string' || text === '' || /%\{|\{\{/.test(text))).toEqual([]);
  });
});

describe('translate', () => {
  it('speaks Spanish', () => {
    expect(i18n.locale).toBe('es');
  });

  it.each<[TranslationKey, string]>([
    ['lbl_version', 'Versión'],
    ['home.lbl_alert', 'Lo sentimos 😥'],
    ['cart.lbl_checkout', 'Finalizar compra '],
    ['products.lbl_pieces', 'Disponibilidad '],
    ['notificationmodal.msg_notify', ' Podemos notificarle cuando se cambia el estado del pedido.'],
    ['social_login.lbl_try_app_now', 'Explorar Quma App '],
    ['order.lbl_no_order_found', 'Orden no encontrada '],
    ['pre_login.lbl_enter_id_number', 'Introduzca su número de cédula '],
    ['progressbar.loading_text', 'Cargando...'],
    ['home.msg_offline', 'Estás desconectado !!!'],
    ['home.lbl_logouttext', 'Su sesión ha sido cerrada, por favor ingrese de nuevo.'],
    ['email.msg_email_valid', 'Por favor introduzca un correo electrónico válido'],
    ['pre_login.lbl_thank_you_for_registration', 'Felicidades por su nueva cuenta!'],
    ['profile.title_delete_accout', '¿Está seguro de que desea eliminar su cuenta?'],
    ['changepassword_form.submit_btn', 'cambia la contraseña'],
    ['cardDetails.lbl_noOffers', 'Insufficient offers data'],
    ['address.lbl_new_address', 'Nueva direccion'],
    ['pickup.lbl_noPickup', 'Ninguna recogida encontrado ubicación'],
    ['payment.lbl_date_placeholder', 'MM / AAAA'],
    ['NewPaymentMethods.banescoTitle', 'Banesco Panamá'],
    ['checkout.lbl_receipient_can_receive_order', '¿Recibe otra persona?'],
    ['Intro.lbl_done', 'Continuar'],
    ['wishlist.lbl_favourites', 'Mis favoritos'],
  ])('%s is %p', (key, text) => {
    // The match is exact, so the leading and trailing spaces in the table belong to the texts;
    // trimming one in the catalogue fails here.
    expect(translate(key)).toBe(text);
  });

  it('gives the account-deletion notice as seven lines, the sixth empty', () => {
    const lines = translate('profile.msg_delete_user_accout').split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe('Vas a eliminar tu cuenta, esta acción eliminará la siguiente');
    // An empty piece comes from two line breaks in a row, the blank line that sets the closing
    // note apart.
    expect(lines[5]).toBe('');
    expect(lines[6]).toBe('Nota: Si tiene un pedido activo, no puede eliminar la cuenta.');
  });

  it.each(esOnly)('finds the Spanish-only %s', (key) => {
    const [section, entry] = key.split('.') as ['wishlist' | 'checkout', string];
    // The expected text is read from the Spanish file itself, since English has no entry to fall
    // back on.
    expect(translateText(key)).toBe((es[section] as Record<string, string>)[entry]);
  });

  it('falls back to English for a key Spanish lacks', () => {
    // The probe is added to the shared instance and stays there for the later tests; the key lists
    // above come from the JSON files and do not see it.
    i18n.store({ en: { fallbackProbe: { only_en: 'Only in English' } } });
    expect(translateText('fallbackProbe.only_en')).toBe('Only in English');
  });

  it.each(['home.lbl_not_there', 'Home.lbl_alert', 'home.lbl_alert.more', 'lbl_version '])(
    'shows %p, which neither catalogue holds, as the key itself',
    (key) => {
      // Covers an unknown entry, wrong case, a path running past a text, and a trailing space,
      // which is not trimmed away.
      expect(translateText(key)).toBe(key);
    },
  );

  it.each(['home', 'wishlist'])('gives the section name %p back as text, not its record', (key) => {
    // The lookup finds a record here, so the missing-key handler does not run; translate's own
    // type check returns the key.
    expect(translateText(key)).toBe(key);
  });

  it.each([undefined, null, ''])('gives "" for the key %p', (key) => {
    // These stop at the guard before any lookup, so a screen passing an unset prop shows nothing.
    expect(translateText(key as unknown as string)).toBe('');
  });

  it('hands options to the lookup', () => {
    // Without the option this same key comes back as itself, so the default proves that the
    // options arrive and win over the missing-key handler.
    expect(translateText('home.lbl_not_there', { defaultValue: 'por defecto' })).toBe('por defecto');
  });
});
