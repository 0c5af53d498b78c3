// The app's route table: every page, its navigation-bar title and chrome. The page component of a
// route is the single-file component at src/<path>.vue (see pageLoader in src/app/pages.ts).

export interface RouteStyle {
  /** Navigation-bar background. */
  navBg?: string
  /** Navigation-bar title colour. */
  navFront?: string
  /** Page background. */
  pageBg?: string
  /** The page lies over the page below it (transparent background, no system bar). */
  transparent?: boolean
  /**
   * Its type is a single literal, so another animation name fails to compile until it is added
   * here. The one row that sets it is `pages/notice`, together with `transparent` and a `pageBg`
   * of zero alpha; the three fields are independent, and nothing in the types makes a row that
   * sets one of them set the others.
   */
  animation?: 'fade-in'
}

/**
 * The shape each row of `routes` is checked against. The flags are typed `true`, not boolean, so a
 * row either carries a flag or leaves it out, and `false` does not compile. The first tab has
 * index 0, which is falsy: test `tab !== undefined`, not `tab`, or the entry page is taken for an
 * ordinary one. The fields combine freely: the government page is both a tab and a web view, and
 * `shops-index` is a tab that draws its own bar. Code that reads optional fields from any row
 * needs this wider type, because the literal type of a row lacks the fields it omits.
 */
export interface RouteRecord {
  /**
   * The identity of a page, written without a leading slash, file extension or query. It is
   * compared as an exact string and also names the component file, so a rename has to move that
   * file and change each use of the old text. Keep it unique: the types accept two rows with the
   * same path, and both the `RoutePath` union and the `paths` set would merge them into one
   * without a word.
   */
  path: string
  /**
   * Required on each row, unlike the fields below it. It is text to show and not a key: three
   * order pages share the title 确认订单, and the lists of lawyers' and notaries' news differ in
   * theirs, so look a page up by `path`. The label under a tab is kept apart in `tabBar.list` and
   * may differ: the page titled 优选发现 has the tab label 优选.
   */
  title: string
  /** 'web': the page is a web view; all others render natively. */
  render?: 'web'
  /** Tab index of the five tab pages. */
  tab?: 0 | 1 | 2 | 3 | 4
  /** The entry page, opened with an empty query. */
  entry?: true
  /** The page draws its own bar; the system bar is hidden. */
  customBar?: true
  /** The page's first request needs a session: opened signed out, the login page comes on top. */
  session?: true
  /**
   * Holds just what the row sets itself; each field inside is optional too. The colour names are
   * the same as in `globalStyle`, so a row's style can be laid over those values. For example,
   * `pages-info/info` sets `navBg` to '#f5f6fa' and says nothing of `navFront` or `pageBg`, for
   * which `globalStyle` has '#000000' and '#f5f6fa'. A reader must allow for the whole object
   * being absent, as on `pages/scan-code/scan-code-open`.
   */
  style?: RouteStyle
}

/**
 * App-wide values under the same three colour names as `RouteStyle`; renaming one here means
 * renaming it there and in the rows. `maxWidth` has no counterpart in `RouteStyle`, so a row
 * cannot set its own, and `transparent` and `animation` have no value here, so for them an absent
 * field simply means unset. `as const` makes the fields read-only to the compiler, but the object
 * is not frozen at run time.
 */
export const globalStyle = {
  pageBg: '#f5f6fa',
  navBg: '#FFFFFF',
  navFront: '#000000',
  maxWidth: 430,
} as const

/**
 * The position of an entry in `list` has to equal the `tab` number of its route: entry 0 is the
 * index page (`tab: 0`), entry 2 is `shops-index` (`tab: 2`), entry 4 is `my` (`tab: 4`). The
 * compiler checks only that `route` is some tab page, so `pages/tabbar/shops/shops` is refused,
 * while two swapped entries still compile. To reorder the tabs, change the numbers in `routes` and
 * this list together. A sixth tab also needs the union of `RouteRecord.tab` widened.
 */
