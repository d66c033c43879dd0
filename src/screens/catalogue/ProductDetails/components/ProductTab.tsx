/*
 * Lays out the product tab from top to bottom and passes each press up to the caller. It holds no
 * state: the collapsed flag and the selected variant come in as props, and the toggle and the
 * tiles only ask for a change. The lists of accessories and similar products are read from the
 * product itself, while the html, stock and options come in already worked out.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConfigurableOption, ConfigurableVariant, ProductDetailItem } from '@/api/types';
import { translate } from '@/i18n';
import Colors from '@/theme/Colors';
import { FontFamily } from '@/theme/fonts';
import { Images } from '@/theme/Images';
import { useAppTheme } from '@/theme/AppContext';

import type { StockText } from '../stock';
import type { OptionValue } from '../variants';
import { Accessories } from './Accessories';
import { Description } from './Description';
import { OptionTiles } from './OptionTiles';
import { SimilarProducts } from './SimilarProducts';

export interface ProductTabProps {
  product: ProductDetailItem;
  /**
   * Goes to Description together with the collapsed flag, which decides there how it is shown.
   */
  html: string;
  /** The toggle shows only with a short description. */
  hasShort: boolean;
  /**
   * A null count hides the pieces altogether, while a count of 0 is still shown, because the check
   * is against null and not for truth.
   */
  stock: StockText;
  accent: string;
  /**
   * Drives both the description and the toggle's label, arrow and aria-expanded, so they cannot
   * disagree. Without a short description there is no toggle, and the caller's value stands.
   */
  collapsed: boolean;
  onToggleCollapsed(): void;
  /**
   * This flag alone decides whether the tiles are drawn; the length of options is not looked at
   * here.
   */
  showTiles: boolean;
  /**
   * Must belong to the same product as product.variants, since OptionTiles checks each value
   * against those variants.
   */
  options: ConfigurableOption[];
  selectedVariant: ConfigurableVariant | null;
  onChooseOption(code: string | null, value: OptionValue): void;
  /**
   * Shared by the accessories and the similar products, so both lists open a product in the same
   * way.
   */
  onOpenInPlace(sku: string | null): void;
  /**
   * Called without a look at the login here; the caller decides whether the shopper may add.
   */
  onAddAccessory(sku: string): void;
  /**
   * Like setLoginOverlay, it serves only the similar products in this tab.
   */
  setProgress(busy: boolean): void;
  setLoginOverlay(show: boolean): void;
}

/** The "Product" tab: the description and its toggle, the stock, the option tiles, the accessories and the similar products. */
export function ProductTab({
  product,
  html,
  hasShort,
  stock,
  accent,
  collapsed,
  onToggleCollapsed,
  showTiles,
  options,
  selectedVariant,
  onChooseOption,
  onOpenInPlace,
  onAddAccessory,
  setProgress,
  setLoginOverlay,
}: ProductTabProps) {
  const appTheme = useAppTheme();
  // One theme colour for several texts, kept apart from the static styles because it changes with
  // the theme. The stock count puts the accent over it.
  const text = { color: appTheme.text };
  // The count is a Text nested in another, so the number and the word after it flow as one line
  // while only the number takes the accent and the bold weight.
  return (
    <View>
      <Description html={html} textColor={appTheme.text} background={appTheme.background} collapsed={collapsed} />
      {hasShort ? (
        <Pressable
          testID="product-show-more"
          accessibilityRole="button"
          aria-expanded={!collapsed}
          onPress={onToggleCollapsed}
          style={styles.more}
        >
          <Text style={[styles.moreText, text]}>
            {translate(collapsed ? 'products.lbl_show_more' : 'products.lbl_show_less')}
          </Text>
          <Image
            source={collapsed ? Images.ic_arrow_down : Images.ic_arrow_up}
            style={[styles.arrow, { tintColor: appTheme.text }]}
            accessible={false}
            accessibilityLabel=""
          />
        </Pressable>
      ) : null}
      <View testID="product-stock" style={[styles.stock, { borderColor: Colors.inactiveDots }]}>
        <Text style={[styles.stockLabel, text]}>{stock.label}</Text>
        {stock.count !== null ? (
          <Text style={[styles.stockPieces, text]}>
            <Text style={[styles.stockCount, { color: accent }]}>{stock.count}</Text> {translate('products.lbl_pieces')}
          </Text>
        ) : null}
      </View>
      {showTiles ? <OptionTiles options={options} variants={product.variants} selectedVariant={selectedVariant} onChoose={onChooseOption} /> : null}
      <Accessories
        items={product.upsell_products ?? []}
        onOpen={onOpenInPlace}
        onAdd={onAddAccessory}
      />
      <SimilarProducts
        items={product.related_products ?? []}
        onOpen={onOpenInPlace}
        isLoading={setProgress}
        setLoginOverlay={setLoginOverlay}
      />
    </View>
  );
}

/**
 * The toggle aligns itself to the start, so its press area is only as wide as its label and arrow
 * instead of the full row.
 */
const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8, minHeight: 32 },
  moreText: { fontFamily: FontFamily.InterRegular, fontSize: 14, fontWeight: '600', marginRight: 6 },
  arrow: { width: 12, height: 12 },
  stock: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 16 },
  stockLabel: { fontFamily: FontFamily.InterRegular, fontWeight: '700', fontSize: 15 },
  stockPieces: { fontFamily: FontFamily.InterRegular },
  stockCount: { fontWeight: '700' },
});
