/*
 * Builds the demo catalog: a flat list of categories linked by parentId, the products that point
 * to them by category id, and the tables that give attribute codes their labels, options and
 * ranges. Products hold option values such as '101', which the option tables turn into a label and
 * swatch. Nothing here uses chance or the clock, so each call yields the same records, with ids
 * and positions that follow the order of the add calls. Inserting a product in the middle
 * therefore shifts the id and position of each later one.
 */
import type { CategoryRecord, ProductRecord } from '../types';

/**
 * Shared by the option table, the filter of category 111 and the Smart TV grid, which picks by
 * index. Changing the number of entries means changing the i % 3 there too; a shorter list would
 * make the lookup undefined.
 */
const BRANDS = [
  { label: 'Samsung', value: '101' },
  { label: 'LG', value: '102' },
  { label: 'Sony', value: '103' },
];
/**
 * The grid picks from this with i % 2, as it does from SIZES and MATERIALS, so it uses just the
 * first two entries of each.
 */
const COLORS = [
  { label: 'Negro', value: '201', hex: '#000000' },
  { label: 'Plata', value: '202', hex: '#C0C0C0' },
];
const SIZES = [
  { label: '55', value: '301' },
  { label: '65', value: '302' },
];
const PATTERNS = [{ label: 'Liso', value: '401' }];
/**
 * Products store these words themselves in attrs.material, unlike brand or colour, which store an
 * option value; that is why material has no entry in attributeOptions.
 */
const MATERIALS = ['Aluminio', 'Plástico'];

/**
 * The value joins an option to a product: attrs.color '201' reads as Negro with swatch #000000.
 * swatchType and swatch go in pairs: '1' with a hex colour, '0' with the label text, '2' with an
 * image file name, and null with null.
 */
export const attributeOptions = {
  brand: BRANDS.map((b) => ({ label: b.label, value: b.value, swatchType: null as string | null, swatch: null as string | null })),
  color: COLORS.map((c) => ({ label: c.label, value: c.value, swatchType: '1', swatch: c.hex })),
  size: SIZES.map((s) => ({ label: s.label, value: s.value, swatchType: '0', swatch: s.label })),
  pattern: PATTERNS.map((p) => ({ label: p.label, value: p.value, swatchType: '2', swatch: 'pattern.png' })),
  warranty: [{ label: '1 año', value: '501', swatchType: null, swatch: null }],
};

/**
 * Keyed by attribute code. Each code in attributeOptions and rangeBuckets has its label here, so a
 * new attribute needs an entry in this table as well.
 */
export const attributeLabels: Record<string, string> = {
  category_id: 'Categoría',
  price: 'Precio',
  brand: 'Marca',
  color: 'Color',
  size: 'Tamaño',
  pattern: 'Patrón',
  screen_size: 'Tamaño de pantalla',
  material: 'Material',
  peso: 'Peso (kg)',
  warranty: 'Garantía',
};

/**
 * Each pair is a lower and an upper bound, with null for no upper limit. A bucket starts where the
 * one before it ends, so a value such as screen_size 43 touches two of them; the table doesn't
 * settle which one counts it.
 */
export const rangeBuckets: Record<string, [number, number | null][]> = {
  price: [
    [0, 300],
    [300, 600],
    [600, null],
  ],
  screen_size: [
    [32, 43],
    [43, 55],
    [55, null],
  ],
  peso: [
    [0, 5],
    [5, 10],
    [10, null],
  ],
};

/**
 * Parents come before their children, and parentId is the only link between them. Sale times are
 * offsets in minutes: category 44 ends at 120 * 60 = 7200, which is five days. Category 43 has
 * both offsets below zero and 42 both above, while 413 starts at 30 although its parent 41 starts
 * at -30. Categories 50 and 95 get no product from seedProducts.
 */
