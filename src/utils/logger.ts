/* Console logging with secrets redacted in one place. */
const SECRET_KEYS = /(token|password|pass|secret|code|key|otp|authorization)/i;

const MAX_DEPTH = 4;

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // Deeper levels are not inspected, so they are not printed either.
  if (depth > MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Error) return scrubText(value.message);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

// Secret members inside JSON text ("token":"…") or query text (password=…), e.g. a stringified message.
const SECRET_NAME = '[\\w-]*(?:token|password|secret|otp|authorization|api_?key)[\\w-]*';
const JSON_SECRET = new RegExp(`("${SECRET_NAME}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const QUERY_SECRET = new RegExp(`(\\b${SECRET_NAME}=)[^&\\s"']+`, 'gi');

function scrubText(text: string): string {
  return text
    .replace(/Bearer\s+[^\s"']+/gi, 'Bearer [redacted]')
    .replace(JSON_SECRET, '$1"[redacted]"')
    .replace(QUERY_SECRET, '$1[redacted]');
}

function prepare(args: unknown[]): unknown[] {
  return args.map((a) => redact(a));
}

export const logger = {
  log: (...args: unknown[]) => console.log(...prepare(args)),
  warn: (...args: unknown[]) => console.warn(...prepare(args)),
  error: (...args: unknown[]) => console.error(...prepare(args)),
};

export const __forTests = { redact, scrubText };
