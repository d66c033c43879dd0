import type { AppCloser } from './types';

// a browser tab stays with the shop
export const binding: AppCloser = {
  close() {},
};
