import Colors from '@/theme/Colors';

// the brand's green and the price pink are too light or too dark for small text on one of the palettes
export const greenText = (dark: boolean) => (dark ? Colors.Green : Colors.green_on_white);
export const priceText = (dark: boolean) => (dark ? Colors.pink_product_price_on_dark : Colors.pink_product_price);
