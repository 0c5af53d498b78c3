// Generated pictures of the seed, one kind per role a picture plays on the pages: calm page backdrops,
// transparent decorations, banners, logos, portraits, scenes, goods, documents and step charts. Plain SVG
// text, the same for the same arguments; no picture carries a file name or an id.
import type { AnnexFile } from '../../src/app/records/media'
import type { SeedContext } from './store'

export const PICTURE_FOLDER = 'Image/annexpic'

const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
const hsl = (h: number, s: number, l: number, a = 1) => `hsla(${Math.round(((h % 360) + 360) % 360)},${s}%,${l}%,${a})`
const r1 = (n: number) => Math.round(n * 10) / 10

function svg(w: number, h: number, body: string, defs = ''): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`,
    'utf8',
  )
}

const linear = (id: string, from: string, to: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`

/** A soft hill line across the width, from `y` with swings of `amp`. */
function hill(w: number, h: number, y: number, amp: number, phase: number, fill: string): string {
  const n = 4
  let d = `M0 ${r1(y)}`
  for (let i = 0; i < n; i++) {
    const x0 = (w * i) / n
    const x1 = (w * (i + 1)) / n
    const up = (i + phase) % 2 ? amp : -amp
    d += ` Q${r1((x0 + x1) / 2)} ${r1(y + up)} ${r1(x1)} ${r1(y)}`
  }
  return `<path d="${d} L${w} ${h} L0 ${h}Z" fill="${fill}"/>`
}

export interface Backdrop {
  w: number
  h: number
  /** Colour at the top, dark enough for white texts and the back arrow. */
  top: string
  /** Colour at the bottom. */
  bottom: string
  /** Soft shapes over it; translucent white by default. */
  accent?: string
}

/** A page background or header: a gradient with a few faint circles and a low wave, no text. */
export function backdrop({ w, h, top, bottom, accent = '#ffffff' }: Backdrop): Buffer {
  const m = Math.min(w, h)
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#b)"/>` +
      `<circle cx="${r1(w * 0.86)}" cy="${r1(m * 0.18)}" r="${r1(m * 0.32)}" fill="${accent}" fill-opacity="0.10"/>` +
      `<circle cx="${r1(w * 0.1)}" cy="${r1(h * 0.55)}" r="${r1(m * 0.22)}" fill="${accent}" fill-opacity="0.07"/>` +
      `<circle cx="${r1(w * 0.7)}" cy="${r1(h * 0.8)}" r="${r1(m * 0.16)}" fill="${accent}" fill-opacity="0.06"/>` +
      hill(w, h, h * 0.9, m * 0.04, 0, hsl(0, 0, 100, 0.08)),
    linear('b', top, bottom, true),
  )
}

/** A decoration over a coloured header: translucent rings and sparkles on a transparent ground. */
export function decoration(w: number, h: number, color = '#ffffff'): Buffer {
  const m = Math.min(w, h)
  const star = (x: number, y: number, s: number) =>
    `<path d="M${r1(x)} ${r1(y - s)} L${r1(x + s * 0.28)} ${r1(y - s * 0.28)} L${r1(x + s)} ${r1(y)} L${r1(x + s * 0.28)} ${r1(y + s * 0.28)} L${r1(x)} ${r1(y + s)} L${r1(x - s * 0.28)} ${r1(y + s * 0.28)} L${r1(x - s)} ${r1(y)} L${r1(x - s * 0.28)} ${r1(y - s * 0.28)}Z" fill="${color}" fill-opacity="0.35"/>`
  return svg(
    w,
    h,
    `<circle cx="${r1(w * 0.72)}" cy="${r1(h * 0.42)}" r="${r1(m * 0.36)}" fill="none" stroke="${color}" stroke-opacity="0.16" stroke-width="${r1(m * 0.05)}"/>` +
      `<circle cx="${r1(w * 0.72)}" cy="${r1(h * 0.42)}" r="${r1(m * 0.22)}" fill="${color}" fill-opacity="0.08"/>` +
      `<circle cx="${r1(w * 0.93)}" cy="${r1(h * 0.12)}" r="${r1(m * 0.09)}" fill="${color}" fill-opacity="0.12"/>` +
      star(w * 0.42, h * 0.2, m * 0.06) +
      star(w * 0.88, h * 0.78, m * 0.045) +
      star(w * 0.55, h * 0.86, m * 0.03),
  )
}

/**
 * A banner or advert: a gradient in the hue, a skyline and hills, and its title when it has one, its
 * baseline at `titleAt` of the height.
 */
