/**
 * Glyphs of the app's icon font "iconfont": code point → role → drawing.
 *
 * Most drawings come from Bootstrap Icons (MIT licence, see LICENSE-bootstrap-icons.txt
 * beside this file), taken from node_modules/bootstrap-icons/icons/<name>.svg at build time.
 * A few simple marks are our own path data on the same 16 × 16 grid.
 *
 * The font is built from this table by `npm run iconfont` (scripts/build-iconfont.ts),
 * which writes iconfont.generated.woff2 and iconfont.generated.css. Edit the table, then rebuild.
 */

export type GlyphSource =
  /** name of a Bootstrap Icons drawing */
  | { bootstrap: string }
  /** our own mark: filled path data on a 16 × 16 grid (y down) */
  | { path: string }

/**
 * One finished table entry, made from a row at the bottom of the module. The row's drawing
 * reference is already resolved here, so code that reads an IconGlyph never has to deal with the
 * "own:" notation. The role is text for people: many entries share the same generic one, so look a
 * glyph up by its code point.
 */
export interface IconGlyph {
  /** private-use code point, e.g. 0xe606 */
  codePoint: number
  /** glyph name inside the font */
  name: string
  /** what the glyph stands for in the app */
  role: string
  /**
   * Holds exactly one of the two shapes. Tell them apart by key, as in `'bootstrap' in source`,
   * because there is no separate tag field.
   */
  source: GlyphSource
}

/**
 * Compact form of an entry, so that the table reads as one line per glyph. The last element is
 * still a plain string: either the name of a Bootstrap Icons drawing or "own:" plus a key of
 * ownMarks. Name, role and source are all strings, so the compiler does not notice when two of
 * them are swapped; the order has to be kept by hand.
 */
type Row = [codePoint: number, name: string, role: string, source: string]

/** Own marks, referenced from the rows below as "own:<key>". */
const ownMarks: Record<string, string> = {
  // a round bullet, a little larger than a text dot
  bullet: 'M8 5.25a2.75 2.75 0 1 1 0 5.5a2.75 2.75 0 1 1 0-5.5z',
}

/**
 * Rows run in ascending code point order, with gaps: 0xe603 is followed by 0xe605. A code point is
 * the fixed link between the app's texts and the drawing, so changing one leaves those texts
 * without their glyph, while changing only the last column gives the same text another drawing.
 * Each code point may appear once, and the set must equal the list in iconfont.test.ts, so adding
 * or removing a row means changing that list too. The values lie in the Unicode private use area
 * (U+E000 to U+F8FF), where they cannot clash with real characters.
 */
