// @vitest-environment node
import { join } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Two levels up from scripts/lint is the repository root. It serves both as ESLint's working
 * directory and as the base that the short paths in the cases are joined to, so moving this file
 * to another depth means changing the number of '..' steps.
 */
const root = join(import.meta.dirname, '..', '..');
/**
 * Set in beforeAll and shared by the tests, so it can be used inside a test body but not while the
 * table of cases is being built, which happens earlier.
 */
let eslint: ESLint;

// Entries in overrideConfig come after those of the config file, so they win where both set the
// same rule. A consequence for the cases: the probe files may be invented, but the modules they
// import have to exist, or no-unresolved adds a second finding next to the expected one.
beforeAll(() => {
  // The project's own config; type information is left out so that files that do not exist can be linted,
  // and an import that resolves to nothing fails the case instead of passing it unseen.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: join(root, 'eslint.config.js'),
    overrideConfig: [tseslint.configs.disableTypeChecked, { rules: { 'import-x/no-unresolved': 'error' } }],
  });
});

/**
 * Lints a string as if it were the content of filePath, which is relative to the root. Nothing is
 * written to disk: the path alone decides which config entries apply and where relative imports
 * start from.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  // lintText answers with an array even for a single text, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  // ruleId is null when a message comes from no rule, as with a syntax error; 'parser' then takes
  // its place, so a typo in a sample shows up as a finding. Severity is dropped, so a warning
  // counts as much as an error.
  return result.messages.map((message) => `${message.ruleId ?? 'parser'}: ${message.message}`);
}

/**
 * The id has to match what ESLint reports in full, plugin prefix included, because the cases
 * compare it as a whole string.
 */
const boundary = 'import-x/no-restricted-paths';

