import type { Money } from '@/api/types';

export interface ImageCardProps {
  thumbnail?: string | null;
  /** The caption; without it no caption band shows. */
  imageTagName?: string | null;
  sku?: string | null;
  id?: string | number | null;
  discount?: boolean;
  /** The discount in per cent. */
  discountPrice?: number | null;
  priceTag?: boolean;
  price?: Money | null;
  /** True: a tap gives only the haptic; the host decides where to go. */
  onPressFlag?: boolean;
  onPress?(): void;
}

export function ImageCard(_props: ImageCardProps) {
  return null;
}
