import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductDetailInfoResult } from '@/api/operations/catalogue';
import type { ConfigurableVariant, ProductDetailItem } from '@/api/types';

/** A cart line's id as the shop sends it. */
export type Id = string | number;

/** What the product page hands the add flow; the session (token, email, cart id) it reads itself. */
export interface UseAddToCartInput {
  /** The product on screen (the answer's first item); null while loading or after a failed load. */
  product: ProductDetailItem | null;
  /** The whole product answer, for the analytics event. */
  productAnswer: ProductDetailInfoResult | null;
  /** The SKU the page shows now (the route's, or one opened in place). */
  currentSku: string;
  setCurrentSku(sku: string): void;
  /** The chosen variant of a configurable product; null for a simple one or one without variants. */
  selectedVariant: ConfigurableVariant | null;
  cartIdInUse: string;
  /** Shows the sign-in overlay to a guest. */
  openLoginOverlay(): void;
}

/** The product-added bar: shown after an add, with what "Deshacer" takes back. */
export interface AddedBar {
  shown: boolean;
  /** The cart line of the last add; null when the answer had no line for it (undo is then off). */
  undoItemId: Id | null;
  /** That line's quantity in the answer. */
  undoQuantity: number;
  close(): void;
}

export interface AddToCart {
  /** The add button: the screen's product, or its chosen variant. */
  onAddToCart(): void;
  /** An accessory's plus button. */
  onAddAccessory(sku: string): void;
  /** An add request is in flight. */
  adding: boolean;
  bar: AddedBar;
}

export interface AddToCartButtonProps {
  adding: boolean;
  inStock: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

export interface ProductAddedOverlayProps {
  CanUndoitemID: Id | null;
  undoQuantity: number;
  /** Called with false when the bar has gone. */
  addCartNotifaction(flag: boolean): void;
}