const rows: Row[] = [
  [0xe601, 'generic-app', 'generic mark 通用图标', 'app'],
  [0xe602, 'add', 'plus, add (picture tiles, categories) 添加', 'plus'],
  [0xe603, 'shop', 'shop or spot before its name 店铺', 'shop'],
  [0xe605, 'fees', 'fees 收费', 'receipt'],
  [0xe606, 'arrow-right', 'arrow pointing right 右箭头', 'chevron-right'],
  [0xe607, 'pending', 'pending, unpaid, opening hours 待处理/营业时间', 'clock'],
  [0xe60a, 'currency-yuan', 'currency sign (yuan) 人民币符号', 'currency-yen'],
  [0xe60b, 'legal-aid', 'legal aid 法律援助', 'life-preserver'],
  [0xe60c, 'bullet', 'bullet of a note line 圆点', 'own:bullet'],
  [0xe60d, 'mediation', 'mediation 人民调解', 'people'],
  [0xe60e, 'procedure-list', 'filing procedure 立案程序', 'list-ol'],
  [0xe60f, 'other-services', 'other services 其他服务', 'grid'],
  [0xe610, 'torch-on', 'torch on 手电筒开', 'lightbulb-fill'],
  [0xe611, 'status-other', 'order status: other 其他状态', 'info-circle'],
  [0xe612, 'password-hidden', 'password hidden 密码隐藏', 'eye-slash'],
  [0xe614, 'torch-off', 'torch off 手电筒关', 'lightbulb'],
  [0xe615, 'navigation', 'navigation (open map) 导航', 'cursor-fill'],
  [0xe617, 'procedure', 'procedure, fees, supervision 程序', 'diagram-3'],
  [0xe618, 'no-ticket', 'no ticket collection 无需取票', 'ticket-perforated'],
  [0xe619, 'visitor-group', 'visitor group 适用人群', 'people-fill'],
  [0xe61a, 'generic-bell', 'generic mark 通用图标', 'bell'],
  [0xe61c, 'generic-bookmark', 'generic mark 通用图标', 'bookmark'],
  [0xe61d, 'generic-box', 'generic mark 通用图标', 'box'],
  [0xe61e, 'generic-calendar', 'generic mark 通用图标', 'calendar'],
  [0xe61f, 'generic-history', 'generic mark 通用图标', 'clock-history'],
  [0xe621, 'telephone', 'telephone 电话', 'telephone'],
  [0xe622, 'status-done', 'order status: paid or completed 已支付/已完成', 'bag-check'],
  [0xe623, 'generic-collection', 'generic mark 通用图标', 'collection'],
  [0xe624, 'generic-compass', 'generic mark 通用图标', 'compass'],
  [0xe625, 'generic-flag', 'generic mark 通用图标', 'flag'],
  [0xe627, 'finished', 'finished matters 已办结', 'clipboard-check'],
  [0xe628, 'generic-folder', 'generic mark 通用图标', 'folder'],
  [0xe62b, 'generic-gift', 'generic mark 通用图标', 'gift'],
  [0xe62c, 'address', 'address 地址', 'geo-alt'],
  [0xe62f, 'generic-diamond', 'generic mark 通用图标', 'diamond'],
  [0xe631, 'question', 'scope of cases, ask a question 受案范围/提问', 'question-circle'],
  [0xe632, 'records', 'records, materials lists 记录/材料', 'card-list'],
  [0xe633, 'password-shown', 'password shown 密码显示', 'eye'],
  [0xe634, 'generic-heart', 'generic mark 通用图标', 'heart'],
  [0xe635, 'generic-house', 'generic mark 通用图标', 'house'],
  [0xe636, 'doctor-consult', 'doctor consultation 名医咨询', 'heart-pulse'],
  [0xe637, 'about', 'about (introduction) 关于', 'info-square'],
  [0xe638, 'generic-image', 'generic mark 通用图标', 'image'],
  [0xe639, 'news', 'news 动态', 'newspaper'],
  [0xe63a, 'mobile-phone', 'mobile phone, code verification 手机验证/券码核销', 'phone'],
  [0xe63d, 'generic-inbox', 'generic mark 通用图标', 'inbox'],
  [0xe63e, 'generic-layers', 'generic mark 通用图标', 'layers'],
  [0xe63f, 'generic-lightning', 'generic mark 通用图标', 'lightning'],
  [0xe641, 'close-circle', 'close (captcha) 关闭', 'x-circle'],
  [0xe642, 'refresh', 'refresh 刷新', 'arrow-clockwise'],
  [0xe644, 'slider-knob', 'slider knob (drag right) 滑块', 'chevron-double-right'],
  [0xe646, 'shop-manage', 'shop management 商铺管理', 'shop-window'],
  [0xe649, 'generic-link', 'generic mark 通用图标', 'link-45deg'],
  [0xe64a, 'delete', 'delete 删除', 'trash'],
  [0xe64b, 'video', 'promo video 宣传视频', 'camera-video'],
  [0xe64d, 'appointment', 'online appointment 在线预约', 'calendar-check'],
  [0xe650, 'institution', 'about the commission, shop information 关于仲裁/资料管理', 'bank'],
  [0xe651, 'letter', 'letter 信件', 'envelope'],
  [0xe653, 'apply', 'apply, file a case 我要申请', 'pencil-square'],
  [0xe655, 'scope', 'scope of matters 受理范围', 'card-checklist'],
  [0xe657, 'edit', 'edit 编辑', 'pencil'],
  [0xe658, 'generic-pin', 'generic mark 通用图标', 'pin-angle'],
  [0xe65a, 'instructions', 'use instructions 使用说明', 'journal-text'],
  [0xe65e, 'generic-puzzle', 'generic mark 通用图标', 'puzzle'],
  [0xe661, 'consult', 'phone or online consultation 咨询', 'headset'],
  [0xe664, 'generic-tag', 'generic mark 通用图标', 'tag'],
  [0xe666, 'star', 'star (ratings) 星', 'star-fill'],
  [0xe669, 'generic-trophy', 'generic mark 通用图标', 'trophy'],
  [0xe66a, 'legal-services', 'legal services 法律服务', 'briefcase'],
  [0xe670, 'minus', 'minus 减', 'dash-lg'],
  [0xe672, 'plus', 'plus of a stepper 加', 'plus-lg'],
  [0xe674, 'document', 'document 文档', 'file-earmark-text'],
  [0xe675, 'service', 'service heading 服务', 'patch-check'],
  [0xe676, 'warning', 'warning, notice 警示', 'exclamation-triangle'],
  [0xe679, 'selected', 'selected 已选', 'check-circle-fill'],
  [0xe67b, 'unselected', 'not selected 未选', 'circle'],
  [0xe67c, 'in-approval', 'in approval 审批中', 'hourglass-split'],
  [0xe67f, 'booking', 'booking information, activity time 预定信息', 'calendar-event'],
  [0xe68e, 'generic-umbrella', 'generic mark 通用图标', 'umbrella'],
  [0xe68f, 'legal-consult', 'legal consultation 法律咨询', 'chat-left-text'],
  [0xe692, 'all', 'all 全部', 'list-ul'],
  [0xe696, 'play', 'play 播放', 'play-circle-fill'],
  [0xe6a0, 'advantages', 'advantages, introduction 优势/介绍', 'award'],
  [0xe6a2, 'settings', 'settings (gear) 设置', 'gear'],
  [0xe6a8, 'notary', 'notary services 公证服务', 'file-earmark-check'],
  [0xe6ad, 'list', 'all orders, categories, details 全部/分类/明细', 'list-check'],
  [0xe6b1, 'to-receive', 'to receive or use 待收货/使用', 'box-seam'],
  [0xe6b6, 'refund-rules', 'refund and validity rules 退款/有效期', 'arrow-return-left'],
  [0xe6b9, 'message', 'message 消息', 'chat-dots'],
  [0xe6bf, 'refund', 'refund 退款', 'arrow-counterclockwise'],
  [0xe6d2, 'reconsideration', 'administrative reconsideration 行政复议', 'journal-check'],
  [0xe6d6, 'scan', 'scan a code 扫一扫', 'qr-code-scan'],
  [0xe6d7, 'check-circle', 'circled tick: check mark and warning mark 对勾', 'check-circle'],
  [0xe6f8, 'lawyer', 'lawyer services 律师服务', 'person-badge'],
  [0xe704, 'qr-code', 'QR code 二维码', 'qr-code'],
  [0xe70f, 'clauses', 'clauses, notes, records 条款/事项', 'journal-bookmark'],
  [0xe715, 'strengths', 'strengths 优势', 'hand-thumbs-up'],
  [0xe741, 'search', 'search 搜索', 'search'],
  [0xe749, 'close', 'close 关闭', 'x-lg'],
  [0xe754, 'assistant', 'AI assistant 智能助手', 'robot'],
  [0xe772, 'to-review', 'to be reviewed 待评价', 'chat-square-quote'],
  [0xe785, 'online', 'online service site 在线办理', 'globe'],
  [0xe7ba, 'upload', 'upload 上传', 'cloud-arrow-up'],
  [0xe7bd, 'scenic', 'scenic spot management 景区管理', 'tree'],
  [0xe7d9, 'cancelled', 'order status: cancelled 已取消', 'slash-circle'],
  [0xe811, 'certified', 'certified service 认证服务', 'shield-check'],
  [0xe852, 'arrow-down', 'arrow pointing down 下箭头', 'chevron-down'],
  [0xe8b9, 'profile-manage', 'profile management 资料管理', 'file-person'],
  [0xe8ba, 'arrow-up', 'arrow pointing up 上箭头', 'chevron-up'],
  [0xe8fa, 'find-person', 'find a lawyer or doctor 找律师/找医生', 'person-lines-fill'],
  [0xe9f6, 'generic-wallet', 'generic mark 通用图标', 'wallet2'],
  [0xea05, 'id-card', 'identity card 身份证', 'person-vcard'],
  [0xea06, 'arrow-back', 'back (arrow pointing left) 返回', 'chevron-left'],
  [0xea7f, 'generic-sun', 'generic mark 通用图标', 'sun'],
  [0xeba1, 'generic-cloud', 'generic mark 通用图标', 'cloud'],
]