export const tabBar = {
  height: 50,
  background: '#f7f7f7',
  color: '#000000',
  selectedColor: '#398cfe',
  fontSize: 10,
  iconWidth: 24,
  spacing: 3,
  list: [
    { label: '首页', route: 'pages/tabbar/index/index', icon: 'tabbar-index' },
    { label: '政务大厅', route: 'pages/tabbar/government/government', icon: 'tabbar-government' },
    { label: '优选', route: 'pages/tabbar/shops/shops-index', icon: 'tabbar-for' },
    { label: '便民服务', route: 'pages/tabbar/life/life', icon: 'tabbar-life' },
    { label: '我的', route: 'pages/tabbar/my/my', icon: 'tabbar-my' },
  ] satisfies readonly { label: string; route: TabPath; icon: string }[],
} as const

/** Network time-out of requests, uploads and downloads, in ms. */
export const networkTimeout = 60000

/**
 * `versionName` and `versionCode` state the same version twice, '4.0.6' and 406, and neither is
 * derived from the other, so change both together. Compare versions by the number: as strings,
 * '4.0.10' sorts before '4.0.6'. The app's name and '4.0' also stand as plain text in the titles
 * of `pages/tabbar/index/index` and `pages/tabbar/basic/index`, which do not follow a change made
 * here.
 */
export const manifest = {
  name: '澜禾通',
  versionName: '4.0.6',
  versionCode: 406,
  locale: 'zh-Hans',
} as const

/**
 * `as const` keeps each path as a literal type, and `satisfies` checks the rows without widening
 * them. Annotating the constant as `readonly RouteRecord[]` instead would turn `RoutePath` into
 * plain `string`, and a mistyped path would compile again. Giving a row a `tab` puts its path into
 * `TabPath`, so the tab numbers 0 to 4 should each stay on one row, as should `entry`. Rows are
 * grouped by the first part of the path for reading; neither the types nor the lookup below depend
 * on their order. A new page needs its row here before its path is accepted as a `RoutePath`.
 */
