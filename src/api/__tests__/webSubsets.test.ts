/**
 * @jest-environment node
 */
/*
 * The browser build takes graphql and rxjs through subsets (metro.config.js): every name the client or the app
 * imports from either package must be in its subset, and be the package's own, or the web app breaks when it
 * first reaches for it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = join(__dirname, '..', '..', '..');

/** Parts of the client the app never runs: its test kit, its CommonJS copies, the in-process schema link. */
const UNUSED = new Set(['testing', '__cjs', 'legacyEntryPoints', 'link/schema']);

function sources(base: string, pattern: RegExp, dir = base): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const skip = UNUSED.has(relative(base, path).split(sep).join('/')) || ['__tests__', 'node_modules', 'test'].includes(entry.name);
      return skip ? [] : sources(base, pattern, path);
    }
    return pattern.test(entry.name) && !/\.test\.|\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

const files = [...sources(join(root, 'node_modules', '@apollo', 'client'), /\.js$/), ...sources(join(root, 'src'), /\.tsx?$/)];

/** The value names the files take from a package, by `import { … }` or `export { … } from`. */
function namesTaken(pkg: string): { names: Set<string>; wholesale: string[] } {
  const names = new Set<string>();
  const wholesale: string[] = [];
  const named = new RegExp(`(?:import|export)\\s*(type\\s+)?\\{([^}]*)\\}\\s*from\\s*['"]${pkg}['"]`, 'g');
  const star = new RegExp(`(?:import|export)\\s*\\*[^;]*from\\s*['"]${pkg}['"]`);
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [, typeOnly, list] of text.matchAll(named)) {
      if (typeOnly) continue;
      for (const part of list.split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
    if (star.test(text)) wholesale.push(relative(root, file));
  }
  return { names, wholesale };
}

describe.each([
  ['graphql', '../graphqlLanguage'],
  ['rxjs', '../rxjsCore'],
])('the browser subset of %s', (pkg, subsetPath) => {
  const { names, wholesale } = namesTaken(pkg);
  const subset = jest.requireActual<Record<string, unknown>>(subsetPath);
  const whole = jest.requireActual<Record<string, unknown>>(pkg);

  it('is what the client and the app take, found in their sources', () => {
    // the client is read as shipped: a scan that finds nothing has lost its way
    expect(names.size).toBeGreaterThan(3);
    expect(wholesale).toEqual([]);
  });

  it('holds every name taken, each the package’s own', () => {
    const missing = [...names].filter((name) => subset[name] === undefined || subset[name] !== whole[name]);
    expect(missing).toEqual([]);
  });
});
