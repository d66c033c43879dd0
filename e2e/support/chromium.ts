import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export interface BrowserLaunch {
  executablePath: string;
  args: string[];
}

// Chromium's background services try the network at start; this machine has none.
const QUIET_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** CHROMIUM_PATH, else a chromium on PATH, else the one shipped inside @sparticuz/chromium. */
export async function findChromium(): Promise<BrowserLaunch> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return { executablePath: configured, args: QUIET_ARGS };
  const system = onPath();
  if (system) return { executablePath: system, args: QUIET_ARGS };
  const { default: packaged } = await import('@sparticuz/chromium');
  return { executablePath: await packaged.executablePath(), args: [...packaged.args, ...QUIET_ARGS] };
}
