import type { WebPageProps, WebViewBinding } from './types';

// scripts, its own pop-ups and forms, but no same-origin: the page gets an opaque origin, so it cannot
// reach the app's page or its storage, and what it stores goes with the frame
const SANDBOX = 'allow-scripts allow-popups allow-forms';

function Page({ html, title, testID }: WebPageProps) {
  return (
    <iframe
      data-testid={testID}
      title={title}
      srcDoc={html}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
    />
  );
}

export const binding: WebViewBinding = { Page };
