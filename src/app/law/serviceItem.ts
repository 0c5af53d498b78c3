// The tiles of the legal pages (the law index's menus and every service landing page): one record, one
// dispatcher and one document opener.
import * as v from 'valibot'
import { files, http, type RichTextNode } from '@/platform'
import { openAddress } from '@/app/nav'
import { $s } from '@/app/s'
import { useUsercounter } from '@/app/stores'
import { openMiniProgram } from '@/app/portal/miniProgram'
import { inAppTarget, isWebTarget } from '@/app/portal/targets'
import { openWebLink } from '@/app/webLink'

/** One node of the platform's rich-text element. */
export type { RichTextNode } from '@/platform'

/** A document offered under a panel text. */
export interface ServiceFileEntry {
  name: string
  /** A server file path beginning "/api/file/". */
  url: string
}

export interface ServiceBannerItem {
  imgUrl: string
}

/** The common kinds; a page may add its own. */
export type ServiceKind = 'text' | 'richText' | 'pages' | 'web' | 'applet'

export interface ServiceMenuItem<K extends string = ServiceKind> {
  title: string
  /** A glyph of the icon font. */
  icon: string
  type: K
  /** "pages": the route with its query ("" = not available yet); "web": the outside address. */
  url?: string
  /** A heading shown bold and centred above the panel text. */
  txtHead?: string
  /** "text": the panel text; "richText": its node list. */
  text?: string | RichTextNode[]
  imgList?: string[]
  fileList?: ServiceFileEntry[]
  /** A tap acts only for a signed-in user. */
  oauth?: boolean
  /** "web" items of the law index hand the sign-on value to the web page. */
  authorize?: boolean
  ghId?: string
  path?: string
}

/** What a landing page does itself: show an item in its panel, and its own kinds. */
export interface ServiceHandlers<K extends string> {
  show?: (item: ServiceMenuItem<K>) => void
  own?: Partial<Record<K, (item: ServiceMenuItem<K>) => void>>
}

/** Downloads a document and opens it in the document viewer; a failed download ends quietly. */
export async function openServiceDocument(url: string): Promise<void> {
  let answer: { statusCode: number; tempFilePath: string }
  try {
    answer = await http.download({ url })
  } catch {
    return
  }
  if (answer.statusCode !== 200) return
  try {
    await files.openDocument(answer.tempFilePath, { showMenu: true })
  } catch {
    $s.toast('打开文件失败')
  }
}

/** An in-app route from fixed data; "" (or a route off the table) is a service not available yet. */
export function openServiceRoute(url: string | undefined): void {
  const target = inAppTarget(url)
  if (!target) {
    $s.toast('敬请期待')
    return
  }
  void openAddress(target)
}

/** The dispatch itself, without the tap gate. */
export function dispatchServiceItem<K extends string>(kind: K | 'file', item: ServiceMenuItem<K> | ServiceFileEntry, handlers: ServiceHandlers<K> = {}): void {
  if (kind === 'file') {
    void openServiceDocument(String($s.fileUrl((item as ServiceFileEntry).url)))
    return
  }
  const tile = item as ServiceMenuItem<K>
  if (tile.oauth === true && !useUsercounter().loginState) {
    $s.noLoginToRun()
    return
  }
  const own = handlers.own?.[kind]
  if (own) {
    own(tile)
    return
  }
  switch (kind as string) {
    case 'text':
    case 'richText':
      handlers.show?.(tile)
      break
    case 'pages':
      openServiceRoute(tile.url)
      break
    case 'web':
      if (isWebTarget(tile.url)) void openWebLink(tile.title, tile.url, tile.authorize === true)
      break
    case 'applet':
      void openMiniProgram(String(tile.ghId ?? ''), String(tile.path ?? ''))
      break
    default:
      break
  }
}

/** Every tap on a tile or a document: inside the tap gate. */
export function handleServiceItem<K extends string>(kind: K | 'file', item: ServiceMenuItem<K> | ServiceFileEntry, handlers: ServiceHandlers<K> = {}): void {
  $s.throttle(() => dispatchServiceItem(kind, item, handlers))
}

/**
 * The item a landing page shows on load: group `option`, item `options`, both present and naming a tile;
 * anything else gives the first item of the upper row.
 */
export function initialItem<T>(rows: readonly (readonly T[])[], option: string | undefined, options: string | undefined): T {
  const first = rows[0][0]
  if (!option || !options || !/^\d+$/.test(option) || !/^\d+$/.test(options)) return first
  return rows[Number(option)]?.[Number(options)] ?? first
}

/** The query keys of every landing page: the row and the item within it, as texts. */
export const landingQueryFields = { option: v.optional(v.string()), options: v.optional(v.string()) }
