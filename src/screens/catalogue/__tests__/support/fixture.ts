/* A product with every part the page draws, and a sale's header: shared by the screen-wide tests. */
export const sampleProduct = {
  url: null,
  url_key: 'tv',
  id: 5,
  sku: 'TV-1',
  name: 'Televisor',
  __typename: 'ConfigurableProduct',
  additional_attributes: [{ code: 'marca', label: 'Marca', value: 'LG' }],
  short_description: { html: '<p>Corto</p>' },
  description: { html: '<p>Largo</p>' },
  stock_status: 'IN_STOCK',
  only_x_left_in_stock: 3,
  media_gallery: [{ url: 'https://img.test/tv.jpg', label: null, position: 1, disabled: false, __typename: 'ProductImage' }],
  price_range: { minimum_price: { regular_price: { value: 100 }, final_price: { value: 90 }, discount: { percent_off: 10 } } },
  special_price: null,
  configurable_options: [
    { id: 1, label: 'Talla', attribute_code: 'size', values: [{ value_index: 1, label: 'M', swatch_data: { __typename: 'TextSwatchData', value: 'M' } }] },
  ],
  variants: [{ product: { sku: 'TV-1-M', name: 'M', media_gallery: [] }, attributes: [{ code: 'size', value_index: 1 }] }],
  related_products: [{ sku: 'REL', name: 'Parecido', thumbnail: { url: 'https://img.test/rel.jpg' }, price_range: null }],
  upsell_products: [{ sku: 'ACC', name: 'Soporte', thumbnail: { url: 'https://img.test/acc.jpg', label: 'Soporte' }, price_range: null }],
};

/**
 * Used whole as the sale list's route params, so its shape must stay what that screen takes from
 * navigation. The saleType is the title the tests look for, and changing it breaks them. The
 * current time lies inside the sale: half an hour after the start and an hour and a half before
 * the end. The theme holds two colours in one comma-separated string, while themeName holds a
 * single colour.
 */
export const sampleSale = {
  id: 41,
  headerOption: {
    id: 41,
    saleType: 'Flash TV',
    theme: '#0D47A1, #1A237E',
    themeName: '#FFFFFF',
    data: { sale_start_date: '2026-12-26T10:00:00Z', sale_end_date: '2026-12-26T12:00:00Z', current_date: '2026-12-26T10:30:00Z' },
  },
};

