import path from 'node:path'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'

const root = import.meta.dirname

// A page folder is src/pages-<x>/ or, in the main package, src/pages/<x>/; the files directly in src/pages/
// make one more. Null: no page folder.
function pageFolder(file) {
  const rel = path.relative(root, file).split(path.sep).join('/')
  const m = /^src\/(pages(?:-[^/]+)?)\/(.+)$/.exec(rel)
  if (!m) return null
  if (m[1] !== 'pages') return `src/${m[1]}`
  const slash = m[2].indexOf('/')
  return slash < 0 ? 'src/pages' : `src/pages/${m[2].slice(0, slash)}`
}

function importedFile(file, source) {
  if (source.startsWith('@/')) return path.join(root, 'src', source.slice(2))
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source)
  return null
}

// A page folder imports from itself, never from another one; what two folders share lives in src/app/<domain>/.
// Nothing outside the page folders imports a page (the page loading in src/app/pages.ts aside).
const pageFolders = {
  meta: {
    type: 'problem',
    messages: {
      otherFolder: '{{folder}} imports from {{other}}: what two page folders share lives in src/app/<domain>/.',
      notAPage: 'Only pages import pages: move what this needs to src/app/<domain>/.',
    },
  },
  create(context) {
    const file = context.filename
    const own = pageFolder(file)
    const check = (node) => {
      if (!node || typeof node.value !== 'string') return
      const target = importedFile(file, node.value)
      const other = target && pageFolder(target)
      if (!other || other === own) return
      if (own) context.report({ node, messageId: 'otherFolder', data: { folder: own, other } })
      else context.report({ node, messageId: 'notAPage' })
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    }
  },
}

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
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts', 'src/app/pages.ts'],
    plugins: { layout: { rules: { 'page-folders': pageFolders } } },
    rules: { 'layout/page-folders': 'error' },
  },
)
