/** @jest-environment node */
import { longFunctionsIn } from '../longFunctions';

/**
 * Gives n lines with no newline after the last, so the templates below add exactly an opening and
 * a closing line.
 */
const body = (n: number) => Array.from({ length: n }, (_, i) => `  const v${i} = ${i};`).join('\n');

describe('the long-function report', () => {
  it.each([
    ['a declaration', (n: number) => `export function useScreen() {\n${body(n)}\n}\n`, 'useScreen'],
    ['an arrow in a constant', (n: number) => `export const Screen = () => {\n${body(n)}\n};\n`, 'Screen'],
    ['a callback', (n: number) => `useEffect(() => {\n${body(n)}\n}, []);\n`, 'useEffect(…)'],
  ])('names %s past the limit, and leaves it out at the limit', (_case, code, name) => {
    // 78 lines plus those two make 80, which passes; 79 make 81, which is reported.
    expect(longFunctionsIn('a.tsx', code(78))).toEqual([]);
    expect(longFunctionsIn('a.tsx', code(79))).toEqual([{ file: 'a.tsx', name, line: 1, lines: 81 }]);
  });
});
