// @ts-check
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import checkFile from 'eslint-plugin-check-file';
import globals from 'globals';

const root = import.meta.dirname;
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test_setup.ts'];
const seeDocs = 'See "Boundaries" in docs/ARCHITECTURE.md.';

// What an import may point at, as paths under src/. A file may import its own layer and the parts its layer
// lists, nothing else: a new folder is closed until it is given a place below.
/** @type {Record<string, string[]>} */
const parts = {
  shell: ['main.tsx', 'my_app.tsx', 'routes.tsx'],
  pages: ['pages', 'dialogs'],
  controls: ['widgets', 'shared', 'ads', 'styles'],
  services: ['utils', 'l10n', 'data'],
  toolkit: ['toolkit'],
  // The ports' interfaces and device services, without the choice of backend or its implementations.
  ports: ['platform/cloud', 'platform/device'],
  devicePorts: ['platform/device'],
  backend: ['platform/backend.ts'],
  implementations: ['platform/local', 'platform/firebase'],
  platform: ['platform'],
  testing: ['testing'],
  gallery: ['gallery'],
};

/** Each entry of pages/ (but dashboard/, which holds the tabs' areas) and of pages/dashboard/ is an area; dialogs/ is one. */
function areas() {
  /** @param {string} dir */
  const entries = (dir) => (existsSync(join(root, 'src', dir)) ? readdirSync(join(root, 'src', dir)).map((name) => `${dir}/${name}`) : []);
  return [...entries('pages').filter((area) => area !== 'pages/dashboard'), ...entries('pages/dashboard'), 'dialogs'];
}

// The layers, top to bottom; each may import only what it names.
const everything = ['shell', 'pages', 'controls', 'services', 'toolkit', 'platform'];
const layers = [
  { name: 'the app shell (main, my_app, routes)', files: parts.shell, may: everything.filter((part) => part !== 'shell') },
  { name: 'src/gallery', files: parts.gallery, may: [...everything, 'testing'] },
  { name: 'src/testing', files: parts.testing, may: everything },
  ...areas().map((area) => ({ name: `src/${area}`, files: [area], may: ['controls', 'services', 'toolkit', 'ports'] })),
  { name: 'widgets, shared, ads and styles', files: parts.controls, may: ['services', 'toolkit', 'ports'] },
  { name: 'utils, l10n and data', files: parts.services, may: ['toolkit', 'ports', 'backend'] },
  { name: 'src/toolkit', files: parts.toolkit, may: ['devicePorts'] },
  { name: 'src/platform', files: parts.platform, may: [] },
  { name: 'src/test_setup.ts', files: ['test_setup.ts'], may: [] },
];
// Tests also set up their world: the helpers in src/testing and a backend of their choosing.
const testsMayAlso = ['testing', 'backend', 'implementations'];

/** A file of a layer, and the tests beside it, by name. */
const withTests = (/** @type {string} */ file) =>
  /\.tsx?$/.test(file) ? [file, ...['ts', 'tsx'].map((ext) => file.replace(/\.tsx?$/, `.test.${ext}`))] : [file];

/**
 * One zone per layer: everything in src is closed to it except its own files and what it may import.
 * @param {string[]} extra parts that the layer's tests may import as well
 */
function layerZones(extra) {
  const zones = layers.map((layer) => {
    const allowed = [...new Set([...layer.files, ...[...layer.may, ...extra].flatMap((part) => parts[part])])];
    return {
      target: layer.files.flatMap(withTests).map((file) => `src/${file}`),
      from: 'src',
      except: allowed,
      message: `${layer.name} may import from src only: ${allowed.join(', ')}. ${seeDocs}`,
    };
  });
  const known = [...new Set(layers.flatMap((layer) => layer.files.flatMap(withTests)).map((file) => file.split('/')[0]))].join('|');
  const unknown = {
    target: [`src/!(${known})`, `src/!(${known})/**`],
    from: 'src',
    message: `this file is in no layer: give its folder a place in eslint.config.js. ${seeDocs}`,
  };
  return [...zones, unknown];
}

const outsideSrc = { target: 'src', from: ['e2e', 'scripts', 'bench'], message: `src imports nothing from e2e, scripts or bench. ${seeDocs}` };
const toolZones = [
  { target: ['scripts', 'bench'], from: ['src/testing', 'src/gallery'], message: `scripts and benchmarks use neither src/testing nor src/gallery. ${seeDocs}` },
  { target: 'e2e', from: 'src/gallery', message: `end-to-end tests open the gallery as a page, never import it. ${seeDocs}` },
];
const boundaries = (/** @type {string[]} */ extra) => ['error', { basePath: root, zones: [...layerZones(extra), outsideSrc] }];

export default tseslint.config(
  { ignores: ['dist/**', 'android/**', 'node_modules/**', 'playwright-report/**', 'test-results/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: ['eslint.config.js'] }, tsconfigRootDir: root },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, 'check-file': checkFile },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['info', 'warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': boundaries([]),
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'check-file/no-index': ['error', { ignoreMiddleExtensions: true, errorMessage: `No barrel files: import the module itself. ${seeDocs}` }],
    },
  },
  { files: testFiles, rules: { 'import-x/no-restricted-paths': boundaries(testsMayAlso) } },
  {
    files: ['scripts/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: toolZones }] },
  },
  {
    files: ['{src,e2e,scripts,bench}/**/*.{ts,tsx}'],
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx}': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true, errorMessage: `File names are snake_case ({{ target }}). ${seeDocs}` },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
