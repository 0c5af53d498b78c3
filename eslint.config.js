import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'

// The stand-in stands on its own: it shares the record types, the data of src/app/data and the rules it also
// enforces with the app, never a page, the kit or the phone runtime.
const standInApart = {
  group: ['**/src/pages*', '**/src/pages*/**', '**/src/platform', '**/src/platform/**', '**/src/components', '**/src/components/**', '@/pages*', '@/pages*/**', '@/platform', '@/platform/**', '@/components', '@/components/**'],
  message: 'The stand-in imports no page, kit or runtime module: data it shares with the app lives in src/app/data/.',
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.cache/**', 'src/components/iconfont/*.generated.*', 'src/**/*.generated.ts'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/require-default-prop': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/html-indent': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'fetch', 'history', 'location', 'XMLHttpRequest'],
    },
  },
  {
    // Modules import `$s`; only templates reach it as the global property.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.name=/^(globalThis|window|self)$/][property.name='$s']", message: "Import $s from '@/app/s'; templates use the global property." },
      ],
    },
  },
  {
    // usePagedList leaves the kit for the app with the list shell.
    files: ['src/components/**/*.ts', 'src/components/**/*.vue'],
    ignores: ['src/components/shared/usePagedList*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/app', '@/app/**', '**/app/**'], message: 'The kit stands alone: the app hands it what it needs (configureKit).' }] },
      ],
    },
  },
  {
    files: ['backend-standin/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [standInApart] }] },
  },
  {
    files: ['backend-standin/core/**/*.ts'],
    ignores: ['backend-standin/core/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [standInApart, { group: ['**/areas', '**/areas/**'], message: 'core/ serves every area and imports none: an area registers itself in areas/index.ts.' }] },
      ],
    },
  },
  {
    // The runtime depends on no app logic; the plain data it shares with the app and the stand-in is all it reads.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.vue'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^@/(?!app/data/[^/]+$)', message: 'The runtime imports nothing from the app but the plain data of @/app/data.' }] },
      ],
    },
  },
  {
    files: ['src/app/data/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(?!\\./[^/]+$)', message: 'src/app/data holds plain data: it imports nothing beyond its own folder.' }] }],
    },
  },
  {
    // Pages open through the typed route contract, so a route or query off the table fails to compile.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/components/**', 'src/app/nav/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['open', 'replace', 'relaunch', 'switchTab'].map((property) => ({
          object: 'nav',
          property,
          message: 'Open pages with openPage, replacePage, relaunchPage or switchToTab from @/app/nav.',
        })),
      ],
    },
  },
)
