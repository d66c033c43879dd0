/* How the account forms tell a failed send: once, when its run resolves. */
import type { RequestError } from '@/api/requestError';
import { translate } from '@/i18n';
import { toast } from '@/platform/toast';
import { ShowAlert } from '@/utils/common';

/**
 * A request that never reached the shop gets the generic toast; an answer of the shop (its refusal, or an
 * HTTP failure) gets one alert in its words. Never both.
 */
export function tellFailure(error: RequestError): void {
  if (error.kind === 'network') toast.show(translate('contactus_form.msg_error'));
  else ShowAlert(error.text);
}
