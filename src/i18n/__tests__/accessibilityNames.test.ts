/*
 * Checks the names spoken for controls without visible text, first by comparing the two JSON
 * files, then through the lookup the app uses. The lookups need the "accessibility." prefix
 * because the i18n module adds these files as one section beside the main catalogue.
 */
import accessibilityEn from '@/i18n/accessibility/en.json';
import accessibilityEs from '@/i18n/accessibility/es.json';
import { i18n, translate, type TranslationKey } from '@/i18n';

describe('the names screen readers speak', () => {
  it('are in both languages, with the same keys', () => {
    // Sorting leaves the order within each file free. A name missing only from Spanish would raise
    // no error: the fallback would speak it in English.
    expect(Object.keys(accessibilityEn).sort()).toEqual(Object.keys(accessibilityEs).sort());
  });

  it.each<[TranslationKey, string, string]>([
    ['accessibility.lbl_tab_home', 'Inicio', 'Home'],
    ['accessibility.lbl_tab_search', 'Buscar', 'Search'],
    ['accessibility.lbl_tab_cart', 'Carrito', 'Cart'],
    ['accessibility.lbl_tab_wishlist', 'Favoritos', 'Favourites'],
    ['accessibility.lbl_tab_profile', 'Cuenta', 'Account'],
    ['accessibility.lbl_back', 'Volver', 'Back'],
    ['accessibility.lbl_show_password', 'Mostrar contraseña', 'Show password'],
    ['accessibility.lbl_hide_password', 'Ocultar contraseña', 'Hide password'],
    ['accessibility.lbl_share', 'Compartir', 'Share'],
    ['accessibility.lbl_add_favourite', 'Añadir a favoritos', 'Add to favourites'],
    ['accessibility.lbl_remove_favourite', 'Quitar de favoritos', 'Remove from favourites'],
    ['accessibility.lbl_link_copied', 'Enlace copiado', 'Link copied'],
    ['accessibility.lbl_gallery_image', 'Foto', 'Photo'],
    ['accessibility.lbl_retry', 'Reintentar', 'Try again'],
  ])('%s is %p in Spanish, %p in English', (key, es, en) => {
    expect(translate(key)).toBe(es);
    // The locale option applies to this one lookup; the app's locale stays Spanish.
    expect(i18n.t(key, { locale: 'en' })).toBe(en);
  });
});
