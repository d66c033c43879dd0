import { createService } from '../service';
import { binding } from './binding';
import type { WebPageProps, WebViewBinding } from './types';

export type { WebPageProps, WebViewBinding } from './types';
export { navigationDecision, webOrigin, type NavigationDecision } from './origin';

export const webViewService = createService<WebViewBinding>(binding);

/** The page in the platform's view; the component is read from the service as it stands now. */
export function WebPage(props: WebPageProps) {
  const { Page } = webViewService.current();
  return <Page {...props} />;
}
