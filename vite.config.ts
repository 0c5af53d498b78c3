import { defineConfig, type Plugin, type ConfigEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { loadSettings, publicSettings } from './settings'
import { rewriteTemplateStyles, rpxToCss } from './src/platform/rpx'
import { compressedCopies } from './scripts/build-plugins'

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

export default ({ mode }: ConfigEnv) => {
  const settings = publicSettings(loadSettings())
  const sim = mode !== 'production' || process.env.LHT_SIM === '1'
  return defineConfig({
    plugins: [vue(), rpxPlugin(), compressedCopies()],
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
      // Test builds also carry the component harness (not a route of the app).
      rollupOptions: sim
        ? { input: { main: fileURLToPath(new URL('./index.html', import.meta.url)), harness: fileURLToPath(new URL('./src/harness/index.html', import.meta.url)) } }
        : undefined,
    },
    server: { port: 5173, proxy: { '/api': 'http://127.0.0.1:5080' } },
  })
}