export function banner(w: number, h: number, hue: number, title = '', titleAt = 0.46): Buffer {
  const base = h * 0.78
  let towers = ''
  for (let i = 0; i < 9; i++) {
    const tw = w * 0.045
    const th = h * (0.16 + ((i * 37) % 5) * 0.05)
    towers += `<rect x="${r1(w * 0.5 + i * tw * 1.1)}" y="${r1(base - th)}" width="${r1(tw)}" height="${r1(th)}" rx="2" fill="#ffffff" fill-opacity="0.14"/>`
  }
  const text = title
    ? `<text x="${r1(w * 0.07)}" y="${r1(h * titleAt)}" font-size="${Math.round(Math.min(h / 5.5, (w * 0.8) / Math.max(title.length, 1)))}" font-weight="bold" fill="#ffffff">${escapeXml(title)}</text>`
    : ''
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${r1(w * 0.85)}" cy="${r1(h * 0.25)}" r="${r1(h * 0.16)}" fill="#ffffff" fill-opacity="0.22"/>` +
      towers +
      hill(w, h, base, h * 0.06, 1, hsl(hue + 20, 60, 92, 0.25)) +
      hill(w, h, h * 0.88, h * 0.05, 0, hsl(hue, 70, 96, 0.3)) +
      text,
    linear('g', hsl(hue, 68, 44), hsl(hue + 25, 72, 62)),
  )
}

/** A logo: a rounded tile (or a disc) in the hue with one character. */
export function logo(size: number, hue: number, initial: string, round = false): Buffer {
  const c = size / 2
  const shape = round ? `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#g)"/>` : `<rect width="${size}" height="${size}" rx="${r1(size * 0.22)}" fill="url(#g)"/>`
  return svg(
    size,
    size,
    shape +
      `<circle cx="${c}" cy="${c}" r="${r1(size * 0.36)}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${r1(size * 0.03)}"/>` +
      `<text x="${c}" y="${r1(c + size * 0.15)}" font-size="${Math.round(size * 0.42)}" font-weight="bold" text-anchor="middle" fill="#ffffff">${escapeXml([...initial][0] ?? '')}</text>`,
    linear('g', hsl(hue, 62, 50), hsl(hue + 20, 66, 40)),
  )
}

/** A portrait: a head-and-shoulders silhouette on a soft ground in the hue. */
export function portrait(size: number, hue: number): Buffer {
  const c = size / 2
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${hsl(hue, 55, 90)}"/>` +
      `<circle cx="${c}" cy="${r1(size * 0.4)}" r="${r1(size * 0.18)}" fill="${hsl(hue, 40, 55)}"/>` +
      `<path d="M${r1(size * 0.14)} ${size} C${r1(size * 0.16)} ${r1(size * 0.7)} ${r1(size * 0.34)} ${r1(size * 0.62)} ${c} ${r1(size * 0.62)} C${r1(size * 0.66)} ${r1(size * 0.62)} ${r1(size * 0.84)} ${r1(size * 0.7)} ${r1(size * 0.86)} ${size}Z" fill="${hsl(hue, 40, 55)}"/>`,
  )
}

export type SceneKind = 'landscape' | 'building' | 'room'

