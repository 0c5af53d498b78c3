// Build steps beyond Vite's own: compressed copies of the output and, in production builds, the
// service worker that keeps the app's files on the device.
import { readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { HtmlTagDescriptor, Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'

const brotli = promisify(brotliCompress)
const gz = promisify(gzip)

/** Text files worth compressing; fonts, pictures and video are compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|webmanifest)$/
/** Below this a compressed copy saves less than its own round of negotiation. */
const MIN_BYTES = 1024

/** Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the bundle. */
export function compressedCopies(): Plugin {
  return {
    name: 'lht-compressed-copies',
    apply: 'build',
    async writeBundle(options, bundle) {
      const outDir = resolve(options.dir ?? 'dist')
      const files = Object.keys(bundle).filter((f) => COMPRESSIBLE.test(f))
      await Promise.all(
        files.map(async (f) => {
          const path = join(outDir, f)
          const bytes = await readFile(path)
          if (bytes.length < MIN_BYTES) return
          const [br, gzipped] = await Promise.all([
            brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
            gz(bytes, { level: 9 }),
          ])
          await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gzipped)])
        }),
      )
    },
  }
}

/** A link in index.html that fetches the icon font while the entry chunk and its stylesheet are still
 * loading, instead of once the stylesheet asks for it. */
export function preloadFonts(): Plugin {
  let base = '/'
  return {
    name: 'lht-preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle || ctx.filename.includes('harness')) return undefined
        const fonts = Object.values(bundle).flatMap((a) => (a.type === 'asset' && a.fileName.endsWith('.woff2') ? [a.fileName] : []))
        return fonts.map((f): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: base + f },
          injectTo: 'head',
        }))
      },
    },
  }
}

/** The service worker (src/platform/worker/sw.ts, built beside the app as sw.js) with the build's own files
 * to precache (never the compressed copies); it is registered by an inline script of index.html and waits
 * for the old one's pages to close before it takes over. */
export function offlineStart(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/platform/worker',
    filename: 'sw.ts',
    injectRegister: 'inline',
    registerType: 'prompt',
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,woff2,svg,png,jpg,gif,webp}'],
      globIgnores: ['**/*.br', '**/*.gz', 'sw.js', 'harness/**', 'src/harness/**'],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      rollupFormat: 'iife',
    },
  })
}
