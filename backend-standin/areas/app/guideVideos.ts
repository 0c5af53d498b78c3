// The work guide videos of the city's file server: ten short clips of our own (one small WebM recording
// shipped in media/) and a poster each, under fixed names the guide page lists.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { SeedContext } from '../../core/store'

export const GUIDE_FOLDER = 'Image/annexpic'
/**
 * The position in this list fixes the file names, so inserting a title in the middle renumbers the
 * clips and posters after it.
 */
export const GUIDE_TITLES = [
  '社保卡办理',
  '出入境证件办理',
  '不动产登记',
  '住房公积金提取',
  '营业执照办理',
  '医保异地就医备案',
  '户籍迁移',
  '婚姻登记',
  '机动车驾驶证换领',
  '新生儿出生一件事',
] as const

/**
 * Callers pass a zero-based index and add one: index 0 gives guide-video-01.webm, index 9 gives
 * guide-video-10.webm.
 */
const two = (n: number) => String(n).padStart(2, '0')
export const guideVideoName = (i: number) => `guide-video-${two(i + 1)}.webm`
export const guidePosterName = (i: number) => `guide-poster-${two(i + 1)}.svg`

/**
 * Resolved from this module's own folder, two levels up to media/, so the working directory does
 * not matter.
 */
const clipFile = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'media', 'guide-clip.webm')
let clip: Buffer | undefined

/**
 * Replaces markup characters with numeric references, for example & with &#38; and < with &#60;,
 * so a title cannot break the SVG.
 */
const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * The hue moves 24 degrees per poster and wraps at 360: index 0 gives 210, index 6 gives 354,
 * index 7 gives 18. The play triangle uses the same colour as the background.
 */
function poster(title: string, i: number): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="650" height="370" viewBox="0 0 650 370">` +
      `<rect width="650" height="370" fill="hsl(${(210 + i * 24) % 360},55%,45%)"/>` +
      `<circle cx="325" cy="150" r="50" fill="rgba(255,255,255,0.85)"/><path d="M310 122 L350 150 L310 178 Z" fill="hsl(${(210 + i * 24) % 360},55%,45%)"/>` +
      `<text x="325" y="270" font-size="40" text-anchor="middle" fill="#fff">${escapeXml(title)}</text></svg>`,
    'utf8',
  )
}

export function addGuideVideos(ctx: Pick<SeedContext, 'addFile'>): void {
  // Read from disk on the first call only; later seedings and all the clip entries share this one
  // buffer, so its bytes must not be changed in place.
  clip ??= readFileSync(clipFile)
  GUIDE_TITLES.forEach((title, i) => {
    ctx.addFile({ folder: GUIDE_FOLDER, name: guideVideoName(i), contentType: 'video/webm', bytes: clip! })
    ctx.addFile({ folder: GUIDE_FOLDER, name: guidePosterName(i), contentType: 'image/svg+xml', bytes: poster(title, i) })
  })
}