/** A scene: a landscape (sun, hills, water), a building front or a room with a window and a table. */
export function scene(w: number, h: number, hue: number, kind: SceneKind = 'landscape'): Buffer {
  if (kind === 'building') {
    let windows = ''
    for (let row = 0; row < 4; row++)
      for (let col = 0; col < 6; col++)
        windows += `<rect x="${r1(w * (0.22 + col * 0.095))}" y="${r1(h * (0.3 + row * 0.12))}" width="${r1(w * 0.06)}" height="${r1(h * 0.07)}" fill="${hsl(hue + 180, 50, 85)}"/>`
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="url(#s)"/>` +
        `<rect x="${r1(w * 0.18)}" y="${r1(h * 0.22)}" width="${r1(w * 0.64)}" height="${r1(h * 0.68)}" fill="${hsl(hue, 25, 92)}"/>` +
        `<rect x="${r1(w * 0.15)}" y="${r1(h * 0.17)}" width="${r1(w * 0.7)}" height="${r1(h * 0.06)}" fill="${hsl(hue, 45, 45)}"/>` +
        windows +
        `<rect x="${r1(w * 0.44)}" y="${r1(h * 0.78)}" width="${r1(w * 0.12)}" height="${r1(h * 0.12)}" fill="${hsl(hue, 45, 40)}"/>` +
        `<rect y="${r1(h * 0.9)}" width="${w}" height="${r1(h * 0.1)}" fill="${hsl(100, 30, 70)}"/>`,
      linear('s', hsl(205, 70, 78), hsl(205, 60, 94), true),
    )
  }
  if (kind === 'room') {
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="${hsl(hue, 30, 88)}"/>` +
        `<rect y="${r1(h * 0.72)}" width="${w}" height="${r1(h * 0.28)}" fill="${hsl(hue, 25, 70)}"/>` +
        `<rect x="${r1(w * 0.58)}" y="${r1(h * 0.14)}" width="${r1(w * 0.3)}" height="${r1(h * 0.4)}" fill="${hsl(200, 70, 85)}" stroke="#ffffff" stroke-width="${r1(w * 0.012)}"/>` +
        `<line x1="${r1(w * 0.73)}" y1="${r1(h * 0.14)}" x2="${r1(w * 0.73)}" y2="${r1(h * 0.54)}" stroke="#ffffff" stroke-width="${r1(w * 0.01)}"/>` +
        `<rect x="${r1(w * 0.14)}" y="${r1(h * 0.56)}" width="${r1(w * 0.4)}" height="${r1(h * 0.05)}" fill="${hsl(hue + 20, 45, 40)}"/>` +
        `<rect x="${r1(w * 0.17)}" y="${r1(h * 0.61)}" width="${r1(w * 0.025)}" height="${r1(h * 0.2)}" fill="${hsl(hue + 20, 45, 35)}"/>` +
        `<rect x="${r1(w * 0.495)}" y="${r1(h * 0.61)}" width="${r1(w * 0.025)}" height="${r1(h * 0.2)}" fill="${hsl(hue + 20, 45, 35)}"/>` +
        `<circle cx="${r1(w * 0.22)}" cy="${r1(h * 0.5)}" r="${r1(h * 0.06)}" fill="${hsl(120, 40, 45)}"/>` +
        `<rect x="${r1(w * 0.205)}" y="${r1(h * 0.5)}" width="${r1(w * 0.03)}" height="${r1(h * 0.06)}" fill="${hsl(25, 50, 45)}"/>`,
    )
  }
  // Hills keep to the greens, yellows and teals of the land; the hue moves them within that range.
  const land = 60 + (((hue % 120) + 120) % 120)
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#s)"/>` +
      `<circle cx="${r1(w * 0.78)}" cy="${r1(h * 0.26)}" r="${r1(Math.min(w, h) * 0.1)}" fill="#fff6d5"/>` +
      hill(w, h, h * 0.58, h * 0.1, 1, hsl(land, 35, 62)) +
      hill(w, h, h * 0.7, h * 0.07, 0, hsl(land + 15, 40, 48)) +
      `<rect y="${r1(h * 0.84)}" width="${w}" height="${r1(h * 0.16)}" fill="${hsl(200, 55, 70)}"/>` +
      `<path d="M${r1(w * 0.12)} ${r1(h * 0.9)} H${r1(w * 0.4)} M${r1(w * 0.55)} ${r1(h * 0.94)} H${r1(w * 0.85)}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${r1(h * 0.01)}"/>`,
    linear('s', hsl(195 + (hue % 25), 60, 76), hsl(200 + (hue % 25), 55, 93), true),
  )
}