// [what, file, its code, the one rule it breaks (null: passes)]
const cases: [string, string, string, string | null][] = [
  ['platform → utils', 'src/platform/device/probe.ts', "export { AppUtils } from '../../utils/app_utils';", boundary],
  ['toolkit → pages', 'src/toolkit/probe.ts', "import { HomePage } from '../pages/home/home_page';\nexport const page = HomePage;", boundary],
  ['toolkit → utils, re-exported', 'src/toolkit/probe.ts', "export { AppUtils } from '../utils/app_utils';", boundary],
  ['utils → pages', 'src/utils/probe.ts', "import { HomePage } from '../pages/home/home_page';\nexport const page = HomePage;", boundary],
  ['widgets → pages', 'src/widgets/probe.tsx', "export { HomePage } from '../pages/home/home_page';", boundary],
  ['shared → pages', 'src/shared/probe.tsx', "export { HomePage } from '../pages/home/home_page';", boundary],
  ['styles → pages', 'src/styles/probe.ts', "export { HomePage } from '../pages/home/home_page';", boundary],
  ['dialogs → pages', 'src/dialogs/probe_dialog.tsx', "export { HomePage } from '../pages/home/home_page';", boundary],
  ['page area → another area', 'src/pages/forgotPassword/probe.tsx', "export { SignInPage } from '../signIn/sign_in_page';", boundary],
  ['dashboard tab → another tab', 'src/pages/dashboard/info/probe.tsx', "export { RaceList } from '../raceLog/race_list';", boundary],
  ['page → the choice of backend', 'src/pages/home/probe.ts', "export { getBackend } from '../../platform/backend';", boundary],
  ['widgets → a backend implementation', 'src/widgets/probe.ts', "export { createLocalBackend } from '../platform/local/local_backend';", boundary],
  ['dynamic import across a boundary', 'src/utils/probe.ts', "export const load = () => import('../pages/home/home_page');", boundary],
  ['production code → src/testing', 'src/widgets/probe.tsx', "export { wrapperFor } from '../testing/test_wrapper';", boundary],
  ['a test → the gallery', 'src/widgets/probe.test.tsx', "export { Gallery } from '../gallery/gallery';", boundary],
  ['a script → src/testing', 'scripts/probe.ts', "export { wrapperFor } from '../src/testing/test_wrapper';", boundary],
  ['a folder in no layer', 'src/helpers/probe.ts', "export { AppUtils } from '../utils/app_utils';", boundary],
  ['src → scripts', 'src/utils/probe.ts', "export { KITS } from '../../scripts/catalogue/kits';", boundary],
  [
    'a cycle',
    'src/l10n/app_localizations.ts',
    "import { AppLocalizationsEn } from './app_localizations_en';\nexport const english = () => new AppLocalizationsEn();",
    'import-x/no-cycle',
  ],
  ['a barrel index.ts', 'src/widgets/index.ts', "export { BaseButton } from './base_button';", 'check-file/no-index'],
  ['a CamelCase file name', 'src/widgets/BaseThing.tsx', 'export const thing = 1;', 'check-file/filename-naming-convention'],
  ['a CamelCase end-to-end file', 'e2e/SignIn.e2e.ts', 'export const thing = 1;', 'check-file/filename-naming-convention'],
  ['console.log', 'src/utils/probe.ts', "console.log('hello');", 'no-console'],

  ['page → its own area, controls, services, toolkit and ports', 'src/pages/signIn/probe.tsx', [
    "export { SignInPage } from './sign_in_page';",
    "export { BaseButton } from '../../widgets/base_button';",
    "export { AppUtils } from '../../utils/app_utils';",
    "export { useNavigator } from '../../toolkit/navigator';",
    "export { getDevice } from '../../platform/device/device';",
  ].join('\n'), null],
  ['widgets → utils and l10n', 'src/widgets/probe.tsx', "export { AppUtils } from '../utils/app_utils';\nexport { AppLocalizationsEn } from '../l10n/app_localizations_en';", null],
  ['utils → toolkit and the choice of backend', 'src/utils/probe.ts', "export { useNavigator } from '../toolkit/navigator';\nexport { getBackend } from '../platform/backend';", null],
  ['toolkit → device ports', 'src/toolkit/probe.ts', "export { getDevice } from '../platform/device/device';", null],
  ['the app shell → a page, lazily', 'src/my_app.tsx', "export const load = () => import('./pages/home/home_page');", null],
  ['a test → src/testing and a local backend', 'src/widgets/probe.test.tsx', "export { wrapperFor } from '../testing/test_wrapper';\nexport { createLocalBackend } from '../platform/local/local_backend';", null],
  ['the gallery → src/testing', 'src/gallery/probe.tsx', "export { wrapperFor } from '../testing/test_wrapper';", null],
  ['snake_case test and end-to-end names', 'e2e/sign_in_flow.e2e.ts', "console.info('figures');\nconsole.warn('slow');\nconsole.error('Error x');", null],
];

describe('the lint rules', () => {
  // Each row is one test, and its first item only fills the %s in the title.
  it.each(cases)('%s', async (_what, file, code, rule) => {
    const found = await problems(file, `${code}\n`);
    // A passing case compares the full strings, so a failure prints the messages. A breaking case
    // keeps what stands before the first colon: 'no-console: some text' becomes 'no-console'. The
    // array must match exactly, so a second finding fails the case, even one from the same rule.
    if (rule === null) expect(found).toEqual([]);
    else expect(found.map((problem) => problem.split(':')[0])).toEqual([rule]);
  });

  // The table checks rule ids alone; this test holds the wording a developer gets to see.
  it('names the layer and what it may import when a boundary is crossed', async () => {
    // Only the first finding is taken. With no finding, message is undefined and the toContain
    // checks below fail.
    const [message] = await problems('src/utils/probe.ts', "export { HomePage } from '../pages/home/home_page';\n");
    // The match is on a substring, so the rule id in front and any text around it do not matter,
    // but the order of the listed layers does. Changing what these layers may import means
    // changing this sentence too.
    expect(message).toContain('utils, l10n and data may import from src only: utils, l10n, data, toolkit, platform/cloud, platform/device, platform/backend.ts.');
    expect(message).toContain('docs/ARCHITECTURE.md');
  });
});
