/*
 * Shared ground for the resolvers: the request context they receive, the errors they throw and
 * small checks on what a caller sends. Errors are built in one place with a category in their
 * extensions, so a client can tell a login problem from bad input without reading the message. The
 * checks throw instead of returning false, so code after them works only with accepted input.
 */
import { GraphQLError } from 'graphql';

import type { DemoStore } from '../store';
import type { CustomerRecord } from '../types';

export interface ShopContext {
  store: DemoStore;
  /** The token sent, "" for a guest. */
  token: string;
  customer: CustomerRecord | null;
}

export type Args = Record<string, any>;
export type Resolver = (parent: any, args: Args, ctx: ShopContext) => unknown;

export function shopError(message: string, category: string): GraphQLError {
  return new GraphQLError(message, { extensions: { category } });
}

export const notAuthorized = () => shopError("The current customer isn't authorized.", 'graphql-authorization');
export const inputError = (message: string) => shopError(message, 'graphql-input');
export const noSuchEntity = (message: string) => shopError(message, 'graphql-no-such-entity');

export function requireCustomer(ctx: ShopContext): CustomerRecord {
  if (!ctx.customer) throw notAuthorized();
  return ctx.customer;
}

/** The largest page the shop serves; the app's category lists ask for 200. */
export const MAX_PAGE_SIZE = 200;

export function checkPageSize(pageSize: unknown): void {
  // an empty or negative page is a caller's mistake, not a page of one
  if (typeof pageSize === 'number' && pageSize < 1) throw inputError('pageSize debe ser al menos 1.');
  // A missing or null size passes both checks, which leaves the default to the calling resolver; 1
  // and 200 are accepted, 0 and 201 are not.
  if (typeof pageSize === 'number' && pageSize > MAX_PAGE_SIZE) throw inputError(`pageSize no puede ser mayor que ${MAX_PAGE_SIZE}.`);
}

export function money(value: number) {
  return { value, currency: 'USD' };
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Checks a picture sent as a data URL, with or without the ";base64" marker. */
export function decodePicture(dataUrl: unknown, maxBytes: number): { mime: string; data: Buffer } {
  if (typeof dataUrl !== 'string') throw inputError('La imagen no es válida.');
  const match = /^data:(image\/(?:jpeg|png|heic|webp))(;base64)?,([A-Za-z0-9+/=\r\n]+)$/.exec(dataUrl);
  if (!match) throw inputError('La imagen no es válida.');
  const data = Buffer.from(match[3], 'base64');
  // Text such as "====" matches the pattern yet decodes to zero bytes, hence this test after
  // decoding.
  if (data.length === 0) throw inputError('La imagen no es válida.');
  if (data.length > maxBytes) throw inputError(`La imagen supera el tamaño máximo de ${Math.round(maxBytes / 1_048_576)} MB.`);
  const sniffed = sniffImage(data);
  if (!sniffed) throw inputError('El archivo no es una imagen.');
  // The type comes from the leading bytes, not from the declared one: PNG data labelled image/jpeg
  // returns as image/png.
  return { mime: sniffed, data };
}

/**
 * A buffer shorter than a signature just fails to match: indexing past the end gives undefined and
 * subarray stops at the end.
 */
function sniffImage(data: Buffer): string | null {
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  if (data.subarray(4, 8).toString('latin1') === 'ftyp') return 'image/heic';
  return null;
}