/** A goods picture: a gift box, a basket of fruit or a jar, chosen by `variant`, on a soft ground in the hue. */
export function goods(size: number, hue: number, variant = 0): Buffer {
  const s = size
  const ground = `<rect width="${s}" height="${s}" fill="${hsl(hue, 45, 92)}"/><ellipse cx="${s / 2}" cy="${r1(s * 0.82)}" rx="${r1(s * 0.32)}" ry="${r1(s * 0.05)}" fill="${hsl(hue, 30, 78)}"/>`
  const kind = ((variant % 3) + 3) % 3
  if (kind === 0)
    return svg(
      s,
      s,
      ground +
        `<rect x="${r1(s * 0.24)}" y="${r1(s * 0.38)}" width="${r1(s * 0.52)}" height="${r1(s * 0.44)}" rx="${r1(s * 0.02)}" fill="${hsl(hue, 60, 52)}"/>` +
        `<rect x="${r1(s * 0.2)}" y="${r1(s * 0.3)}" width="${r1(s * 0.6)}" height="${r1(s * 0.1)}" rx="${r1(s * 0.02)}" fill="${hsl(hue, 60, 44)}"/>` +
        `<rect x="${r1(s * 0.46)}" y="${r1(s * 0.3)}" width="${r1(s * 0.08)}" height="${r1(s * 0.52)}" fill="${hsl(hue + 180, 60, 88)}"/>` +
        `<path d="M${s / 2} ${r1(s * 0.3)} C${r1(s * 0.36)} ${r1(s * 0.14)} ${r1(s * 0.3)} ${r1(s * 0.3)} ${s / 2} ${r1(s * 0.3)} C${r1(s * 0.7)} ${r1(s * 0.3)} ${r1(s * 0.64)} ${r1(s * 0.14)} ${s / 2} ${r1(s * 0.3)}Z" fill="${hsl(hue + 180, 60, 88)}"/>`,
    )
  if (kind === 1) {
    const fruit = [0.36, 0.5, 0.64, 0.43, 0.57]
      .map((x, i) => `<circle cx="${r1(s * x)}" cy="${r1(s * (i < 3 ? 0.5 : 0.42))}" r="${r1(s * 0.08)}" fill="${hsl(hue + i * 25, 70, 55)}"/>`)
      .join('')
    return svg(
      s,
      s,
      ground +
        fruit +
        `<path d="M${r1(s * 0.22)} ${r1(s * 0.52)} H${r1(s * 0.78)} L${r1(s * 0.7)} ${r1(s * 0.8)} H${r1(s * 0.3)}Z" fill="${hsl(30, 55, 50)}"/>` +
        `<path d="M${r1(s * 0.27)} ${r1(s * 0.62)} H${r1(s * 0.73)} M${r1(s * 0.29)} ${r1(s * 0.71)} H${r1(s * 0.71)}" stroke="${hsl(30, 50, 38)}" stroke-width="${r1(s * 0.012)}"/>`,
    )
  }
  return svg(
    s,
    s,
    ground +
      `<rect x="${r1(s * 0.33)}" y="${r1(s * 0.3)}" width="${r1(s * 0.34)}" height="${r1(s * 0.52)}" rx="${r1(s * 0.06)}" fill="${hsl(hue, 55, 55)}"/>` +
      `<rect x="${r1(s * 0.36)}" y="${r1(s * 0.22)}" width="${r1(s * 0.28)}" height="${r1(s * 0.09)}" rx="${r1(s * 0.02)}" fill="${hsl(hue, 40, 35)}"/>` +
      `<rect x="${r1(s * 0.37)}" y="${r1(s * 0.46)}" width="${r1(s * 0.26)}" height="${r1(s * 0.18)}" rx="${r1(s * 0.02)}" fill="#ffffff" fill-opacity="0.85"/>` +
      `<circle cx="${s / 2}" cy="${r1(s * 0.55)}" r="${r1(s * 0.05)}" fill="${hsl(hue + 150, 50, 50)}"/>`,
  )
}

/** A document (licence, certificate, voucher, form sample): a framed page with its title, text lines and a seal. */
export function documentPicture(w: number, h: number, title: string, hue = 210): Buffer {
  let lines = ''
  for (let i = 0; i < 4; i++)
    lines += `<rect x="${r1(w * 0.16)}" y="${r1(h * (0.42 + i * 0.1))}" width="${r1(w * (i === 3 ? 0.4 : 0.68))}" height="${r1(h * 0.03)}" rx="2" fill="${hsl(hue, 15, 80)}"/>`
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${hsl(hue, 30, 94)}"/>` +
      `<rect x="${r1(w * 0.06)}" y="${r1(h * 0.06)}" width="${r1(w * 0.88)}" height="${r1(h * 0.88)}" fill="#fffdf8" stroke="${hsl(hue, 45, 55)}" stroke-width="${r1(Math.min(w, h) * 0.015)}"/>` +
      `<text x="${w / 2}" y="${r1(h * 0.3)}" font-size="${Math.round(Math.min(h * 0.12, (w * 0.6) / Math.max([...title].length, 1)))}" font-weight="bold" text-anchor="middle" fill="${hsl(hue, 50, 35)}">${escapeXml(title)}</text>` +
      lines +
      `<circle cx="${r1(w * 0.76)}" cy="${r1(h * 0.76)}" r="${r1(Math.min(w, h) * 0.1)}" fill="none" stroke="#d9363e" stroke-opacity="0.8" stroke-width="${r1(Math.min(w, h) * 0.015)}"/>`,
  )
}