export const routes = [
  // pages
  { path: 'pages/tabbar/index/index', title: '澜禾通4.0', tab: 0, entry: true, style: { navBg: '#f5f6fa', navFront: '#ffffff' } },
  { path: 'pages/tabbar/basic/index', title: '澜禾通4.0', style: { navBg: '#0a6bec', navFront: '#ffffff' } },
  { path: 'pages/tabbar/government/government', title: '政务大厅', render: 'web', tab: 1, style: { navBg: '#0a6bec', navFront: '#ffffff' } },
  { path: 'pages/tabbar/life/life', title: '生活服务', tab: 3, style: { navBg: '#398cfe', navFront: '#ffffff' } },
  { path: 'pages/tabbar/shops/shops', title: '优选店铺', customBar: true },
  { path: 'pages/tabbar/shops/shops-index', title: '优选发现', tab: 2, customBar: true, style: { pageBg: '#c1181f' } },
  { path: 'pages/tabbar/my/my', title: '', tab: 4, style: { navBg: '#f5f6fa' } },
  { path: 'pages/scan-code/scan-code-open', title: '扫一扫' },
  { path: 'pages/scan-code/scan-code-result', title: '扫描结果' },
  { path: 'pages/work-video', title: '视频办事指南' },
  { path: 'pages/login/login', title: '', style: { pageBg: '#ffffff' } },
  { path: 'pages/login/login-sms', title: '', style: { pageBg: '#ffffff' } },
  { path: 'pages/login/login-wx-applet', title: '', style: { pageBg: '#ffffff' } },
  { path: 'pages/recruitment-collection', title: '招募公告' },
  { path: 'pages/tabbar/index/article-list', title: '多彩朔原' },
  { path: 'pages/message/message', title: '消息中心', session: true, style: { navBg: '#f4f8fb', pageBg: '#f4f8fb' } },
  { path: 'pages/message/message-doctor', title: '名医咨询', session: true, style: { navBg: '#f4f8fb', pageBg: '#f4f8fb' } },
  { path: 'pages/message/message-law', title: '法律咨询', session: true, style: { navBg: '#f4f8fb', pageBg: '#f4f8fb' } },
  { path: 'pages/notice', title: '', customBar: true, style: { pageBg: 'rgba(0,0,0,0)', transparent: true, animation: 'fade-in' } },
  { path: 'pages/online-interview/interview-list', title: '在线访谈' },
  { path: 'pages/online-interview/interview-details', title: '访谈内容' },
  { path: 'pages/online-interview/interview-photo', title: '现场照片' },
  { path: 'pages/webLink', title: '', render: 'web' },
  // pages-info
  { path: 'pages-info/info', title: '个人信息', style: { navBg: '#f5f6fa' } },
  { path: 'pages-info/max-card', title: '二维码名片', style: { navBg: '#f5f6fa' } },
  { path: 'pages-info/nickname', title: '昵称', style: { navBg: '#f5f6fa' } },
  { path: 'pages-info/sex', title: '性别', style: { navBg: '#f5f6fa' } },
  { path: 'pages-info/signature', title: '签名', style: { navBg: '#f5f6fa' } },
  // pages-setting
  { path: 'pages-setting/setting', title: '设置', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/currency/currency', title: '通用设置', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/about', title: '关于', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/account-safe/account-safe', title: '帐号安全', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/agreement', title: '' },
  { path: 'pages-setting/account-safe/password/edit-password', title: '设置密码', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/account-safe/password/forget-password', title: '忘记密码', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/account-safe/phone/up-bd-phone', title: '换绑手机号', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/account-safe/authentication/authentication', title: '身份验证', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/account-safe/authentication/auth-phone-sms', title: '身份验证', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/account-safe/phone/ac-bd-phone', title: '手机号', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/account-safe/real-name-auth/real-name-info', title: '实名信息', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/account-safe/real-name-auth/real-name-auth', title: '实名认证', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/address/address-edit', title: '新增收货地址' },
  { path: 'pages-setting/address/address-list', title: '收货地址', session: true },
  { path: 'pages-setting/msg-notice/msg-notice', title: '消息通知', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/account-safe/log-off-account', title: '账户注销', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/privacy/sys-permission', title: '系统权限管理', style: { navBg: '#f5f6fa' } },
  { path: 'pages-setting/privacy/privacy', title: '隐私管理', style: { navBg: '#f5f6fa' } },
  // pages-search
  { path: 'pages-search/search', title: '搜索服务', style: { navBg: '#f5f6fa' } },
  // pages-chat
  { path: 'pages-chat/userInfo/info', title: '' },
  // pages-law
  { path: 'pages-law/arbitration/arbitration-commission', title: '朔原仲裁委员会' },
  { path: 'pages-law/law-firm/law-firm-list', title: '律所列表' },
  { path: 'pages-law/law-firm/law-firm-details', title: '律所主页' },
  { path: 'pages-law/law-firm/law-firm-info', title: '律所简介' },
  { path: 'pages-law/law-yer/law-yer-details', title: '律师主页' },
  { path: 'pages-law/law-yer/law-yer-info', title: '律师简介' },
  { path: 'pages-law/law-assist/law-assist-list', title: '法律援助' },
  { path: 'pages-law/notarization/notarization-list', title: '公证列表' },
  { path: 'pages-law/notarization/notarization-details', title: '公证主页' },
  { path: 'pages-law/notarization/notarization-info', title: '公证简介' },
  { path: 'pages-law/law-yer/law-yer-manage/law-yer-back', title: '律师管理', session: true },
  { path: 'pages-law/law-yer/law-yer-manage/law-yer-apply', title: '律师入驻', session: true },
  { path: 'pages-law/law-firm/law-firm-manage/law-firm-apply', title: '律所入驻', session: true },
  { path: 'pages-law/law-firm/law-firm-manage/law-firm-back', title: '律所管理', session: true },
  { path: 'pages-law/law-yer/law-yer-manage/law-yer-info', title: '律师资料', session: true },
  { path: 'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-serve', title: '咨询设置' },
  { path: 'pages-law/law-yer/law-yer-manage/law-yer-consult', title: '咨询列表' },
  { path: 'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-cost', title: '咨询费用' },
  { path: 'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-num', title: '对话次数' },
  { path: 'pages-law/law-yer/law-yer-manage/law-yer-serve/law-yer-bank', title: '结算银行' },
  { path: 'pages-law/law-yer/law-yer-list', title: '律师列表' },
  { path: 'pages-law/law-yer/law-yer-on-line/law-yer-consult-release', title: '在线咨询', style: { pageBg: '#ffffff' } },
  { path: 'pages-law/law-yer/law-yer-on-line/law-yer-consult-details', title: '法律咨询', style: { pageBg: '#ffffff' } },
  { path: 'pages-law/law-index', title: '公共法律服务' },
  { path: 'pages-law/law-assist/law-assist', title: '法律援助' },
  { path: 'pages-law/judicial/judicial-list', title: '司法鉴定' },
  { path: 'pages-law/law-manage-index', title: '公共法律服务', style: { pageBg: '#ffffff' } },
  { path: 'pages-law/law-assist/law-assist-manage/law-assist-apply-list', title: '申请列表', session: true },
  { path: 'pages-law/mediate/mediation-center', title: '人民调解' },
  { path: 'pages-law/law-other/other-services', title: '其他服务' },
  { path: 'pages-law/notarization/notarization-services', title: '公证服务' },
  { path: 'pages-law/reconsideration/reconsideration', title: '行政复议' },
  { path: 'pages-law/law-yer/law-yer-services', title: '律师服务' },
  { path: 'pages-law/law-yer/law-article-list', title: '律师动态' },
  { path: 'pages-law/notarization/notarization-article-list', title: '公证动态' },
  { path: 'pages-law/arbitration/arbitration-article-list', title: '仲裁动态' },
  { path: 'pages-law/reconsideration/reconsideration-article-list', title: '复议动态' },
  { path: 'pages-law/law-assist/law-assist-article-list', title: '援助动态' },
  { path: 'pages-law/mediate/mediate-article-list', title: '调解动态', style: { pageBg: '#ffffff' } },
  { path: 'pages-law/law-assist/law-assist-convenience-services', title: '便民服务', style: { pageBg: '#ffffff' } },
  { path: 'pages-law/law-assist/law-assist-one-thing', title: '市域通办一件事', style: { pageBg: '#ffffff' } },
  { path: 'pages-law/law-assist/law-assist-yer/law-assist-yer-region', title: '法律援助律师信息', style: { pageBg: '#ffffff' } },
  { path: 'pages-law/law-assist/law-assist-yer/law-assist-yer-list', title: '法律援助律师列表' },
  { path: 'pages-law/law-assist/law-assist-yer/law-assist-yer-yer-details', title: '法律援助律师详情' },
  { path: 'pages-law/mediate/mediate-process', title: '调解流程', style: { pageBg: '#ffffff' } },
  { path: 'pages-law/mediate/mediate-case', title: '调解案例' },
  { path: 'pages-law/law-consulting/law-consulting-services', title: '法律咨询', style: { pageBg: '#ffffff' } },
  { path: 'pages-law/mediate/mediate-case-list', title: '调解案例', style: { pageBg: '#ffffff' } },
  { path: 'pages-law/law-other/other-evaluate', title: '服务评价', render: 'web' },
  { path: 'pages-law/law-yer/law-yer-mediation', title: '律师调解' },
  // pages-health
  { path: 'pages-health/health-hospital/health-hospital-list', title: '医院列表' },
  { path: 'pages-health/health-hospital/health-hospital-info', title: '医院简介' },
  { path: 'pages-health/health-hospital/health-hospital-details', title: '医院主页' },
  { path: 'pages-health/health-hospital/health-hospital-manage/health-hospital-apply', title: '医院入驻', session: true },
  { path: 'pages-health/health-hospital/health-hospital-manage/health-hospital-back', title: '医院管理', session: true },
  { path: 'pages-health/health-doctor/health-doctor-list', title: '医生列表' },
  { path: 'pages-health/health-doctor/health-doctor-info', title: '医生简介' },
  { path: 'pages-health/health-doctor/health-doctor-details', title: '医生主页' },
  { path: 'pages-health/health-doctor/health-doctor-on-line/health-doctor-consult-details', title: '医生咨询', style: { pageBg: '#ffffff' } },
  { path: 'pages-health/health-doctor/health-doctor-on-line/health-doctor-consult-release', title: '在线咨询', style: { pageBg: '#ffffff' } },
  { path: 'pages-health/health-doctor/health-doctor-manage/health-doctor-apply', title: '医生入驻', session: true },
  { path: 'pages-health/health-doctor/health-doctor-manage/health-doctor-back', title: '医生管理', session: true },
  { path: 'pages-health/health-doctor/health-doctor-manage/health-doctor-info', title: '医生资料', session: true },
  // pages-order
  { path: 'pages-order/payment', title: '订单支付', style: { navBg: '#f5f6fa' } },
  { path: 'pages-order/submit-travel-order', title: '确认订单' },
  { path: 'pages-order/order-list', title: '我的订单', session: true, style: { navBg: '#f5f6fa' } },
  { path: 'pages-order/submit-shops-order', title: '确认订单', session: true },
  { path: 'pages-order/order-details', title: '订单详情', style: { navBg: '#f5f6fa' } },
  { path: 'pages-order/order-snapshot', title: '交易快照' },
  { path: 'pages-order/order-refund/order-refund-apply', title: '申请退款', style: { navBg: '#f5f6fa' } },
  { path: 'pages-order/coupon-code/coupon-code-center', title: '好券中心' },
  { path: 'pages-order/coupon-code/coupon-code-details', title: '优惠券详情' },
  { path: 'pages-order/submit-offline-order', title: '买单' },
  { path: 'pages-order/coupon-code/coupon-code-choice', title: '优惠券选择' },
  { path: 'pages-order/submit-travel-outer-order', title: '确认订单' },
  { path: 'pages-order/order-travel-outer-details', title: '订单详情', style: { navBg: '#f5f6fa' } },
  // pages-travel
  { path: 'pages-travel/scenic-spot-list', title: '景区列表' },
  { path: 'pages-travel/scenic-spot-details', title: '景区详情' },
  { path: 'pages-travel/scenic-spot-info', title: '详细信息' },
  { path: 'pages-travel/scenic-spot-goods', title: '门票详情' },
  { path: 'pages-travel/scenic-spot-manage/scenic-spot-back', title: '景区管理' },
  { path: 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-edit', title: '门票编辑', style: { pageBg: '#ffffff' } },
  { path: 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-list', title: '门票列表' },
  { path: 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-instructions', title: '使用说明', style: { pageBg: '#ffffff' } },
  { path: 'pages-travel/scenic-spot-manage/scenic-spot-order', title: '订单管理' },
  { path: 'pages-travel/scenic-spot-manage/scenic-spot-product/scenic-spot-product-category', title: '商品分类' },
  { path: 'pages-travel/scenic-spot-outer/scenic-spot-outer-list', title: '门票列表' },
  { path: 'pages-travel/scenic-spot-outer/scenic-spot-outer-details', title: '' },
  { path: 'pages-travel/scenic-spot-manage/scenic-spot-mg-list', title: '景区管理', session: true },
  // pages-shops
  { path: 'pages-shops/shops-details', title: '店铺详情' },
  { path: 'pages-shops/shops-goods', title: '商品详情' },
  { path: 'pages-shops/shops-manage/shops-apply', title: '店铺入驻', session: true },
  { path: 'pages-shops/shops-manage/shops-back', title: '店铺管理', session: true },
  { path: 'pages-shops/shops-manage/shops-info', title: '店铺资料', session: true },
  { path: 'pages-shops/shops-manage/shops-product/shops-product-edit', title: '商品编辑', style: { pageBg: '#ffffff' } },
  { path: 'pages-shops/shops-manage/shops-product/shops-product-instructions', title: '使用说明', style: { pageBg: '#ffffff' } },
  { path: 'pages-shops/shops-manage/shops-product/shops-product-list', title: '商品列表', session: true },
  { path: 'pages-shops/shops-manage/shops-product/shops-product-details', title: '商品详情', style: { pageBg: '#ffffff' } },
  { path: 'pages-shops/shops-manage/shops-use-list', title: '核销明细', session: true },
  { path: 'pages-shops/shops-manage/shops-product/shops-product-category', title: '商品分类' },
  { path: 'pages-shops/shops-manage/shops-delivery-list', title: '送货订单', session: true },
  { path: 'pages-shops/shops-manage/shop-mg-list', title: '店铺管理', session: true },
  { path: 'pages-shops/shops-sfa/shops-sfa-index', title: '助农优选', customBar: true },
  { path: 'pages-shops/shops-sfa/shops-sfa', title: '助农店铺' },
  { path: 'pages-shops/shops-sfa/shops-sfa-news', title: '乡村风采' },
  // pages-external
  { path: 'pages-external/grassroots-governance', title: '基层治理', render: 'web' },
  { path: 'pages-external/one-thing-zone', title: '一件事专区' },
  { path: 'pages-external/ccb-finance', title: '金融' },
  { path: 'pages-external/education-bureau/admission-esults', title: '' },
  { path: 'pages-external/education-bureau/admission-scores', title: '' },
  { path: 'pages-external/education-bureau/primary-junior-high', title: '' },
  { path: 'pages-external/education-bureau/city-district-county', title: '选择查询区县' },
  { path: 'pages-external/secretary-mailbox/secretary-mailbox', title: '', customBar: true, style: { pageBg: '#0069c5' } },
  { path: 'pages-external/secretary-mailbox/secretary-mailbox-form', title: '', customBar: true },
  { path: 'pages-external/secretary-mailbox/secretary-mailbox-list', title: '工单结果', session: true },
  { path: 'pages-external/secretary-mailbox/secretary-mailbox-details', title: '工单详情' },
  { path: 'pages-external/rewarding-invoices', title: '朔原市有奖发票活动', customBar: true, style: { pageBg: '#F63F55' } },
] as const satisfies readonly RouteRecord[]

/** A route of the table; a path off the table fails to compile. */
export type RoutePath = (typeof routes)[number]['path']
/** The five tab pages. */
export type TabPath = Extract<(typeof routes)[number], { tab: number }>['path']

/**
 * Built once when the module loads, so a check is one lookup instead of a walk through the table.
 * It has to stand after `routes`, since reading that constant before its initialiser has run would
 * throw. The element type is `string` on purpose of the lookup: a set typed by `RoutePath` would
 * refuse an arbitrary string as the argument of `has`, and arbitrary strings are what
 * `isRoutePath` has to test.
 */
const paths: ReadonlySet<string> = new Set(routes.map((r) => r.path))

/** True for a path of the table (for addresses from the server, a push or a scan). */
export function isRoutePath(path: unknown): path is RoutePath {
  // The `typeof` test comes first: it narrows `unknown` to a string for `has`, and null, undefined
  // or a number gives false without throwing. The match is exact and case-sensitive.
  // 'pages/login/login' is true, while '/pages/login/login' and 'pages/login/login?from=scan' are
  // false, so a caller strips the slash and the query beforehand. After a true result the compiler
  // treats the value as a `RoutePath`. That says the page exists in the table, not that its
  // `session` condition is met.
  return typeof path === 'string' && paths.has(path)
}
