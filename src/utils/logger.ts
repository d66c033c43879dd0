/*
 * Console logging with levels and secrets redacted in one place.
 * `logger.warn('message', { error })`: a message and, optionally, details (any value; secrets redacted).
 * Debug lines print only in development builds. Under Jest nothing prints unless the test spies on the
 * console (it wants to see what reaches it) or turns output on with `setLogOutput(true)`.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const SECRET_KEYS = /(token|password|pass|secret|code|key|otp|authorization|cedula|citizen_?id|id_?number|taxvat|dni|card_?number|cc_?number|cvv|cvc)/i;

const MAX_DEPTH = 4;
const REDACTED = '[redacted]';

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // Deeper levels are not inspected, so they are not printed either.
  if (depth > MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Error) return scrubText(value.message);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

// Secret members inside JSON text ("token":"…", "code":123) or query text (code=…), e.g. a stringified
// message, a link or a request's address.
const SECRET_NAME =
  '[\\w-]*(?:token|password|passwd|secret|otp|authorization|api_?key|code|cedula|citizen_?id|id_?number|taxvat|dni|card_?number|cc_?number|cvv|cvc)[\\w-]*';
const JSON_SECRET = new RegExp(`("${SECRET_NAME}"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[\\w.+-]+)`, 'gi');
// the same, escaped inside a JSON string of a JSON text (a payload carried as text in another)
const NESTED_JSON_SECRET = new RegExp(`(\\\\"${SECRET_NAME}\\\\"\\s*:\\s*)(?:\\\\"(?:[^"\\\\]|\\\\[^"])*\\\\"|[\\w.+-]+)`, 'gi');
// a bare `key=` too: map and geocoding services take their key under that name
const QUERY_SECRET = new RegExp(`(\\b(?:${SECRET_NAME}|key)=)[^&\\s"'#]+`, 'gi');
// "token: …", "otp=…" in prose, e.g. an error message.
const LABELLED_SECRET = /\b((?:token|password|secret|otp|code)\s*[:=]\s*)(?!\[redacted\])[^\s,;"')\]}]+/gi;
// Bearer headers, JSON web tokens and long opaque strings of the token kind (shop and push tokens).
const BEARER = /Bearer\s+[^\s"']+/gi;
const JWT = /\beyJ[\w-]{6,}\.[\w-]{6,}\.[\w-]*/g;
const OPAQUE_TOKEN = /\b(?=[\w:-]*\d)(?=[\w:-]*[A-Za-z])[\w:-]{32,}/g;
// 13 to 19 digits, spaces or dashes between, that pass the Luhn check: a card number.
const CARD_NUMBER = /\b\d(?:[ -]?\d){12,18}\b/g;
// A Venezuelan identity number: V or E, an optional dash, and 6 to 9 digits or the dotted form.
const CEDULA = /\b[VE]-?\s?(?:\d{6,9}|\d{1,3}(?:\.\d{3}){2})\b/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

function scrubText(text: string): string {
  return text
    .replace(BEARER, 'Bearer [redacted]')
    .replace(JWT, REDACTED)
    .replace(NESTED_JSON_SECRET, `$1\\"${REDACTED}\\"`)
    .replace(JSON_SECRET, `$1"${REDACTED}"`)
    .replace(QUERY_SECRET, `$1${REDACTED}`)
    .replace(LABELLED_SECRET, `$1${REDACTED}`)
    .replace(OPAQUE_TOKEN, REDACTED)
    .replace(CARD_NUMBER, (match) => (passesLuhn(match.replace(/\D/g, '')) ? REDACTED : match))
    .replace(CEDULA, REDACTED);
}

function prepare(args: unknown[]): unknown[] {
  return args.map((a) => redact(a));
}

const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
let forcedOutput: boolean | null = null;

/** Turns output under Jest on (true), off (false) or back to its default (null). */
export function setLogOutput(on: boolean | null): void {
  forcedOutput = on;
}

const SINKS = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

function prints(level: LogLevel): boolean {
  if (level === 'debug' && !__DEV__) return false;
  if (forcedOutput !== null) return forcedOutput;
  if (!underJest) return true;
  // a test that replaced the console wants to see what the app prints
  return 'mock' in (console[SINKS[level]] as object);
}

function write(level: LogLevel, args: unknown[]): void {
  if (!prints(level)) return;
  console[SINKS[level]](...prepare(args));
}

type LogCall = (message: unknown, ...details: unknown[]) => void;

export const logger: Record<LogLevel | 'log', LogCall> = {
  debug: (...args) => write('debug', args),
  info: (...args) => write('info', args),
  /** The same as `info`. */
  log: (...args) => write('info', args),
  warn: (...args) => write('warn', args),
  error: (...args) => write('error', args),
};

export const __forTests = { redact, scrubText };
