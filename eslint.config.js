import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const features = ['quran', 'duas', 'prayer', 'qibla', 'tasbih', 'settings', 'location'];
const featureDirs = features.map((feature) => `./src/${feature}`);
// The place the user chose serves the Qibla and the prayer times.
const mayImport = {
  qibla: ['location'],
  prayer: ['location'],
};

// Imports flow platform → ui → features → app.
const layerZones = [
  {
    target: './src/platform',
    from: [...featureDirs, './src/ui'],
    message: 'The platform layer knows no feature and no UI.',
  },
  {
    target: './src/ui',
    from: featureDirs,
    message: 'Shared UI pieces know no feature.',
  },
  ...features.map((feature) => ({
    target: `./src/${feature}`,
    from: features
      .filter((other) => other !== feature && !mayImport[feature]?.includes(other))
      .map((other) => `./src/${other}`),
    message: 'Features do not import each other.',
  })),
  {
    // The build writes the home screen's first view from the app's own pieces.
    target: ['./src/!(app)/**', './scripts/!(firstScreenPlugin).*', './bench', './e2e'],
    from: './src/app',
    message: 'Only src/main.tsx, src/app itself and the first screen writer import src/app.',
  },
  {
    target: ['./src/*/**', './scripts', './bench', './e2e'],
    from: './src/*.{ts,tsx}',
    message: 'The files directly under src/ start the app; nothing imports them.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'android',
      'ios',
      'public',
      'test-results',
      'playwright-report',
      'bench-results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    // The path zones pass over any import they cannot resolve to a file.
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Only matters to the React Compiler, which this app does not use.
      'react-hooks/incompatible-library': 'off',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: fileURLToPath(new URL('.', import.meta.url)), zones: layerZones },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.mjs', '*.config.{js,ts}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        performance: 'readonly',
        window: 'readonly',
      },
    },
  },
  {
    files: ['bench/floor/*.js', 'bench/tap-floor/*.js'],
    languageOptions: { globals: { document: 'readonly', fetch: 'readonly' } },
  },
);
