// @vitest-environment node
import { readFileSync } from 'node:fs'
import { parse, type Font } from 'opentype.js'
import { describe, expect, it } from 'vitest'
import { decompress } from 'wawoff2'
import { buildCss, buildWoff2, CSS_PATH, FONT_PATH } from '../../../scripts/build-iconfont'
import { glyphs } from './glyphs'

// Every code point that the app's texts write.
const APP_CODE_POINTS = `E601 E602 E603 E605 E606 E607 E60A E60B E60C E60D E60E E60F E610 E611 E612 E614 E615
E617 E618 E619 E61A E61C E61D E61E E61F E621 E622 E623 E624 E625 E627 E628 E62B E62C E62F E631 E632 E633 E634 E635
E636 E637 E638 E639 E63A E63D E63E E63F E641 E642 E644 E646 E649 E64A E64B E64D E650 E651 E653 E655 E657 E658 E65A
E65E E661 E664 E666 E669 E66A E670 E672 E674 E675 E676 E679 E67B E67C E67F E68E E68F E692 E696 E6A0 E6A2 E6A8 E6AD
E6B1 E6B6 E6B9 E6BF E6D2 E6D6 E6D7 E6F8 E704 E70F E715 E741 E749 E754 E772 E785 E7BA E7BD E7D9 E811 E852 E8B9 E8BA
E8FA E9F6 EA05 EA06 EA7F EBA1`
  .split(/\s+/)
  .map((hex) => parseInt(hex, 16))

/**
 * Both generated files are read while the test module loads. If either is missing, the whole
 * module fails before a single test runs, so `npm run iconfont` must have been run once.
 */
const css = readFileSync(CSS_PATH, 'utf8')
const woff2 = readFileSync(FONT_PATH)

/**
 * Unpacks the WOFF2 file first, because opentype.js parses plain font data and not the
 * Brotli-compressed WOFF2 container.
 */
async function fontOf(file: Buffer): Promise<Font> {
  const bytes = Buffer.from(await decompress(file))
  // A Buffer may be a window onto a larger ArrayBuffer. Passing bytes.buffer whole could hand the
  // parser foreign bytes before the font, so exactly the window is cut out.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength))
}

/**
 * Parsed once and shared by the tests below, which only read from it.
 */
const font = await fontOf(woff2)
const hex = (cp: number) => `U+${cp.toString(16).toUpperCase()}`

describe('glyph table', () => {
  it('covers exactly the app code points, each once, with a role and a drawing', () => {
    // Sorted lists are compared rather than sets, so a code point entered twice makes the list
    // longer and fails. The constant is copied first because sort works in place.
    expect(glyphs.map((g) => g.codePoint).sort((a, b) => a - b)).toEqual([...APP_CODE_POINTS].sort((a, b) => a - b))
    expect(new Set(glyphs.map((g) => g.name)).size).toBe(glyphs.length)
    for (const g of glyphs) {
      expect(g.role, hex(g.codePoint)).not.toBe('')
      expect('bootstrap' in g.source ? g.source.bootstrap : g.source.path, hex(g.codePoint)).not.toBe('')
    }
  })

  // Pins the glyphs whose meaning depends on the exact drawing. If the left and right chevrons
  // were swapped, every other check on the table would still pass.
  it.each([
    [0xe606, 'chevron-right'],
    [0xe852, 'chevron-down'],
    [0xe8ba, 'chevron-up'],
    [0xea06, 'chevron-left'],
    [0xe749, 'x-lg'],
    [0xe60a, 'currency-yen'],
    [0xe670, 'dash-lg'],
    [0xe679, 'check-circle-fill'],
    [0xe67b, 'circle'],
    [0xe6d7, 'check-circle'],
    [0xe666, 'star-fill'],
  ].map(([cp, drawing]) => ({ at: hex(cp as number), cp, drawing })))('draws $at as $drawing', ({ cp, drawing }) => {
    // A missing row gives undefined here and an own mark gives { path }, so both fail the
    // comparison.
    expect(glyphs.find((g) => g.codePoint === cp)?.source).toEqual({ bootstrap: drawing })
  })
})

describe('generated stylesheet', () => {
  it('registers one blocking font face "iconfont" from its WOFF2 file, and the base class', () => {
    expect(css.match(/@font-face/g)).toHaveLength(1)
    expect(css).toContain('src: url("./iconfont.generated.woff2") format("woff2");')
    // The font has to stay a separate file and must not be inlined into the stylesheet.
    expect(css).not.toContain('data:')
    expect(css).toMatch(/@font-face \{\s*font-family: "iconfont";/)
    expect(css).toContain('font-display: block;')
    expect(css).toMatch(/\.iconfont \{\s*font-family: "iconfont" !important;\s*font-style: normal;/)
  })

  it('ships a font of family "iconfont" that maps exactly the table', () => {
    expect(font.getEnglishName('fontFamily')).toBe('iconfont')
    // The character map is not covered usefully by the library's types, hence the cast. Its keys
    // are decimal strings, so they are turned into numbers before sorting.
    const cmap = font.tables.cmap as unknown as { glyphIndexMap: Record<string, number> }
    const mapped = Object.keys(cmap.glyphIndexMap).map(Number).sort((a, b) => a - b)
    expect(mapped).toEqual(glyphs.map((g) => g.codePoint).sort((a, b) => a - b))
  })

  it('has an outlined glyph for every code point, on the common em box and centred', () => {
    const em = font.unitsPerEm
    // The descender is negative, so the sum gives the vertical centre of the box: an ascender of
    // 880 and a descender of -120 would put it at 380.
    const middle = (font.ascender + font.descender) / 2
    for (const g of glyphs) {
      const glyph = font.charToGlyph(String.fromCodePoint(g.codePoint))
      const at = `${hex(g.codePoint)} ${g.name}`
      // Index 0 is .notdef, the glyph a font falls back to for characters it lacks.
      expect(glyph.index, at).toBeGreaterThan(0)
      expect(glyph.path.commands.length, at).toBeGreaterThan(2)
      expect(glyph.advanceWidth, at).toBe(em)
      const box = glyph.getBoundingBox()
      // points are rounded to whole units, so an outline may poke a unit or two out
      expect(box.x1, at).toBeGreaterThanOrEqual(-2)
      expect(box.x2, at).toBeLessThanOrEqual(em + 2)
      expect(box.y1, at).toBeGreaterThanOrEqual(font.descender - 2)
      expect(box.y2, at).toBeLessThanOrEqual(font.ascender + 2)
      // Centring is checked on the outline's bounding box, vertically against the middle computed
      // above and horizontally against half the em, with the same two units of tolerance.
      expect(Math.abs((box.y1 + box.y2) / 2 - middle), at).toBeLessThanOrEqual(2)
      expect(Math.abs((box.x1 + box.x2) / 2 - em / 2), at).toBeLessThanOrEqual(2)
    }
  })

  it('is up to date with the glyph table and the drawings', async () => {
    expect(buildCss(), 'run `npm run iconfont` and commit the result').toBe(css)
    // Compares byte for byte, so the build has to give identical output for identical input. A
    // changed row without a rebuild fails here or in the stylesheet check above.
    expect((await buildWoff2()).equals(woff2), 'run `npm run iconfont` and commit the result').toBe(true)
  }, 30_000) // drawing and compressing the whole font takes seconds on a busy machine
})
