import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';
import { HandleVibration } from '@/utils/common';
import { logger } from '@/utils/logger';

/** The text of "!Copiado!", shown once the clipboard holds the step's description. */
export const COPIED_TEXT = '!Copiado!';

/** The copy button's press: exactly the description, untrimmed, then the short notice. */
export async function copyStep(desc: string): Promise<void> {
  HandleVibration();
  try {
    await clipboard.setString(desc);
  } catch (error) {
    logger.warn('copy refused', { error });
    return;
  }
  toast.show(COPIED_TEXT, { position: 'top', duration: 1500 });
}
