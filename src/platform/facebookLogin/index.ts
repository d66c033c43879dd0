/*
 * Passes the Facebook login binding to `createService` and exports the service, its `api` and the
 * types.
 */
import { createService } from '../service';
import { binding } from './binding';
import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginResult } from './types';

export const facebookLoginService = createService<FacebookLogin>(binding);
export const facebookLogin = facebookLoginService.api;
