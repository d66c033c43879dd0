import { useEffect } from 'react';

import { App } from './App';
import { listenForDynamicLinks } from './dynamicLinks';

/** Root component: turns incoming links into the pending deep link, and renders the app. */
export function Setup() {
  useEffect(() => listenForDynamicLinks(), []);
  return <App />;
}

export default Setup;
