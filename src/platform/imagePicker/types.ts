export type PickSource = 'camera' | 'library';

/** One picture as picked: its MIME type ("image/jpeg") and its data as base64 text. */
export interface PickedImage {
  mime: string;
  base64: string;
}

/**
 * The camera or the photo library, one picture per pick. Resolves to nothing when the customer cancels,
 * refuses the permission or the pick fails (the failure is logged).
 */
export interface ImagePicker {
  pick(source: PickSource): Promise<PickedImage | null>;
}
