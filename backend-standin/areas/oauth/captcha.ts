// Slider puzzles: the stand-in draws them, keeps the gap position to itself and judges each answer once.
import { randomBytes, randomInt } from 'node:crypto'
import { ApiError, badRequest } from '../../core/envelope'
import { admit } from '../../core/limits'
import type { Store } from '../../core/store'

export const PUZZLE = {
  width: 600,
  height: 360,
  strip: 110,
  piece: 76,
  /** Accepted distance between the answer and the gap, rpx: a finger lands within it, a blind guess seldom. */
  tolerance: 4,
  /** Puzzles one client may ask for within the window. */
  perClient: 30,
  perClientMs: 10 * 60 * 1000,
  /** How long a puzzle may be answered. */
  answerMs: 2 * 60 * 1000,
  /** How long a passed puzzle may stand for one SMS send. */
  passMs: 5 * 60 * 1000,
} as const

const MAX_KEPT = 500

const dataUrl = (svg: string) => 'data:image/svg+xml;base64,' + Buffer.from(svg, 'utf8').toString('base64')

function piecePath(x: number, y: number, s: number): string {
  const k = s / 4
  // A square with a round knob on top and on the right, like a puzzle piece.
  return (
    `M${x} ${y + k}h${k}a${k * 0.6} ${k * 0.6} 0 1 1 ${2 * k} 0h${k}v${k}` +
    `a${k * 0.6} ${k * 0.6} 0 1 1 0 ${2 * k}v${k}h${-4 * k}z`
  )
}

function draw(gapLeft: number, top: number, hue: number): { bgImg: string; hkimg: string } {
  const { width: w, height: h, strip, piece } = PUZZLE
  const inset = (strip - piece) / 2
  const scenery =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,78%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 60) % 360},65%,55%)"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.78}" cy="${h * 0.25}" r="46" fill="hsl(${(hue + 180) % 360},80%,85%)"/>` +
    `<path d="M0 ${h * 0.8}L${w * 0.25} ${h * 0.45}L${w * 0.45} ${h * 0.7}L${w * 0.7} ${h * 0.35}L${w} ${h * 0.75}V${h}H0z" fill="hsl(${(hue + 120) % 360},45%,40%)"/>`
  const bg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${scenery}` +
    `<path d="${piecePath(gapLeft + inset, top, piece)}" fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="2"/></svg>`
  const hk =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${strip}" height="${h}" viewBox="0 0 ${strip} ${h}">` +
    `<defs><clipPath id="c"><path d="${piecePath(inset, top, piece)}"/></clipPath></defs>` +
    `<g clip-path="url(#c)"><g transform="translate(${-gapLeft} 0)"><svg width="${w}" height="${h}">${scenery}</svg></g></g>` +
    `<path d="${piecePath(inset, top, piece)}" fill="none" stroke="#fff" stroke-width="3"/></svg>`
  return { bgImg: dataUrl(bg), hkimg: dataUrl(hk) }
}

function prune(store: Store): void {
  const { puzzles } = store.areas.oauth
  const now = store.now()
  for (const [id, p] of puzzles) if (now - p.issuedAt > PUZZLE.answerMs + PUZZLE.passMs) puzzles.delete(id)
  while (puzzles.size > MAX_KEPT) puzzles.delete(puzzles.keys().next().value as string)
}

export function issuePuzzle(store: Store, client: string): { id: string; bgImg: string; hkimg: string } {
  prune(store)
  if (!admit(store.areas.oauth.recent, store.now(), [{ key: `puzzle:client:${client}`, max: PUZZLE.perClient, windowMs: PUZZLE.perClientMs }]))
    throw badRequest('操作过于频繁，请稍后再试')
  const id = randomBytes(16).toString('hex')
  const gapLeft = randomInt(120, PUZZLE.width - PUZZLE.strip + 1)
  const top = randomInt(30, PUZZLE.height - PUZZLE.piece - 30)
  store.areas.oauth.puzzles.set(id, { id, gapLeft, issuedAt: store.now(), state: 'issued' })
  return { id, ...draw(gapLeft, top, randomInt(0, 360)) }
}

/** Judge an answer once: 200 passes, 303 is a wrong position, 404 an unknown, expired or already judged id. */
export function judgePuzzle(store: Store, answer: unknown): void {
  const a = answer as { id?: unknown; left?: unknown } | null
  if (!a || typeof a !== 'object' || typeof a.id !== 'string' || typeof a.left !== 'number' || !Number.isFinite(a.left))
    throw badRequest('参数错误')
  const p = store.areas.oauth.puzzles.get(a.id)
  if (!p || p.state !== 'issued' || store.now() - p.issuedAt > PUZZLE.answerMs) throw new ApiError(404, '验证码已失效')
  if (Math.abs(a.left - p.gapLeft) > PUZZLE.tolerance) {
    p.state = 'checked'
    throw new ApiError(303, '验证失败')
  }
  p.state = 'passed'
  p.passedAt = store.now()
}

/** Spend a passed puzzle on one SMS send; anything else answers "请先完成安全验证". */
export function spendPuzzle(store: Store, slideId: unknown): void {
  const p = typeof slideId === 'string' ? store.areas.oauth.puzzles.get(slideId) : undefined
  if (!p || p.state !== 'passed' || store.now() - (p.passedAt ?? 0) > PUZZLE.passMs) throw badRequest('请先完成安全验证')
  p.state = 'used'
}