export function seedCategories(): CategoryRecord[] {
  // backgroundCss is a comma-separated text of varying length: two colours here, one for category
  // 45, and three without spaces for 46.
  const saleColors = '#1B5E20, #A5D6A7';
  return [
    { id: 2, name: 'Categoría raíz', parentId: null, includeInMenu: 1, icon: null },
    { id: 10, name: 'Electrónica', parentId: 2, includeInMenu: 1, icon: 'cat-electronica', keywords: [] },
    { id: 11, name: 'Televisores', parentId: 10, includeInMenu: 1, icon: 'cat-televisores', keywords: ['tv', 'tele'] },
    {
      id: 111,
      name: 'Smart TV',
      parentId: 11,
      includeInMenu: 1,
      icon: 'cat-smarttv',
      primaryFilter: [{ attribute_code: 'brand', attribute_type: 'select', options: BRANDS }],
    },
    { id: 112, name: 'Televisión', parentId: 11, includeInMenu: 1, icon: 'cat-television' },
    { id: 12, name: 'Audio', parentId: 10, includeInMenu: 0, icon: 'cat-audio' },
    { id: 20, name: 'Hogar', parentId: 2, includeInMenu: 1, icon: null },
    { id: 30, name: 'Cocina', parentId: 2, includeInMenu: 1, icon: 'cat-cocina' },
    { id: 40, name: 'Ofertas', parentId: 2, includeInMenu: 0, icon: 'cat-ofertas' },
    {
      id: 41, name: 'Flash TV', parentId: 40, includeInMenu: 1, icon: 'sale-41', textColor: '#FFFFFF',
      saleStartOffsetMin: -30, saleEndOffsetMin: 90, bigBanner: 'banner-41', backgroundCss: saleColors,
    },
    {
      id: 411, name: 'Flash TV Samsung', parentId: 41, includeInMenu: 1, icon: 'sale-411', textColor: '#FFFFFF',
      saleStartOffsetMin: -30, saleEndOffsetMin: 90, bigBanner: 'banner-411', backgroundCss: '#0D47A1, #90CAF9',
    },
    {
      id: 412, name: 'Flash TV LG', parentId: 41, includeInMenu: 1, icon: 'sale-412', textColor: '#FFFFFF',
      saleStartOffsetMin: -10, saleEndOffsetMin: 120, bigBanner: 'banner-412', backgroundCss: '#B71C1C, #EF9A9A',
    },
    {
      id: 413, name: 'Flash TV Sony', parentId: 41, includeInMenu: 1, icon: 'sale-413', textColor: '#000000',
      saleStartOffsetMin: 30, saleEndOffsetMin: 240, bigBanner: 'banner-413', backgroundCss: '#F57F17, #FFF59D',
    },
    {
      id: 42, name: 'Próxima oferta', parentId: 40, includeInMenu: 1, icon: 'sale-42', textColor: '#FFFFFF',
      saleStartOffsetMin: 60, saleEndOffsetMin: 240, bigBanner: 'banner-42', backgroundCss: '#4A148C, #CE93D8',
    },
    {
      id: 43, name: 'Oferta terminada', parentId: 40, includeInMenu: 1, icon: 'sale-43', textColor: '#FFFFFF',
      saleStartOffsetMin: -240, saleEndOffsetMin: -60, bigBanner: 'banner-43', backgroundCss: '#263238, #90A4AE',
    },
    {
      id: 44, name: 'Cinco días', parentId: 40, includeInMenu: 1, icon: 'sale-44', textColor: '#FFFFFF',
      saleStartOffsetMin: 0, saleEndOffsetMin: 120 * 60, bigBanner: 'banner-44', backgroundCss: '#006064, #80DEEA',
    },
    {
      id: 45, name: 'Hot', parentId: 40, includeInMenu: 1, icon: 'sale-45', textColor: '#FFFFFF',
      saleStartOffsetMin: -60, saleEndOffsetMin: 180, bigBanner: 'banner-45', backgroundCss: '#FF0000',
    },
    {
      id: 46, name: 'Grandes descuentos de temporada', parentId: 40, includeInMenu: 1, icon: 'sale-46', textColor: '#FFFFFF',
      saleStartOffsetMin: -120, saleEndOffsetMin: 300, bigBanner: 'banner-46', backgroundCss: '#111111,#222222,#333333',
    },
    { id: 50, name: 'Vacía', parentId: 2, includeInMenu: 1, icon: 'cat-vacia' },
    { id: 60, name: 'Ropa', parentId: 2, includeInMenu: 1, icon: 'cat-ropa', primaryFilter: [] },
    { id: 70, name: 'Accesorios de hogar y jardín', parentId: 2, includeInMenu: 1, icon: 'cat-jardin' },
    // Home sections read these; hidden from the menu.
    { id: 91, name: 'Lo más vendido', parentId: 2, includeInMenu: 0, icon: null, additionalName: 'Los favoritos de la semana', backgroundCss: '#FFF3E0, #FFE0B2' },
    { id: 92, name: 'Producto destacado', parentId: 2, includeInMenu: 0, icon: null },
    { id: 93, name: 'Novedades', parentId: 2, includeInMenu: 0, icon: null },
    { id: 94, name: 'Para tu casa', parentId: 2, includeInMenu: 0, icon: null },
    { id: 95, name: 'Próximamente', parentId: 2, includeInMenu: 0, icon: null },
  ];
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * What a seed must give; everything else is optional because add fills it in. regular is required
 * since final falls back to it.
 */
interface Draft extends Partial<ProductRecord> {
  sku: string;
  name: string;
  regular: number;
}

/**
 * Rounds to cents, so a discount such as 347 * 0.85 is stored as 294.95 without a floating-point
 * tail.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Names pictures from the lower-cased text it is given: gallery('TV-LG-43', 2) yields tv-lg-43-1
 * and tv-lg-43-2 at positions 1 and 2. A count of 0 would give an empty list.
 */
function gallery(sku: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    image: `${sku.toLowerCase()}-${i + 1}`,
    label: `Foto ${i + 1}`,
    position: i + 1,
    disabled: false as boolean | null,
  }));
}

