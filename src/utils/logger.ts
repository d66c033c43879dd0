/* Console logging with secrets redacted in one place. */
const SECRET_KEYS = /(token|password|pass|secret|code|key|otp|authorization)/i;

function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Error) return value.message;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

function scrubText(text: string): string {
  return text.replace(/Bearer\s+[^\s"']+/gi, 'Bearer [redacted]');
}

function prepare(args: unknown[]): unknown[] {
  return args.map((a) => (typeof a === 'string' ? scrubText(a) : redact(a)));
}

export const logger = {
  log: (...args: unknown[]) => console.log(...prepare(args)),
  warn: (...args: unknown[]) => console.warn(...prepare(args)),
  error: (...args: unknown[]) => console.error(...prepare(args)),
};

export const __forTests = { redact, scrubText };
