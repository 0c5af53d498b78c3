// Build steps beyond Vite's own: compressed copies of the output.
import { readFile, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { Plugin } from 'vite'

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
