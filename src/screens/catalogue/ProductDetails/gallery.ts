/* Which gallery pictures the page shows, and in which order. */
import type { MediaGalleryEntry } from '@/api/types';

/** Only entries enabled on purpose (`disabled === false`), by position; null lists and entries are skipped. */
export function getDisplayGallery(list: readonly (MediaGalleryEntry | null)[] | null | undefined): MediaGalleryEntry[] {
  return (list ?? [])
    .filter((entry): entry is MediaGalleryEntry => entry != null && entry.disabled === false && !!entry.url)
    .sort((a, b) => Number(a.position ?? 0) - Number(b.position ?? 0));
}
