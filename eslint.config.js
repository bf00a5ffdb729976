import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layer guards. Native plugins are reached only through the seams in src/platform/; the
// app server only through src/api/ (tests may spy on the request wrapper).
const nativePlugins = {
  group: ['@capacitor/*', '@capacitor-mlkit/*', '@aparajita/*'],
  message: 'Native plugins are used through a seam in src/platform/.',
};
const requestWrapper = {
  group: ['@/utils/http/HttpHelper', '**/HttpHelper'],
  allowTypeImports: true,
  message: 'Back-end requests go through a function in src/api/.',
};

// Feature folders of src/pages/ import from each other only the screens they open (`*Page`).
// The shell composes the tabs and the guide, so it may import any feature.
const composers = new Set(['shell']);
const features = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !composers.has(entry.name))
  .map((entry) => entry.name);
const featureGuard = (feature) => ({
  regex: `^@/pages/(?!${feature}/)[^/]+/(?!.*Page$)`,
  message: 'Import shared code from src/utils/, src/views/ or src/api/, not from another feature.',
});
// `@ionic/react` is one module and lands in the first chunk, with every element of it the app
// uses anywhere. Elements of screens loaded on demand come from the per-element wrappers in
// src/utils/ui/ionic/ instead, so they load with those screens.
const firstChunkIonic = {
  name: '@ionic/react',
  allowImportNames: [
    'setupIonicReact',
    'IonApp',
    'IonNav',
    'IonContent',
    'IonHeader',
    'IonModal',
    'IonRippleEffect',
    // No thin wrapper: the inline overlay's and the tabs' React parts live in @ionic/react.
    'IonActionSheet',
    'IonTabs',
    'IonTab',
  ],
  allowTypeImports: true,
  message: 'Import this Ionic element from src/utils/ui/ionic/ (add a wrapper there if missing).',
};
const restrict = (...patterns) => ['error', { paths: [firstChunkIonic], patterns }];

export default tseslint.config(
  { ignores: ['dist', 'coverage', 'node_modules', 'e2e/.artifacts', '.bench', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Server text is never rendered as HTML.
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Render text, never HTML.' },
        { property: 'outerHTML', message: 'Render text, never HTML.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Render text, never HTML.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/api/**', 'src/utils/http/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': restrict(nativePlugins, requestWrapper) },
  },
  {
    files: ['src/api/**', 'src/utils/http/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrict(nativePlugins) },
  },
  ...features.map((feature) => ({
    files: [`src/pages/${feature}/**/*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(nativePlugins, requestWrapper, featureGuard(feature)) },
  })),
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
);
