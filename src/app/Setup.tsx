import { useEffect } from 'react';

import { links } from '@/platform/links';

import { App } from './App';
import { handleDynamicLink } from './dynamicLinks';

/** Root component: turns incoming links into the pending deep link, and renders the app. */
export function Setup() {
  useEffect(() => {
    const unsubscribe = links.onLink((link) => handleDynamicLink(link));
    links.getInitialLink().then((link) => handleDynamicLink(link), () => undefined);
    return unsubscribe;
  }, []);
  return <App />;
}

export default Setup;
