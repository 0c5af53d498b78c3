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

/** At most this many of the backend's files are kept; the least recently used goes first. */
export const KEPT_FILES = 200

/** The backend's files (`/api/file/` below `apiBase`, the app's own origin when it is empty). */
export function backendFiles(apiBase: string): RegExp {
  const origin = apiBase ? apiBase.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&') : '[^/]+//[^/]+'
  return new RegExp(`^${origin}/api/file/`)
}

/** The service worker: precaches the build's own files (never the compressed copies) and answers
 * page addresses with index.html, so the app starts without a network. The backend's files never
 * change under one address: those the app has shown are kept (a bounded cache, asked first), so a
 * stored page shows its pictures offline; nothing else under /api/ is cached. A new build installs
 * beside the old one and takes over once the old one's pages are closed, that is at the next start. */
export function offlineStart(apiBase: string): Plugin[] {
  return VitePWA({
    injectRegister: 'inline',
    registerType: 'prompt',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2,svg,png,jpg,gif,webp}'],
      globIgnores: ['**/*.br', '**/*.gz', 'harness/**', 'src/harness/**'],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/api\//, /^\/__/],
      cleanupOutdatedCaches: true,
      inlineWorkboxRuntime: true,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      runtimeCaching: [
        {
          urlPattern: backendFiles(apiBase),
          handler: 'CacheFirst',
          options: {
            cacheName: 'backend-files',
            cacheableResponse: { statuses: [200] },
            expiration: { maxEntries: KEPT_FILES, purgeOnQuotaError: true },
          },
        },
      ],
    },
  })
}