/**
 * Fills one list through add, then makes two late category changes and a closing pass over the
 * whole list. The list and the id counter are local, so each call starts again at 1001 and shares
 * no product record with an earlier call.
 */
export function seedProducts(): ProductRecord[] {
  const list: ProductRecord[] = [];
  let nextId = 1001;
  // Lays the draft over a set of defaults, appends the record and returns it, so that callers can
  // go on to build variants from it. Since the draft is spread after the defaults, a key given as
  // undefined would wipe out its default.
  const add = (d: Draft): ProductRecord => {
    // Undefined and null differ here: a missing image becomes the lower-cased sku, while an
    // explicit null stays null and leaves the default gallery empty. The result is written again
    // after the spread so that it wins over the draft.
    const image = d.image === undefined ? d.sku.toLowerCase() : d.image;
    const p: ProductRecord = {
      id: nextId++,
      categories: [],
      position: list.length + 1,
      final: d.regular,
      specialPrice: null,
      stockStatus: 'IN_STOCK',
      onlyXLeft: null,
      gallery: image ? gallery(d.sku, 2) : [],
      shortHtml: `<p>${d.name}.</p>`,
      descriptionHtml: `<p>${d.name}: producto de demostración.</p>`,
      attrs: {},
      additional: [],
      related: [],
      upsell: [],
      visible: true,
      inWarehouse: true,
      stores: ['CCS-01', 'CCS-02', 'VAL-01', 'MCB-01', 'BOG-01', 'SINCOORD-01'],
      ...d,
      image,
    };
    list.push(p);
    return p;
  };

  // The full product page.
  add({
    sku: 'TV-SAM-55',
    name: 'Televisor Samsung 55" Crystal UHD',
    regular: 599.99,
    final: 499.99,
    specialPrice: 499.99,
    categories: [111, 11, 12],
    thumbnailLabel: 'Televisor Samsung 55"',
    attrs: { brand: '101', color: '201', size: '301', pattern: '401', screen_size: 55, material: 'Aluminio', peso: 14.5, warranty: '501' },
    additional: [
      { code: 'resolucion', label: 'Resolución', value: '3840 x 2160' },
      { code: 'hdmi', label: 'Puertos HDMI', value: '3' },
      { code: 'garantia', label: 'Garantía', value: '1 año' },
    ],
    shortHtml:
      '<p>Televisor inteligente con resolución 4K, procesador Crystal y sonido envolvente. Incluye control remoto y base de mesa.</p>',
    descriptionHtml:
      '<h3>Imagen Crystal UHD</h3><p>Disfrute de colores nítidos y detalles claros en cada escena gracias al procesador Crystal 4K. ' +
      'El modo juego reduce el retardo de entrada y el sonido Object Tracking Sound Lite sigue la acción en la pantalla.</p>' +
      '<ul><li>Pantalla de 55 pulgadas</li><li>HDR10+</li><li>Wi-Fi y Bluetooth</li><li>Tres puertos HDMI y dos USB</li></ul>' +
      '<p>Compatible con asistentes de voz y con la aplicación SmartThings para controlar otros equipos del hogar.</p>',
    gallery: [
      { image: 'tv-sam-55-3', label: 'Vista lateral', position: 3, disabled: null },
      { image: 'tv-sam-55-1', label: 'Vista frontal', position: 1, disabled: false },
      { image: 'tv-sam-55-2', label: 'Vista trasera', position: 2, disabled: false },
      { image: 'tv-sam-55-4', label: 'Foto retirada', position: 4, disabled: true },
    ],
    related: ['SOPORTE-TV', 'CABLE-HDMI'],
    upsell: ['TV-LG-43', 'TV-SONY-65', 'TV-SIN-FOTO'],
  });
  // The empty shortHtml is kept, since the spread replaces the default even with an empty text.
  // Without a final price the product sells at its regular 329.99.
  add({
    sku: 'TV-LG-43', name: 'Televisor LG 43" Full HD', regular: 329.99, onlyXLeft: 3, categories: [111, 11],
    shortHtml: '', attrs: { brand: '102', color: '202', size: '301', screen_size: 43, material: 'Plástico', peso: 8 },
    thumbnailLabel: 'Televisor LG 43"',
  });
  // A lower final price doesn't fill specialPrice: it stays null here, and code that detects a
  // discount from this record has to compare 1299 with 1499.
  add({
    sku: 'TV-SONY-65', name: 'Televisor Sony 65" OLED', regular: 1499, final: 1299, categories: [111, 11],
    attrs: { brand: '103', color: '201', size: '302', screen_size: 65, material: 'Aluminio', peso: 22 }, thumbnailLabel: 'Sony OLED 65"',
  });
  // The explicit null gives a product with neither a main image nor gallery pictures.
  add({ sku: 'TV-SIN-FOTO', name: 'Televisor básico 32"', regular: 159.99, image: null, categories: [112, 11], attrs: { screen_size: 32 } });
  // stock and stockStatus are set separately, and add derives neither from the other, so a
  // sold-out seed has to state both.
  add({ sku: 'SOPORTE-TV', name: 'Soporte de pared para TV', regular: 39.99, stockStatus: 'OUT_OF_STOCK', categories: [12], thumbnailLabel: 'Soporte de pared', stock: 0 });
  add({ sku: 'CABLE-HDMI', name: 'Cable HDMI 2.1 de 2 m', regular: 19.99, final: 14.99, categories: [12], thumbnailLabel: 'Cable HDMI 2 m' });
  // onlyXLeft is 0 while stockStatus keeps its IN_STOCK default, so zero here is a value of its
  // own, distinct from the usual null.
  add({ sku: 'ZERO-LEFT', name: 'Barra de sonido compacta', regular: 129.99, onlyXLeft: 0, categories: [12] });
  add({ sku: 'OOS-001', name: 'Audífonos inalámbricos', regular: 89.99, stockStatus: 'OUT_OF_STOCK', stock: 0, categories: [12] });
  // A regular price of 0 carries over to final, so code reading prices must not take 0 for a
  // missing one.
  add({ sku: 'PRICE-ZERO', name: 'Muestra gratis de limpiador de pantallas', regular: 0, categories: [12] });
  // The product is IN_STOCK by default although it carries an error; only addError sets it apart.
  add({
    sku: 'LIMIT-01', name: 'Consola de videojuegos edición limitada', regular: 499.99, categories: [10],
    addError: { code: 'INSUFFICIENT_STOCK', message: 'La cantidad solicitada no está disponible' },
  });
  // stock has no default, so it is undefined on records that don't give it, unlike the 2 here.
  add({ sku: 'STOCK-2', name: 'Parlante Bluetooth portátil', regular: 45, stock: 2, categories: [12, 20] });
  add({ sku: 'CHICLE-01', name: 'Pilas AA (paquete de 4)', regular: 4.5, categories: [20] });
  add({
    sku: 'NEVERA-500', name: 'Nevera No Frost 500 L', regular: 1199, final: 1099, categories: [20, 30], inWarehouse: false,
    oversize: {
      default_popmsg: 'Este producto es de gran tamaño; coordine la entrega con nuestro equipo.',
      wa_popmsg: 'Hola, quiero coordinar la entrega de mi Nevera No Frost 500 L',
      support_contact: '584121234567',
    },
    attrs: { peso: 85 },
  });
  // Large like the fridge before it, but with inWarehouse left at true, so oversize and warehouse
  // stock vary independently.
  add({
    sku: 'LAVADORA-XL', name: 'Lavadora de carga superior 22 kg', regular: 899, categories: [20],
    oversize: {
      default_popmsg: 'Este producto es de gran tamaño; coordine la entrega con nuestro equipo.',
      wa_popmsg: 'Hola, quiero coordinar la entrega de mi Lavadora de carga superior 22 kg',
      support_contact: '584121234567',
    },
    attrs: { peso: 60 },
  });
  // The two delivery extremes: this one is out of the warehouse but keeps the six default stores,
  // and the next is in the warehouse with an empty store list.
  add({ sku: 'SOLO-TIENDA', name: 'Lámpara de pie (retiro en tienda)', regular: 59.99, categories: [20], inWarehouse: false });
  add({ sku: 'SOLO-ALMACEN', name: 'Colchón matrimonial (solo envío)', regular: 349.99, categories: [20], stores: [] });
  add({
    sku: 'XSS-01', name: 'Producto con descripción insegura', regular: 9.99, categories: [70],
    descriptionHtml: '<p>Texto</p><script>alert("x")</script><img src="x" onerror="alert(1)">',
  });
  // Kitchen: names never mention the category, so a search finds only the category.
  const kitchen = ['Licuadora de vaso', 'Cafetera de goteo', 'Tostadora doble', 'Batidora de mano', 'Freidora de aire', 'Olla de presión'];
  // Every second item is 5 cheaper than its regular price: at i = 1 the Cafetera has regular 40,
  // final 35, material Acero and peso 2, while at i = 0 the Licuadora stays at 30. The categories
  // array is created anew in each round, so a later push to one product doesn't reach the others.
  kitchen.forEach((name, i) =>
    add({ sku: `COC-${i + 1}`, name, regular: 30 + i * 10, final: i % 2 ? 25 + i * 10 : 30 + i * 10, categories: [30, 94], attrs: { material: i % 2 ? 'Acero' : 'Plástico', peso: 1 + i } }),
  );
  // Together with the six kitchen items these fill category 94 with nine products.
  ['Juego de sábanas', 'Almohada viscoelástica', 'Cortina opaca'].forEach((name, i) =>
    add({ sku: `HOG-${i + 1}`, name, regular: 20 + i * 5, categories: [20, 94] }),
  );
  ['Manguera de jardín 15 m', 'Set de macetas'].forEach((name, i) => add({ sku: `JAR-${i + 1}`, name, regular: 15 + i * 5, categories: [70] }));

  // Configurable products.
  const shirt = add({
    sku: 'CAMISETA-01', name: 'Camiseta básica de algodón', regular: 19.99, final: 15.99, categories: [60, 93],
    configurable: {
      options: [
        {
          id: 1, attributeId: 93, code: 'color', label: 'Color', position: 0,
          values: [
            { value_index: 1, label: 'Negro', swatch: { type: 'ColorSwatchData', value: '#000000' } },
            { value_index: 2, label: 'Blanco', swatch: { type: 'ColorSwatchData', value: '#FFFFFF' } },
          ],
        },
        {
          id: 2, attributeId: 144, code: 'size', label: 'Talla', position: 1,
          values: [
            { value_index: 10, label: 'S', swatch: { type: 'TextSwatchData', value: 'S' } },
            { value_index: 11, label: 'M', swatch: { type: 'TextSwatchData', value: 'M' } },
            { value_index: 12, label: 'L', swatch: { type: 'TextSwatchData', value: 'L' } },
          ],
        },
      ],
      variants: [
        { sku: 'CAMISETA-01-NEG-S', values: { color: 1, size: 10 } },
        { sku: 'CAMISETA-01-NEG-M', values: { color: 1, size: 11 } },
        { sku: 'CAMISETA-01-BLA-S', values: { color: 2, size: 10 } },
        { sku: 'CAMISETA-01-BLA-L', values: { color: 2, size: 12 } },
      ],
    },
  });
  // Colours have their own value_index range here, 3 and 4, while sizes reuse 10 to 12 from the
  // shirt. Five of the six combinations exist; Azul in S is absent, so a picker can't assume that
  // every pair has a variant.
  const hoodie = add({
    sku: 'SUDADERA-01', name: 'Sudadera con capucha', regular: 39.99, categories: [60, 93],
    configurable: {
      options: [
        {
          id: 3, attributeId: 93, code: 'color', label: 'Color', position: 0,
          values: [
            { value_index: 3, label: 'Rojo', swatch: { type: 'ColorSwatchData', value: '#FF0000' } },
            { value_index: 4, label: 'Azul', swatch: { type: 'ColorSwatchData', value: '#0000FF' } },
          ],
        },
        {
          id: 4, attributeId: 144, code: 'size', label: 'Talla', position: 1,
          values: [
            { value_index: 10, label: 'S', swatch: { type: 'TextSwatchData', value: 'S' } },
            { value_index: 11, label: 'M', swatch: { type: 'TextSwatchData', value: 'M' } },
            { value_index: 12, label: 'L', swatch: { type: 'TextSwatchData', value: 'L' } },
          ],
        },
      ],
      variants: [
        { sku: 'SUDADERA-01-ROJ-S', values: { color: 3, size: 10 } },
        { sku: 'SUDADERA-01-ROJ-M', values: { color: 3, size: 11 } },
        { sku: 'SUDADERA-01-AZU-M', values: { color: 4, size: 11 } },
        { sku: 'SUDADERA-01-AZU-L', values: { color: 4, size: 12 } },
        { sku: 'SUDADERA-01-ROJ-L', values: { color: 3, size: 12 } },
      ],
    },
  });
  // each variant is a product record of its own, hidden from lists
  function addVariants(parent: ProductRecord) {
    // The assertion makes configurable a precondition: a parent without it would throw here.
    const opts = parent.configurable!.options;
    parent.configurable!.variants.forEach((v, i) => {
      // Looks up one label per option, in option order: color 1 and size 10 on the shirt give
      // "Negro / S". With no options the result is an empty text, and the trim below removes the
      // space left after the parent's name.
      const labels = opts.map((o) => o.values.find((x) => x.value_index === v.values[o.code])?.label ?? '').join(' / ');
      // Every second variant costs 2 more on both prices, so the shirt's second one has regular
      // 21.99 and the amount saved stays the same. Prices are read from the parent's finished
      // record, where final is already filled in. The link back to the parent is parentSku.
      add({
        sku: v.sku, name: `${parent.name} ${labels}`.trim(), regular: parent.regular + (i % 2) * 2, final: parent.final + (i % 2) * 2,
        visible: false, parentSku: parent.sku, categories: [], gallery: gallery(v.sku, 3),
      });
    });
  }
  // Both parents are already in the list, so the shirt's four variants follow them and then the
  // hoodie's five.
  for (const parent of [shirt, hoodie]) addVariants(parent);

  // Smart TV grid: 420 products spread over brands, colours and sizes.
  for (let i = 1; i <= 420; i++) {
    // The remainder gives 140 products per brand; i = 1 is LG, 2 is Sony and 3 is Samsung.
    const brand = BRANDS[i % 3];
    // 37 and 900 share no factor, so the 420 prices are all different whole numbers between 199
    // and 1098: i = 1 gives 236, and i = 25 wraps round to 224.
    const regular = round2(199 + ((i * 37) % 900));
    // A quarter of the grid, 105 products, is 15 % off; the first is i = 4, from 347 to 294.95.
    const discounted = i % 4 === 0;
    // The remainders are linked: i % 6 fixes the screen size and with it brand, colour, size and
    // material. Samsung thus occurs only with 32 and 55 inches, and some filter combinations find
    // nothing in the grid. Padding the sku to three digits makes text order equal number order.
    // Twelve pictures are shared by all.
    add({
      sku: `STV-${String(i).padStart(3, '0')}`,
      name: `Smart TV ${brand.label} modelo ${ALPHABET[i % 26]}${i}`,
      regular,
      final: discounted ? round2(regular * 0.85) : regular,
      categories: [111],
      image: `stv-${i % 12}`,
      gallery: gallery(`stv-${i % 12}`, 1),
      attrs: {
        brand: brand.value,
        color: COLORS[i % 2].value,
        size: SIZES[i % 2].value,
        pattern: '401',
        screen_size: [32, 43, 50, 55, 65, 75][i % 6],
        material: MATERIALS[i % 2],
        peso: 5 + (i % 20),
      },
    });
  }
  // Sale lists: 45 in the running sale, names spread A–Z.
  for (let i = 0; i < 45; i++) {
    // Regular prices climb in steps of 11, from 250 to 734.
    const regular = round2(250 + i * 11);
    // Stepping by 7 through 26 letters meets each initial once before repeating, so list order
    // isn't alphabetical: i = 1 is "Hb Televisor en oferta 2". The same i % 3 picks the child sale
    // and the discount, so category 411 gets all the 30 % offers and 412 and 413 the 20 % ones,
    // with 15 products each. The parent 41 is listed explicitly beside the child.
    add({
      sku: `FLASH-${String(i + 1).padStart(2, '0')}`,
      name: `${ALPHABET[(i * 7) % 26]}${ALPHABET[i % 26].toLowerCase()} Televisor en oferta ${i + 1}`,
      regular,
      final: round2(regular * (i % 3 === 0 ? 0.7 : 0.8)),
      categories: [41, [411, 412, 413][i % 3], 46],
      image: `flash-${i % 9}`,
      gallery: gallery(`flash-${i % 9}`, 1),
    });
  }
  // A flat 20 off, so the percentage shrinks from 20 % at 100 to about 13 % at 150. These six are
  // also the whole content of category 45.
  for (let i = 0; i < 6; i++) add({ sku: `PROX-${i + 1}`, name: `Oferta próxima ${i + 1}`, regular: 100 + i * 10, final: 80 + i * 10, categories: [42, 45] });
  for (let i = 0; i < 5; i++) add({ sku: `FIN-${i + 1}`, name: `Oferta terminada ${i + 1}`, regular: 60 + i * 5, final: 50 + i * 5, categories: [43] });

  // Home section 1: 12 products including 0 %, 15 %, 30 % and a zero final price.
  const home1: [number, number][] = [
    [100, 100], [100, 85], [100, 70], [100, 0], [80, 80], [90, 76.5], [120, 84], [60, 60], [75, 63.75], [50, 35], [40, 40], [30, 25.5],
  ];
  // The position given here lasts only until the closing pass, which turns DEST-01's 1 into 516;
  // the order among the twelve stays the same.
  home1.forEach(([regular, final], i) =>
    add({ sku: `DEST-${String(i + 1).padStart(2, '0')}`, name: `Destacado ${i + 1}`, regular, final, categories: [91], position: i + 1 }),
  );
  add({ sku: 'UNICO-01', name: 'Producto destacado único', regular: 249.99, final: 199.99, categories: [92] });

  // Configurable products the app must draw without option tiles: no variants, and a variant without attributes.
  // Seeded last and in no category, so no earlier id, position or list count moves.
  add({
    sku: 'CONF-SIN-VARIANTES', name: 'Gorra sin variantes', regular: 12.99,
    configurable: {
      options: [
        {
          id: 5, attributeId: 93, code: 'color', label: 'Color', position: 0,
          values: [{ value_index: 1, label: 'Negro', swatch: { type: 'ColorSwatchData', value: '#000000' } }],
        },
      ],
      variants: [],
    },
  });
  // With no options and an empty values object, the label lookup yields nothing and the variant
  // takes the plain name "Bolso de tela".
  const bareParent = add({
    sku: 'CONF-SIN-ATRIBUTOS', name: 'Bolso de tela', regular: 24.99,
    configurable: { options: [], variants: [{ sku: 'CONF-SIN-ATRIBUTOS-V1', values: {} }] },
  });
  // Needs the record returned by add, and so runs after it; the single variant becomes the last
  // product, number 531.
  addVariants(bareParent);
  // Joining the category afterwards leaves both products at their early place in the list, ahead
  // of the shirt and hoodie that also belong to 93. The assertions rely on these skus: renaming
  // one without the other makes this throw.
  list.find((p) => p.sku === 'COC-1')!.categories.push(93);
  list.find((p) => p.sku === 'TV-SIN-FOTO')!.categories.push(93);

  // Positions per list: the order of seeding.
  list.forEach((p, i) => {
    // Replaces whatever position a seed had, so positions run from 1 without gaps and each id
    // equals 1000 plus the position.
    p.position = i + 1;
    // Keeps the rule that a product sold at its regular price has no special price, even if its
    // seed gave one.
    if (p.final === p.regular) p.specialPrice = null;
  });
  return list;
}
