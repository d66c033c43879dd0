/*
 * The device services import one way: bindings and fakes take their types from `types.ts`,
 * `index.ts` takes the binding. Any circle between their files fails here.
 */
import fs from 'fs';
import path from 'path';

const SRC = path.resolve(__dirname, '../..');
const PLATFORM = path.join(SRC, 'platform');

const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The specifiers of import, export-from and require in a module's text, comments left out. */
export function specifiers(text: string): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"])\/\/[^\n]*/g, '$1');
  const found: string[] = [];
  const patterns = [
    /\b(?:import|export)\s+(?:type\s+)?[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const m of code.matchAll(pattern)) found.push(m[1]);
  return found;
}

/** Every file a specifier may load: the bundler picks `.native` or `.web` by platform, so each counts. */
function resolve(from: string, spec: string, known: Set<string>): string[] {
  let base: string;
  if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else return [];
  const candidates = [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => path.join(base, 'index' + e))];
  return candidates.filter((c) => known.has(c));
}

export function importGraph(files: string[], read: (file: string) => string): Map<string, string[]> {
  const known = new Set(files);
  return new Map(files.map((f) => [f, [...new Set(specifiers(read(f)).flatMap((s) => resolve(f, s, known)))]]));
}

/** Groups of files that reach each other (Tarjan); a group of one counts only when it imports itself. */
export function circles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    order.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!order.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, order.get(w)!));
      }
    }
    if (low.get(v) !== order.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(group.sort());
  };
  for (const v of graph.keys()) if (!order.has(v)) visit(v);
  return found;
}

const relative = (file: string) => path.relative(PLATFORM, file).split(path.sep).join('/');

describe('the cycle finder', () => {
  const graphOf = (modules: Record<string, string>) =>
    importGraph(
      Object.keys(modules).map((m) => path.join(PLATFORM, m)),
      (f) => modules[relative(f)],
    );

  it('finds a type import back into index, across platform files and multi-line imports', () => {
    const graph = graphOf({
      'x/index.ts': "import { createService } from '../service';\nimport { binding } from './binding';",
      'x/binding.native.ts': "import type {\n  X,\n} from './index';",
      'x/binding.ts': '// no imports',
      'service.ts': '',
    });
    expect(circles(graph).map((g) => g.map(relative))).toEqual([['x/binding.native.ts', 'x/index.ts']]);
  });

  it('reads @/ paths, export-from and require, and skips comments and packages', () => {
    const graph = graphOf({
      'a/index.ts': "export { binding } from '@/platform/a/binding';",
      'a/binding.ts': "// import { no } from './index'\nimport x from 'react-native';\nconst b = require('../b');",
      'b/index.ts': "/* import './nothing' */ import type { A } from '@/platform/a';",
    });
    expect(circles(graph).map((g) => g.map(relative))).toEqual([['a/binding.ts', 'a/index.ts', 'b/index.ts']]);
  });

  it('finds nothing in a one-way graph', () => {
    const graph = graphOf({
      'x/index.ts': "import { binding } from './binding';\nexport type { X } from './types';",
      'x/binding.ts': "import type { X } from './types';",
      'x/types.ts': 'export interface X { a: number }',
    });
    expect(circles(graph)).toEqual([]);
  });
});

describe('src/platform', () => {
  const files = sourceFiles(PLATFORM);
  const found = circles(importGraph(files, (f) => fs.readFileSync(f, 'utf8')));

  it('reads the services it should', () => {
    expect(files.map(relative)).toEqual(expect.arrayContaining(['service.ts', 'device/index.ts', 'device/binding.ts']));
  });

  it('has no import circle', () => {
    expect(found.map((g) => g.map(relative))).toEqual([]);
  });
});
