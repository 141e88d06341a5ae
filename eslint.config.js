const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of the app, top first: a layer may import from the layers under it, never from one
 * above. Routes hand over to screens; screens draw with the pure computations and the template;
 * those sit on the store and the device services; everything may read the fixed content.
 */
const LAYERS = [
  ['./src/app'],
  ['./src/components'],
  ['./src/features', './src/template'],
  ['./src/store', './src/services'],
  ['./src/content'],
];
const layerZones = LAYERS.flatMap((layer, depth) =>
  depth === 0
    ? []
    : [
        {
          target: layer,
          from: LAYERS.slice(0, depth).flat(),
          message: 'A layer imports only from the layers under it (app → components → features/template → store/services → content).',
        },
      ],
);
/** Helpers of the tests and of the browser suite: no code that ships, and no tool, leans on them. */
const testHelperZone = {
  from: ['./src/test-utils/**', './src/**/__tests__/**', './e2e/**', './jest/**'],
  message: 'Product code and tools never import test helpers.',
};

/**
 * Room and corners come from the theme's steps (`theme.spacing`, `theme.radius`): a written number,
 * or one added to an inset, would be a step the scale does not have.
 */
const SPACING_KEY = '/^(padding|margin)|^(gap|rowGap|columnGap)$|^border(Top|Bottom)?(Left|Right|Start|End)?Radius$/';
const NON_ZERO = '/^(?!0$)[0-9.]+$/';
const rawSpacing = (selector) => ({
  selector,
  message: 'Use a step of theme.spacing or theme.radius (src/content/theme.ts), adding a named step if none fits.',
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*', 'expo-env.d.ts'],
  },
  {
    // The same resolution of `@/` as the compiler's, so import rules see through the alias.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/test-utils/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, { target: './src', ...testHelperZone }] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/template/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        rawSpacing(`Property[key.name=${SPACING_KEY}] > Literal.value[raw=${NON_ZERO}]`),
        rawSpacing(`Property[key.name=${SPACING_KEY}] > UnaryExpression.value > Literal[raw=${NON_ZERO}]`),
        rawSpacing(`Property[key.name=${SPACING_KEY}] > BinaryExpression.value Literal[raw=${NON_ZERO}]`),
      ],
    },
  },
  {
    files: ['scripts/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [{ target: './scripts', ...testHelperZone, from: ['./e2e/**', './jest/**'] }] }] },
  },
  {
    // Playwright hands each fixture a callback named `use`; it is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // These run in Node, never in the bundle, so no variable has to be inlined at build time.
    files: ['scripts/**', 'e2e/**', 'jest/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
