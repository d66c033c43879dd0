/**
 * @jest-environment node
 */
/* The project's own lint rules hold: each one flags a deliberate breach at the place it guards. */
import { join } from 'node:path';

import { ESLint } from 'eslint';

// the project's config handed over as it stands (Jest cannot load it the way the command line does)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * overrideConfigFile set to true tells ESLint to look for no config file itself, so overrideConfig
 * is the whole configuration. The working directory is the project root, two levels up from this
 * folder: the config's file patterns are matched against paths below it, so a wrong root would
 * leave the folder-specific rules unapplied.
 */
const eslint = new ESLint({ cwd: join(__dirname, '..', '..'), overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a snippet as if it were saved at the given project path and gives back what was reported,
 * one entry per message, so a rule that fires twice is listed twice. The path needs no file behind
 * it: lintText takes the code from its argument and uses the path to pick the config blocks that
 * apply. The extension counts as well, since a .ts and a .tsx path can match different blocks.
 */
async function rulesBroken(code: string, file: string): Promise<string[]> {
  // lintText answers with an array even for a single text, hence the destructuring of its first
  // entry.
  const [result] = await eslint.lintText(code, { filePath: join(__dirname, '..', '..', file) });
  // A message without a rule, such as a syntax error, has a null ruleId, so its text stands in. A
  // snippet that does not parse thus cannot pass the allowed cases as an empty list, and in the
  // flagged cases the failure shows the parser's words.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('lint rules', () => {
  // Columns: the case, the snippet, the path it pretends to have and the rule expected. The path
  // carries as much as the code: importing logoutNotice breaks a rule under src/navigation and
  // src/components, while the table below allows it in a screen. The circle case takes the real
  // path src/navigation/Routes.ts, because import/no-cycle follows '@/navigation/stacks' through
  // the files on disk and reports the import if the trail leads back to the linted path.
  it.each([
    ['console output in app code', "export const f = () => console.log('x');\n", 'src/utils/example.ts', 'no-console'],
    ['a widget reading the store', "import { useAppSelector } from '@/state/hooks';\nexport const x = useAppSelector;\n", 'src/components/Example.tsx', 'no-restricted-imports'],
    ['a widget making requests', "import { GraphQLOperations } from '@/api/GraphQLOperations';\nexport const x = GraphQLOperations;\n", 'src/components/Example.tsx', 'no-restricted-imports'],
    ['the API layer importing a screen', "import { Password } from '@/screens/auth/Password/Password';\nexport const x = Password;\n", 'src/api/example.ts', 'no-restricted-imports'],
    ['a screen importing a device library', "import * as Clipboard from 'expo-clipboard';\nexport const x = Clipboard;\n", 'src/screens/auth/Example.tsx', 'no-restricted-imports'],
    ['a value import used only as a type', "import { Settings } from '@/config';\nexport let s: Settings | null = null;\n", 'src/utils/example.ts', '@typescript-eslint/consistent-type-imports'],
    // each piece in its layer
    ['the navigation layer importing the navigator tree', "import { getTabBarVisibility } from '@/app/tabBar';\nexport const x = getTabBarVisibility;\n", 'src/navigation/example.ts', 'no-restricted-imports'],
    ['the navigation layer importing a screen', "import { DEFAULT_PHONE_CODE } from '@/screens/auth/shared/phoneRoute';\nexport const x = DEFAULT_PHONE_CODE;\n", 'src/navigation/example.ts', 'no-restricted-imports'],
    ['the navigation layer importing the session', "import { logoutNotice } from '@/session/logoutNotice';\nexport const x = logoutNotice;\n", 'src/navigation/example.ts', 'no-restricted-imports'],
    ['the session importing a widget', "import { LoadFailed } from '@/components/LoadFailed';\nexport const x = LoadFailed;\n", 'src/session/example.ts', 'no-restricted-imports'],
    ['a widget importing the session', "import { logoutNotice } from '@/session/logoutNotice';\nexport const x = logoutNotice;\n", 'src/components/Example.tsx', 'no-restricted-imports'],
    ["a screen taking a part through another area's index", "import { LoginOverlay } from '@/screens/auth';\nexport const x = LoginOverlay;\n", 'src/screens/catalogue/Example/Example.tsx', 'no-restricted-imports'],
    ['a screen importing the navigator tree', "import { getTabBarVisibility } from '@/app/tabBar';\nexport const x = getTabBarVisibility;\n", 'src/screens/auth/Example.tsx', 'no-restricted-imports'],
    ['the store importing navigation', "import { Routes } from '@/navigation/Routes';\nexport const x = Routes;\n", 'src/state/example.ts', 'no-restricted-imports'],
    ['a device service importing the store', "import { selectToken } from '@/state/selectors';\nexport const x = selectToken;\n", 'src/platform/example/binding.ts', 'no-restricted-imports'],
    ['a utility importing the API', "import { toRequestError } from '@/api/requestError';\nexport const x = toRequestError;\n", 'src/utils/example.ts', 'no-restricted-imports'],
    ['an import circle', "import { AUTH_ROUTES } from '@/navigation/stacks';\nexport const x = AUTH_ROUTES;\n", 'src/navigation/Routes.ts', 'import/no-cycle'],
    // requests only in requests.ts
    ['a screen hook importing a request run', "import { GraphQLOperations } from '@/api/GraphQLOperations';\nexport const x = GraphQLOperations;\n", 'src/screens/auth/Example/useExample.ts', '@typescript-eslint/no-restricted-imports'],
    ['a screen hook calling the client', "import { getShopClient } from '@/api/client';\nexport const x = getShopClient;\n", 'src/screens/auth/Example/useExample.ts', '@typescript-eslint/no-restricted-imports'],
    ['a screen taking a value beside a type', "import { useCustomer, type Customer } from '@/api/hooks';\nexport const x: Customer | null = null;\nexport const y = useCustomer;\n", 'src/screens/auth/Example/Example.tsx', '@typescript-eslint/no-restricted-imports'],
    // typed navigation
    ["a screen taking React Navigation's own navigation", "import { useNavigation } from '@react-navigation/native';\nexport const x = useNavigation;\n", 'src/screens/auth/Example/useExample.ts', 'no-restricted-imports'],
    ["a widget taking React Navigation's own route", "import { useRoute } from '@react-navigation/native';\nexport const x = useRoute;\n", 'src/components/Example.tsx', 'no-restricted-imports'],
    ['a route named by a string', "export const go = (navigation: { navigate(n: string): void }) => navigation.navigate('Cart');\n", 'src/screens/auth/Example/useExample.ts', 'no-restricted-syntax'],
    ['a root replaced by a string', "import { StackActions } from '@react-navigation/native';\nexport const x = StackActions.replace('AppScreens');\n", 'src/screens/auth/Example/useExample.ts', 'no-restricted-syntax'],
    ['a nested screen named by a string', "export const go = (n: { navigate(a: string, b: object): void }, r: string) => n.navigate(r, { screen: 'Email' });\n", 'src/screens/auth/Example/useExample.ts', 'no-restricted-syntax'],
    // the system read through @/platform/os
    ['a screen importing Platform', "import { Platform } from 'react-native';\nexport const x = Platform.OS;\n", 'src/screens/auth/Example/Example.tsx', 'no-restricted-imports'],
    ['a widget importing Platform', "import { Platform, View } from 'react-native';\nexport const x = [Platform, View];\n", 'src/components/Example.tsx', 'no-restricted-imports'],
    ['the theme importing Platform', "import { Platform } from 'react-native';\nexport const x = Platform.OS;\n", 'src/theme/example.ts', 'no-restricted-imports'],
    ['the app importing Platform', "import { Platform } from 'react-native';\nexport const x = Platform.OS;\n", 'src/app/example.ts', 'no-restricted-imports'],
  ])('flags %s', async (_case, code, file, rule) => {
    expect(await rulesBroken(code, file)).toContain(rule);
  });

  // The counterpart of the table above: near neighbours of the breaches that must pass, so a rule
  // widened too far shows up here. Printing fails in src/utils/example.ts but passes in
  // src/utils/logger.ts and scripts/example.ts; GraphQLOperations fails in useExample.ts but
  // passes in the requests.ts beside it, and a type from the same module passes in both.
  it.each([
    ['the logger writing to the console', "export const f = () => console.log('x');\n", 'src/utils/logger.ts'],
    ['a device binding importing its library', "import * as Clipboard from 'expo-clipboard';\nexport const x = Clipboard;\n", 'src/platform/clipboard/binding.ts'],
    ['a screen reading the store', "import { useAppSelector } from '@/state/hooks';\nexport const x = useAppSelector;\n", 'src/screens/auth/Example.tsx'],
    ['a command-line script printing', "console.log('ready');\n", 'scripts/example.ts'],
    ['the navigator tree importing the screens', "import { Routes } from '@/navigation/Routes';\nimport { DEFAULT_PHONE_CODE } from '@/screens/auth/shared/phoneRoute';\nexport const x = [Routes, DEFAULT_PHONE_CODE];\n", 'src/app/example.ts'],
    ['a screen importing the session and navigation', "import { logoutNotice } from '@/session/logoutNotice';\nimport { Routes } from '@/navigation/Routes';\nexport const x = [logoutNotice, Routes];\n", 'src/screens/auth/Example/useExample.ts'],
    ["a screen's requests.ts importing its runs", "import { GraphQLOperations, withVariables } from '@/api/GraphQLOperations';\nexport const x = [GraphQLOperations, withVariables];\n", 'src/screens/auth/Example/requests.ts'],
    ["a screen taking another area's part from its file", "import { LoginOverlay } from '@/screens/auth/components/LoginOverlay';\nexport const x = LoginOverlay;\n", 'src/screens/catalogue/Example/Example.tsx'],
    ['a screen hook importing API types', "import type { CartItem } from '@/api/types';\nimport { type RunResult } from '@/api/GraphQLOperations';\nexport let x: [CartItem, RunResult<unknown>] | null = null;\n", 'src/screens/auth/Example/useExample.ts'],
    ["a screen hook reading a request's error", "import { isAuthorizationError } from '@/api/requestError';\nexport const x = isAuthorizationError;\n", 'src/screens/auth/Example/useExample.ts'],
    ['a screen taking the typed hooks and a route constant', "import { useAppNavigation } from '@/navigation/hooks';\nimport { Routes } from '@/navigation/Routes';\nexport const useGo = () => { const navigation = useAppNavigation(); return () => navigation.navigate(Routes.NAVIGATION_TO_CART); };\n", 'src/screens/auth/Example/useExample.ts'],
    ['the os module reading Platform', "import { Platform } from 'react-native';\nexport const isWeb = Platform.OS === 'web';\n", 'src/platform/os.ts'],
    ['a screen branching on the os module', "import { isIOS } from '@/platform/os';\nexport const top = isIOS ? 45 : 25;\n", 'src/screens/auth/Example/Example.tsx'],
    ['a test switching Platform', "import { Platform } from 'react-native';\nPlatform.OS = 'android';\n", 'src/theme/__tests__/example.test.ts'],
  ])('allows %s', async (_case, code, file) => {
    // Stricter than the check above: one message from any rule, or a parse error, fails the case.
    // A snippet added here has to satisfy the whole config for its path, so it should export or
    // use what it imports.
    expect(await rulesBroken(code, file)).toEqual([]);
  });
});
