import es from '@/i18n/es.json';
import { isTranslationKey, translate, type TranslationKey } from '@/i18n';

/** "name" and "section.entry" for every text of the Spanish catalogue. */
const spanishKeys = Object.entries(es).flatMap(([name, value]) =>
  typeof value === 'string' ? [name] : Object.keys(value).map((entry) => `${name}.${entry}`),
);

describe('TranslationKey', () => {
  it('takes the keys of the Spanish catalogue', () => {
    const keys: TranslationKey[] = ['lbl_version', 'home.lbl_alert', 'checkout.lbl_delivery_title', 'wishlist.lbl_postal_code'];
    expect(keys.map((key) => translate(key))).toEqual(['Versión', 'Lo sentimos 😥', 'Entrega', 'Código postal']);
  });

  // Each line below must fail to compile; the run shows what such a key would have shown.
  it('rejects a mistyped key at compile time; one that slips through still shows itself', () => {
    // @ts-expect-error "alrt" for "alert"
    expect(translate('home.lbl_alrt')).toBe('home.lbl_alrt');
    // @ts-expect-error keys are case-sensitive
    expect(translate('Home.lbl_alert')).toBe('Home.lbl_alert');
    // @ts-expect-error a section is no text
    expect(translate('home')).toBe('home');
    // @ts-expect-error a text one level too deep
    expect(translate('home.lbl_alert.more')).toBe('home.lbl_alert.more');
    // @ts-expect-error any string is not a key
    expect(translate(String('home.lbl_alert'))).toBe('Lo sentimos 😥');
  });
});

describe('isTranslationKey', () => {
  it('holds for every key of the Spanish catalogue', () => {
    expect(spanishKeys).toHaveLength(258);
    expect(spanishKeys.filter((key) => !isTranslationKey(key))).toEqual([]);
  });

  it('holds for the screen-reader names kept in their own section', () => {
    expect(isTranslationKey('accessibility.lbl_back')).toBe(true);
    expect(translate('accessibility.lbl_back')).toBe('Volver');
    // @ts-expect-error a name the section does not hold
    expect(translate('accessibility.lbl_not_there')).toBe('accessibility.lbl_not_there');
  });

  it.each([
    'home.lbl_not_there',
    'Home.lbl_alert',
    'home',
    'home.lbl_alert.more',
    'lbl_version ',
    'home.',
    '.lbl_version',
    '',
    'constructor',
    'toString',
    undefined,
    null,
    42,
  ])('does not hold for %p', (value) => {
    expect(isTranslationKey(value)).toBe(false);
  });

  it('narrows a key made at run time so it can be looked up', () => {
    const fromServer: string = ['home', 'msg_error'].join('.');
    expect(isTranslationKey(fromServer) ? translate(fromServer) : fromServer).toBe('Algo salió mal, Inténtalo de nuevo.');
  });
});
