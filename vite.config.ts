import { defineConfig, type Plugin, type ConfigEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { loadSettings, publicSettings } from './settings/index.ts'
import { rewriteTemplateStyles, rpxToCss } from './src/platform/rpx.ts'
import { compressedCopies, offlineStart, preloadFonts } from './scripts/build-plugins.ts'

/** rpx in templates' inline styles and in every stylesheet. */
function rpxPlugin(): Plugin {
  return {
    name: 'lht-rpx',
    enforce: 'pre',
    transform(code, id) {
      if (id.endsWith('.vue')) return { code: rewriteTemplateStyles(code), map: null }
      return undefined
    },
  }
}

/** Device services (not their stylesheets, not the folder's index) that start-up does not need. */
const DEVICE_SERVICE = /\/src\/platform\/device\/(?!index\.ts$)[^/?]+\.(ts|vue)$/
/** Modules of the sign-in, registration and password pages beyond their own. */
const ACCOUNT = /\/src\/app\/account\/|\/src\/pages\/login\/(?:[A-Z][^/]*\.vue|[a-z][^/?]*\.ts$)|\/node_modules\/crypto-js\/|\/src\/app\/s\/crypto\.ts|__vite-browser-external/
export default ({ mode }: ConfigEnv) => {
  const settings = publicSettings(loadSettings())
  const sim = mode !== 'production' || process.env.LHT_SIM === '1'
  return defineConfig({
    // The service worker only in production builds: development and test builds load from the network.
    plugins: [
      vue(),
      rpxPlugin(),
      preloadFonts(),
      ...(mode === 'production' ? offlineStart() : []),
      compressedCopies(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: {
      __APP_SETTINGS__: JSON.stringify(settings),
      __SIM__: JSON.stringify(sim),
    },
    css: {
      postcss: {
        plugins: [
          {
            postcssPlugin: 'lht-rpx',
            Declaration(decl) {
              if (decl.value.includes('rpx') || decl.value.includes('upx')) decl.value = rpxToCss(decl.value)
            },
          },
        ],
      },
    },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        // The slow hooks are Vite's own CSS and asset plugins: their timings table says nothing to act on.
        checks: { bundlerTimings: false },
        // Test builds also carry the component harness (not a route of the app).
        input: sim
          ? { main: fileURLToPath(new URL('./index.html', import.meta.url)), harness: fileURLToPath(new URL('./src/harness/index.html', import.meta.url)) }
          : undefined,
        // The device services do nothing when imported, so those that the start does not call stay out
        // of the entry chunk and load with the pages that call them.
        treeshake: { moduleSideEffects: (id: string) => (DEVICE_SERVICE.test(id) ? false : undefined) },
        output: {
          codeSplitting: {
            groups: [
              // everything start-up runs, the entry page with it, in one chunk (the harness of test builds apart)
              { name: 'start', tags: ['$initial'], test: (id: string) => !id.includes('/src/harness/'), priority: 2, includeDependenciesRecursively: false },
              // the rest of the kit in one chunk: a page opens with one file of components, not a dozen
              { name: 'kit', test: (id: string) => id.includes('/src/components/'), priority: 1, includeDependenciesRecursively: false },
              // what the sign-in pages share (forms, checks, password cipher), in one chunk as well
              { name: 'account', test: (id: string) => ACCOUNT.test(id), priority: 1, includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
    server: { port: 5173, proxy: { '/api': 'http://127.0.0.1:5080' } },
  })
}