/** A chart of steps: numbered discs joined by arrows, each with its short name. */
export function steps(w: number, h: number, hue: number, names: readonly string[]): Buffer {
  const n = Math.max(names.length, 1)
  const rad = Math.min(h * 0.14, w / (n * 3))
  let body = `<rect width="${w}" height="${h}" fill="${hsl(hue, 45, 96)}"/>`
  names.forEach((name, i) => {
    const cx = (w * (i + 0.5)) / n
    const cy = h * 0.42
    if (i > 0) {
      const from = (w * (i - 0.5)) / n + rad + 6
      body += `<path d="M${r1(from)} ${r1(cy)} H${r1(cx - rad - 10)} l-8 -6 m8 6 l-8 6" stroke="${hsl(hue, 50, 60)}" stroke-width="3" fill="none"/>`
    }
    body +=
      `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(rad)}" fill="${hsl(hue, 60, 50)}"/>` +
      `<text x="${r1(cx)}" y="${r1(cy + rad * 0.35)}" font-size="${Math.round(rad)}" font-weight="bold" text-anchor="middle" fill="#ffffff">${i + 1}</text>` +
      `<text x="${r1(cx)}" y="${r1(h * 0.78)}" font-size="${Math.round(Math.min(h * 0.09, w / n / Math.max([...name].length, 1)))}" text-anchor="middle" fill="${hsl(hue, 30, 30)}">${escapeXml(name)}</text>`
  })
  return svg(w, h, body)
}

/** A phone screen as a guide shows it: a title bar, a search box, list rows and a button in the hue. */
export function screen(w: number, h: number, hue: number, variant = 0): Buffer {
  let rows = ''
  const count = 3 + (variant % 3)
  for (let i = 0; i < count; i++) {
    const y = h * (0.3 + i * 0.1)
    rows +=
      `<circle cx="${r1(w * 0.2)}" cy="${r1(y + h * 0.03)}" r="${r1(h * 0.025)}" fill="${hsl(hue + i * 30, 55, 60)}"/>` +
      `<rect x="${r1(w * 0.3)}" y="${r1(y + h * 0.015)}" width="${r1(w * (0.45 - (i % 2) * 0.12))}" height="${r1(h * 0.025)}" rx="3" fill="${hsl(hue, 10, 82)}"/>`
  }
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${hsl(hue, 20, 92)}"/>` +
      `<rect x="${r1(w * 0.08)}" y="${r1(h * 0.03)}" width="${r1(w * 0.84)}" height="${r1(h * 0.94)}" rx="${r1(w * 0.06)}" fill="#ffffff" stroke="${hsl(hue, 10, 70)}" stroke-width="2"/>` +
      `<rect x="${r1(w * 0.08)}" y="${r1(h * 0.03)}" width="${r1(w * 0.84)}" height="${r1(h * 0.12)}" rx="${r1(w * 0.06)}" fill="${hsl(hue, 60, 50)}"/>` +
      `<rect x="${r1(w * 0.14)}" y="${r1(h * 0.18)}" width="${r1(w * 0.72)}" height="${r1(h * 0.06)}" rx="${r1(h * 0.03)}" fill="${hsl(hue, 20, 94)}"/>` +
      rows +
      `<rect x="${r1(w * 0.2)}" y="${r1(h * 0.84)}" width="${r1(w * 0.6)}" height="${r1(h * 0.07)}" rx="${r1(h * 0.035)}" fill="${hsl(hue, 60, 50)}"/>`,
  )
}

type Add = SeedContext['addFile']

/** Keeps a picture under /api/file/Image/annexpic/<name> and answers the address. */
export function keepPicture(add: Add, name: string, bytes: Buffer): string {
  add({ folder: PICTURE_FOLDER, name, contentType: 'image/svg+xml', bytes })
  return `/api/file/${PICTURE_FOLDER}/${name}`
}

/** Keeps a picture and answers it as a record's picture entry. */
export function keepAnnex(add: Add, name: string, bytes: Buffer): AnnexFile {
  const url = keepPicture(add, name, bytes)
  return { fileId: `file-${name}`, name, thumbUrl: url, url }
}

/** The name at the end of an address under /api/file/Image/annexpic/. */
export function pictureName(url: string): string {
  const prefix = `/api/file/${PICTURE_FOLDER}/`
  if (!url.startsWith(prefix)) throw new Error(`not a picture address: ${url}`)
  return url.slice(prefix.length)
}
