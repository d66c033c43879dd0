import Colors from '@/theme/Colors';

// the brand's green and the price pink are too light or too dark for small text on one of the palettes
const GREEN_ON_WHITE = '#0B7A3B';
const PRICE_ON_DARK = '#FF6B9A';

export const greenText = (dark: boolean) => (dark ? Colors.Green : GREEN_ON_WHITE);
export const priceText = (dark: boolean) => (dark ? PRICE_ON_DARK : Colors.pink_product_price);
