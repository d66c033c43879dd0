import { translate } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';

import type { Share, ShareContent } from './types';

type WebShare = (data: { text?: string; url?: string }) => Promise<void>;

const webShare = (): WebShare | null => {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { share?: WebShare });
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : null;
};

async function copyLink({ url }: ShareContent) {
  await clipboard.setString(url);
  toast.show(translate('accessibility.lbl_link_copied'));
  return 'copied' as const;
}

// The browser's share sheet where it has one; desktop browsers mostly lack it, so the link is copied.
export const binding: Share = {
  async share(content) {
    const send = webShare();
    if (!send) return copyLink(content);
    try {
      // the same text as text and url would show the link twice
      await send(content.message && content.message !== content.url ? { text: content.message, url: content.url } : { url: content.url });
      return 'shared';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      // refused (no user gesture, a blocked frame): the copy still hands the link over
      return copyLink(content);
    }
  },
};