/**
 * Turns the last column of a row into a GlyphSource by looking at its prefix. For example
 * "own:bullet" becomes { path: 'M8 5.25…' }, and "receipt" becomes { bootstrap: 'receipt' }. It
 * runs once per row while the module loads.
 */
function toSource(ref: string): GlyphSource {
  // The colon keeps the two kinds apart: no drawing name in the table contains one, so a plain
  // name is never mistaken for an own mark.
  if (ref.startsWith('own:')) {
    // Cuts off the four characters of "own:", so "own:bullet" looks up the key "bullet".
    const path = ownMarks[ref.slice(4)]
    // A Record<string, string> lookup is typed as string even when the key is absent, so the
    // compiler gives no warning about a mistyped key. Throwing here stops the import of the module
    // and names the bad reference; otherwise an undefined path would travel on into the font
    // build. An empty path is refused in the same way.
    if (!path) throw new Error(`unknown own mark ${ref}`)
    // The path is passed on as written, still on the 16 × 16 grid with y pointing down. Scaling it
    // to the font's em box is not done here.
    return { path }
  }
  // The name is handed on without a check that such a drawing exists, since this module reads no
  // files. It has to match the SVG's file name without the extension.
  return { bootstrap: ref }
}

/**
 * Keeps the order of the rows and resolves each reference at import time. The name gets the code
 * point in upper-case hex as a prefix, so 0xe60c with "bullet" becomes "uE60C-bullet". As long as
 * the code points differ, the prefix keeps the names distinct even if two rows were given the same
 * label. `readonly` guards the array only at compile time and all importers share this one
 * instance, so copy it before sorting.
 */
export const glyphs: readonly IconGlyph[] = rows.map(([codePoint, name, role, ref]) => ({
  codePoint,
  name: `u${codePoint.toString(16).toUpperCase()}-${name}`,
  role,
  source: toSource(ref),
}))

