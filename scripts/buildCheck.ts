/**
 * Proof that builds inline the settings they were given: each bundle holds its own shop endpoint and no
 * other build's, its page allows connections to its own shop only, and only a build made with the test
 * hook carries it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleText } from './webBuild';

export interface BuiltApp {
  outDir: string;
  endpoint: string;
  testHooks: boolean;
}

const TEST_HOOK = '__qumaTest';

function connectSources(outDir: string): string[] {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
  if (!policy) return [];
  const directive = policy.split(';').map((d) => d.trim().split(/\s+/)).find(([name]) => name === 'connect-src');
  return directive?.slice(1) ?? [];
}

/** What is wrong with a set of builds made with different endpoints; empty when each holds only its own. */
export function settingsProblems(builds: BuiltApp[]): string[] {
  const problems: string[] = [];
  for (const build of builds) {
    const text = bundleText(build.outDir);
    const sources = connectSources(build.outDir);
    const own = new URL(build.endpoint).origin;
    if (!text.includes(build.endpoint)) problems.push(`${build.outDir}: the bundle lacks its endpoint ${build.endpoint}`);
    if (!sources.includes(own)) problems.push(`${build.outDir}: the page's policy does not allow ${own}`);
    for (const other of builds) {
      if (other === build) continue;
      if (text.includes(other.endpoint)) problems.push(`${build.outDir}: the bundle holds ${other.endpoint}`);
      const origin = new URL(other.endpoint).origin;
      if (origin !== own && sources.includes(origin)) problems.push(`${build.outDir}: the page's policy allows ${origin}`);
    }
    if (text.includes(TEST_HOOK) !== build.testHooks) {
      problems.push(`${build.outDir}: the bundle ${build.testHooks ? 'lacks' : 'holds'} the test hook ${TEST_HOOK}`);
    }
  }
  return problems;
}
