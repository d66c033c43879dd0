/**
 * @jest-environment node
 */
/* The project's own lint rules hold: each one flags a deliberate breach at the place it guards. */
import { join } from 'node:path';

import { ESLint } from 'eslint';

// the project's config handed over as it stands (Jest cannot load it the way the command line does)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: join(__dirname, '..', '..'), overrideConfigFile: true, overrideConfig: config });

async function rulesBroken(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(__dirname, '..', '..', file) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('lint rules', () => {
  it.each([
    ['console output in app code', "export const f = () => console.log('x');\n", 'src/utils/example.ts', 'no-console'],
    ['a widget reading the store', "import { useAppSelector } from '@/state/hooks';\nexport const x = useAppSelector;\n", 'src/components/Example.tsx', 'no-restricted-imports'],
    ['a widget making requests', "import { GraphQLOperations } from '@/api/GraphQLOperations';\nexport const x = GraphQLOperations;\n", 'src/components/Example.tsx', 'no-restricted-imports'],
    ['the API layer importing a screen', "import { Password } from '@/screens/auth/Password/Password';\nexport const x = Password;\n", 'src/api/example.ts', 'no-restricted-imports'],
    ['a screen importing a device library', "import * as Clipboard from 'expo-clipboard';\nexport const x = Clipboard;\n", 'src/screens/auth/Example.tsx', 'no-restricted-imports'],
    ['a value import used only as a type', "import { Settings } from '@/config';\nexport let s: Settings | null = null;\n", 'src/utils/example.ts', '@typescript-eslint/consistent-type-imports'],
  ])('flags %s', async (_case, code, file, rule) => {
    expect(await rulesBroken(code, file)).toContain(rule);
  });

  it.each([
    ['the logger writing to the console', "export const f = () => console.log('x');\n", 'src/utils/logger.ts'],
    ['a device binding importing its library', "import * as Clipboard from 'expo-clipboard';\nexport const x = Clipboard;\n", 'src/platform/clipboard/binding.ts'],
    ['a screen reading the store', "import { useAppSelector } from '@/state/hooks';\nexport const x = useAppSelector;\n", 'src/screens/auth/Example.tsx'],
    ['a command-line script printing', "console.log('ready');\n", 'scripts/example.ts'],
  ])('allows %s', async (_case, code, file) => {
    expect(await rulesBroken(code, file)).toEqual([]);
  });
});
