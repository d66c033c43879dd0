import type { AppCloser } from './appClose';

// a browser tab stays with the shop
export const binding: AppCloser = {
  close() {},
};
