import type { Geocoding } from './types';

// Same on phones and in the browser. Errors name the status only, never the address (it holds the key).
export const binding: Geocoding = {
  async getJson(url) {
    const response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Geocoding answered HTTP ${response.status}`);
    return response.json();
  },
};
