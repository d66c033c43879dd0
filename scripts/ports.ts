/**
 * The ports `npm start` listens on, checked before anything starts: a busy port is named with the
 * variable that moves it, instead of a raw EADDRINUSE after the whole build.
 */
import { createServer } from 'node:net';

export interface PortNeed {
  /** The environment variable that sets the port. */
  variable: string;
  /** What listens there, as the message names it. */
  what: string;
  port: number;
}

/** The port a variable gives, or the default; anything but a whole number from 1 to 65535 is an error. */
export function portFrom(env: Record<string, string | undefined>, variable: string, fallback: number): number {
  const raw = env[variable]?.trim();
  if (!raw) return fallback;
  const port = /^\d{1,5}$/.test(raw) ? Number(raw) : NaN;
  if (!(port >= 1 && port <= 65_535)) throw new Error(`${variable} must be a port number from 1 to 65535, not "${raw.slice(0, 20)}".`);
  return port;
}

/** Null when the port can be listened on (on loopback, as the servers do), else the error code. */
function tryListen(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'an error'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

/** One line per port that cannot be used, saying which variable moves it; empty when all are free. */
export async function portProblems(needs: PortNeed[]): Promise<string[]> {
  const problems: string[] = [];
  const seen = new Map<number, PortNeed>();
  for (const need of needs) {
    const other = seen.get(need.port);
    if (other) {
      problems.push(`${need.what} and ${other.what} are both set to port ${need.port}: give ${need.variable} another port.`);
      continue;
    }
    seen.set(need.port, need);
    const code = await tryListen(need.port);
    if (code === 'EADDRINUSE') problems.push(`Port ${need.port} (${need.what}) is already in use: stop what runs there, or set ${need.variable} to a free port.`);
    else if (code) problems.push(`Port ${need.port} (${need.what}) cannot be used (${code}): set ${need.variable} to another port.`);
  }
  return problems;
}
