// Writes utility.generated.css from the token table: npx tsx src/components/styles/generate.ts
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { utilityCss } from './tokens'

const out = fileURLToPath(new URL('./utility.generated.css', import.meta.url))
writeFileSync(out, utilityCss())
console.log(`wrote ${out}`)
