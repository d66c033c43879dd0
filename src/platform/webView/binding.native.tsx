import { WebView, type WebViewNavigation } from 'react-native-webview';

import { urlOpener } from '@/platform/urlOpener';

import { navigationDecision } from './origin';
import type { WebPageProps, WebViewBinding } from './types';

// Every address passes the library's own list ("*"), so that each reaches the filter here: the library
// would otherwise hand an address off its list to the system as it stands, whatever its scheme.
const EVERY_ORIGIN = ['*'];

function Page({ html, origin, title, style, testID }: WebPageProps) {
  const decide = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Android asks only for the main frame and says nothing of it
    const decision = navigationDecision(request.url, origin, request.isTopFrame !== false);
    if (decision === 'open-outside') void urlOpener.open(request.url);
    return decision === 'load';
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ html, baseUrl: origin }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={decide}
      // nothing of a conversation outlives the screen: no cookies, cache or storage kept
      incognito
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}

export const binding: WebViewBinding = { Page };
