// The route table: every page of the app in its fixed order, with the title it opens with,
// its owning area, its window flags, and the page configuration beside it.
// The router takes pages, titles, window styles and the tab bar from here and nowhere else.
// Every move names its target as a `RoutePath` of this table, with a query built by `routeUrl`.
import { appendQuery, splitUrl, type QueryInput } from '@/platform/query'

/**
 * Flags are looked up by name, so their order in a row has no effect. `styleOf` turns `custom`,
 * `noTitle`, `transparent`, `refresh`, `noBounce` and `noScroll` into window settings, while
 * `entryOf` reads `tab`, `native` and `subWindows`. A new flag changes no entry field until one of
 * those two functions looks for it.
 */
export type RouteFlag =
  | 'tab' // tab page; back on it leaves the app
  | 'native' // drawn natively on the phone
  | 'custom' // no system navigation bar; the page draws its own top
  | 'noTitle' // no title bar at all
  | 'transparent' // transparent bar that fills in as the page scrolls
  | 'refresh' // pull-down refresh
  | 'noBounce'
  | 'noScroll'
  | 'subWindows'

/**
 * One hand-written row. `P` carries the exact path as a literal type; with the default `string`
 * the path can be any text. Leaving out both `flags` and `bar` gives the ordinary page: a white
 * bar with black text, vertical bounce and no pull-down refresh.
 */
export interface RouteDef<P extends string = string> {
  path: P
  /** null: the page has no title bar text at all. */
  title: string | null
  /**
   * The values in the table run from 1 to 10. The number is copied to the entry as it stands and
   * plays no part in lookup or style.
   */
  area: number
  flags?: RouteFlag[]
  /** A coloured bar with white title and buttons. */
  bar?: string
}

/**
 * `id` is limited to two names, so adding a window means widening this union as well as the list
 * in `HOME_SUB_WINDOWS`.
 */
export interface SubWindow {
  id: 'privacy-policy' | 'open-push-popup'
  background: string
}

/**
 * No field is optional: `styleOf` fills each one from the row or from `WINDOW_DEFAULTS`, so a
 * reader of an entry's style needs no fallback of its own.
 */
export interface WindowStyle {
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  navigationBarTextStyle: 'black' | 'white'
  backgroundColor: string
  navigationStyle: 'default' | 'custom'
  /**
   * Set independently of `navigationStyle`: a `custom` page such as '/pages/auth/login' still gets
   * `{ type: 'default' }` here, and `false` comes from `noTitle` alone. Neither field by itself
   * tells whether a page has a system bar.
   */
  titleNView: false | { type: 'default' | 'transparent' }
  enablePullDownRefresh: boolean
  bounce: 'vertical' | 'none'
  /**
   * Separate from `bounce`: the rows that set `noScroll` also carry `noBounce` to turn both off.
   */
  disableScroll: boolean
}

/**
 * A row plus everything derived from it, built once by `entryOf` when the module loads.
 * `RouteDef<RoutePath>` narrows `path` to the paths of the table, so an entry's `path` can be
 * handed straight to `routeUrl`.
 */
export interface RouteEntry extends RouteDef<RoutePath> {
  /** Route without the leading "/", the form in which pages compare routes. */
  route: string
  isTabBar: boolean
  /**
   * Equals `isTabBar` on every entry, because `entryOf` sets both from the `tab` flag. Letting
   * another page leave the app on back needs a change there.
   */
  isQuit: boolean
  /**
   * Has no influence on `style`: `styleOf` does not look at `native`, so such a page still gets
   * ordinary window settings.
   */
  isNative: boolean
  style: WindowStyle
  /**
   * An empty array, not undefined, for a page without any, so it can be looped over without a
   * check.
   */
  subWindows: SubWindow[]
}

/**
 * `as const` keeps 'black' a literal; as a plain `string` it would not fit
 * `navigationBarTextStyle`. `styleOf` takes the colours and the text style from here but not the
 * title: a row whose title is null gets an empty text, not this one.
 */
export const WINDOW_DEFAULTS = {
  navigationBarTitleText: '岚禾管家',
  navigationBarBackgroundColor: '#FFFFFF',
  navigationBarTextStyle: 'black',
  backgroundColor: '#fafafa',
} as const

/**
 * The shape `TAB_BAR` is checked against. `list` has to be a `ReadonlyArray`, since `as const`
 * makes the list a readonly tuple, which does not fit a mutable array type.
 */
interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: string
  height: number
  /**
   * `pagePath` keeps the leading "/" of the table, while the icon paths are written without one.
   */
  list: ReadonlyArray<{ pagePath: RoutePath; text: string; iconPath: string; selectedIconPath: string }>
}

/**
 * `satisfies` checks each `pagePath` against the table and still leaves the literal values in the
 * type. It does not check the `tab` flag: the four tabs here and the four rows flagged `tab` name
 * the same pages, and have to be kept in step by hand. A page added only here would have
 * `isTabBar` false; one flagged only in its row would have no button in this list.
 */
export const TAB_BAR = {
  color: '#333',
  selectedColor: '#F1282B',
  backgroundColor: '#FFFFFF',
  borderStyle: 'rgba(255,255,255,0.4)',
  height: 50,
  list: [
    { pagePath: '/pages/shopping/index', text: '首页', iconPath: 'static/images/tab3.png', selectedIconPath: 'static/images/tab3_active.png' },
    { pagePath: '/pages/share/vip', text: '推广', iconPath: 'static/images/tab2.png', selectedIconPath: 'static/images/tab2_active.png' },
    // The cart has a glyph of its own: with the promotion tab's pair the two tabs looked alike.
    { pagePath: '/pages/cart/index', text: '购物车', iconPath: 'static/images/tab_cart.png', selectedIconPath: 'static/images/tab_cart_active.png' },
    { pagePath: '/pages/mine/index', text: '我的', iconPath: 'static/images/tab4.png', selectedIconPath: 'static/images/tab4_active.png' },
  ],
} as const satisfies TabBarConfig

/**
 * The annotation turns a renamed or removed row into a type error here. The page is also the first
 * tab and the first row, but nothing derives it from either, so reordering them does not move the
 * entry page.
 */
export const ENTRY_PAGE: RoutePath = '/pages/shopping/index'

/** The web-view page: shows an outside address inside the app. */
export const WEBVIEW_PAGE: RoutePath = '/pages/webview/index'

/**
 * `entryOf` hands out this very array, not a copy, to a row with the `subWindows` flag, which only
 * '/pages/index/index' has; changing it in place changes that entry too. The first background has
 * alpha 0 and is fully see-through, the second lays a dark grey at 60% over what is behind it.
 */
export const HOME_SUB_WINDOWS: SubWindow[] = [
  { id: 'privacy-policy', background: 'rgba(0,0,0,0)' },
  { id: 'open-push-popup', background: 'rgba(51,51,51,0.6)' },
]

// Keeps each path as its literal type, so the table itself defines `RoutePath`.
const r = <const P extends string>(d: RouteDef<P>): RouteDef<P> => d

/**
 * The path identifies a row; titles repeat, as '支付成功' does. `as const` makes the list a readonly
 * tuple from which `RoutePath` is read, so a new row admits its path wherever a `RoutePath` is
 * asked for, and removing one turns each typed use into an error. Paths must be unique: of two
 * equal ones `BY_PATH` would keep the last, while `ROUTES` listed both. Look-alikes are separate
 * pages: '/pages/cart/index' is a tab, '/pagesShopping/cart/index' is not. A dot, as in
 * 'reportdetails7.0', belongs to the path and starts no file extension.
 */
export const ROUTE_DEFS = [
  r({ path: '/pages/shopping/index', title: '首页', area: 7, flags: ['tab', 'custom', 'refresh'] }),
  r({ path: '/pages/share/vip', title: '', area: 9, flags: ['tab', 'custom', 'noBounce'] }),
  r({ path: '/pages/cart/index', title: '购物车', area: 7, flags: ['tab', 'refresh'] }),
  r({ path: '/pages/share/cdkey', title: '兑换中心', area: 9, flags: ['custom', 'noBounce'] }),
  r({ path: '/pages/share/repurchaseList', title: '自采复购', area: 9 }),
  r({ path: '/pages/index/index', title: '岚禾管家', area: 3, flags: ['refresh', 'subWindows'] }),
  r({ path: '/pages/auth/login', title: '登录', area: 2, flags: ['custom', 'noBounce'] }),
  r({ path: '/pages/auth/auth-mobile', title: '授权手机号', area: 2, flags: ['noBounce'] }),
  r({ path: '/pages/auth/login-other', title: '其他方式登录', area: 2, flags: ['noBounce'] }),
  r({ path: '/pages/auth/register', title: '账号注册', area: 2, flags: ['noBounce'] }),
  r({ path: '/pages/auth/guide', title: null, area: 2, flags: ['noTitle', 'noBounce'] }),
  r({ path: '/pages/auth/reset-pwd', title: '重置密码', area: 2, flags: ['noBounce'] }),
  r({ path: '/pages/auth/bind-mobile', title: '绑定手机', area: 2, flags: ['noBounce'] }),
  r({ path: '/pages/auth/bind-wechat', title: '绑定微信', area: 2, flags: ['noBounce'] }),
  r({ path: '/pages/mine/index', title: '我的', area: 2, flags: ['tab'] }),
  r({ path: '/pages/im/index', title: '消息', area: 10, flags: ['native'] }),
  r({ path: '/pages/shopping/shopping', title: '商城', area: 7 }),
  r({ path: '/pages/shopping/shopping-detail', title: '商品详情', area: 7 }),
  r({ path: '/pages/healthy/index', title: '健康', area: 6, flags: ['custom', 'noBounce'] }),
  r({ path: '/pages/share/index', title: '分享给好友', area: 9, flags: ['refresh', 'noBounce'] }),
  r({ path: '/pages/share/groupBuy', title: '采购申请', area: 9 }),
  r({ path: '/pages/share/detail', title: '商品详情', area: 9 }),
  r({ path: '/pages/share/confirm-order', title: '确认订单', area: 9 }),
  r({ path: '/pages/share/pay-success', title: '支付成功', area: 9 }),
  r({ path: '/pages/share/fans', title: '免费会员', area: 9, flags: ['refresh'] }),
  r({ path: '/pages/richtext/detail', title: '富文本详情', area: 1 }),
  r({ path: '/pages/webview/index', title: '页面跳转中...', area: 1, flags: ['noBounce'] }),
  r({ path: '/pagesA/newSign/heart', title: '心率', area: 3 }),
  r({ path: '/pagesA/newSign/pressure', title: '血压', area: 3 }),
  r({ path: '/pagesA/newSign/oxygen', title: '血氧', area: 3 }),
  r({ path: '/pagesA/newSign/sleep', title: '睡眠', area: 3 }),
  r({ path: '/pagesA/newSign/motion', title: '运动', area: 3 }),
  r({ path: '/pagesA/newSign/temperature', title: '体温', area: 3 }),
  r({ path: '/pagesA/measure/common-mr', title: '测量记录', area: 3 }),
  r({ path: '/pagesA/information/detail', title: '资讯详情', area: 10, flags: ['refresh'] }),
  r({ path: '/pagesB/report/report', title: '报告', area: 5, bar: '#E94F2A' }),
  r({ path: '/pagesB/report/trend-report-list/index', title: '趋势报告列表', area: 5 }),
  r({ path: '/pagesB/report/reportdetails7.0', title: '中医报告', area: 5, bar: '#0478FF' }),
  r({ path: '/pagesB/report/reportdetails6.0', title: '中医报告6.0', area: 5, bar: '#65A1FF' }),
  r({ path: '/pagesB/report/reportdetails5.0', title: '中医报告5.0', area: 5, bar: '#65A1FF' }),
  r({ path: '/pagesB/report/trend-report-details/tcm-report-details', title: '中医趋势报告5.0', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/trend-report-details/tcm-report-details_6', title: '中医趋势报告6.0', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/trend-report-details/tcm-report-details_7', title: '中医趋势报告7.0', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/trend-report-details/cd-report-details', title: '慢病趋势报告5.0', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/trend-report-details/cd-report-details_6', title: '慢病趋势报告6.0', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/trend-report-details/cd-report-details_7', title: '慢病趋势报告7.0', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/cardiovascular', title: '心血管病风险预警报告', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/cerebralblood', title: '脑血管病风险预警报告', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/senile', title: '老年痴呆风险预警报告', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/insomnia', title: '失眠风险预警报告', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/diabetes', title: '糖尿病风险预警报告', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/psychologicalstate', title: '心理压力风险预警报告', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/cardiovascular7.0', title: '心血管病风险预警报告7.0', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/psychologicalstate7.0', title: '心理压力风险预警报告7.0', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/report/insomnia7.0', title: '失眠风险预警报告7.0', area: 5, flags: ['transparent'] }),
  r({ path: '/pagesB/security/security', title: '电子围栏', area: 4 }),
  r({ path: '/pagesB/security/ditu-app', title: '添加圆形电子围栏', area: 4, flags: ['native'] }),
  r({ path: '/pagesB/security/ditus-app', title: '添加多边形电子围栏', area: 4, flags: ['native'] }),
  r({ path: '/pagesB/security/track-app', title: '轨迹追踪', area: 4, flags: ['native'] }),
  r({ path: '/pagesB/security/abnormal', title: '异常记录', area: 4 }),
  r({ path: '/pagesB/security/journal', title: '设备日志', area: 4 }),
  r({ path: '/pagesB/evaluation/index', title: '未病测评', area: 5 }),
  r({ path: '/pagesB/evaluation/my', title: '我的测评', area: 5 }),
  r({ path: '/pagesB/evaluation/report', title: '疾病风险评估报告', area: 5 }),
  r({ path: '/pagesB/evaluation/test', title: '测一测', area: 5 }),
  r({ path: '/pagesB/healthy-plan/list', title: '定制健康计划', area: 6 }),
  r({ path: '/pagesB/healthy-plan/index', title: '健康管理计划', area: 6 }),
  r({ path: '/pagesB/healthy-plan/more', title: '更多健康计划', area: 6 }),
  r({ path: '/pagesB/healthy-plan/late', title: '推迟天数', area: 6, flags: ['noBounce', 'noScroll'] }),
  r({ path: '/pagesB/healthy-plan/change', title: '调整计划', area: 6 }),
  r({ path: '/pagesB/healthy-plan/use-record', title: '我的计划', area: 6 }),
  r({ path: '/pagesB/healthy-plan-eval/eval', title: '健康计划测评答题', area: 6 }),
  r({ path: '/pagesB/healthy-plan-eval/list', title: '已测评列表', area: 6, flags: ['refresh'] }),
  r({ path: '/pagesB/healthy-plan-eval/eval-res', title: '测评结果', area: 6 }),
  r({ path: '/pagesB/healthy-plan-eval/index', title: '健康计划测评首页', area: 6 }),
  r({ path: '/pagesB/conditioning/diet/index', title: '膳食调理', area: 6 }),
  r({ path: '/pagesB/conditioning/living/index', title: '起居调理', area: 6 }),
  r({ path: '/pagesB/conditioning/diet/details', title: '食物详情', area: 6 }),
  r({ path: '/pagesB/conditioning/diet/practice', title: '做法', area: 6 }),
  r({ path: '/pagesB/conditioning/diet/nutrition-facts', title: '营养明细', area: 6 }),
  r({ path: '/pagesB/conditioning/emotion/audio', title: '情志调理', area: 6, flags: ['custom'] }),
  r({ path: '/pagesB/conditioning/motion/index', title: '运动调理', area: 6 }),
  r({ path: '/pagesB/conditioning/external/index', title: '外治法调理', area: 6 }),
  r({ path: '/pagesB/conditioning/motion/details', title: '运动详情', area: 6, flags: ['custom'] }),
  r({ path: '/pagesB/conditioning/motion/video', title: '运动训练', area: 6, flags: ['custom', 'noBounce', 'noScroll'] }),
  r({ path: '/pagesB/healthy-proposal/index', title: '建议详情', area: 6, flags: ['custom'] }),
  r({ path: '/pagesB/healthy-proposal/before', title: '健康建议计算', area: 6, flags: ['custom'] }),
  r({ path: '/pagesD/my/device/device', title: '设备信息', area: 4 }),
  r({ path: '/pagesD/my/device/signs-warning', title: '生命体征预警', area: 4 }),
  // "warining" and, further down, "Rigths": callers use these spellings of the routes.
  r({ path: '/pagesD/my/device/signs-warining-explain', title: '生命体征预警规则', area: 4 }),
  r({ path: '/pagesD/my/mydevice/mydevice', title: '我的监护人', area: 4 }),
  r({ path: '/pagesD/my/setup/contacts', title: '紧急联系人', area: 4 }),
  r({ path: '/pagesD/my/setup/rescue', title: '报警日志', area: 4 }),
  r({ path: '/pagesD/my/device/wifi', title: 'WI-FI设置', area: 4 }),
  r({ path: '/pagesD/my/device/searchwifi', title: 'WI-FI搜索', area: 4 }),
  r({ path: '/pagesD/my/device/calibration', title: '血压校准', area: 4 }),
  r({ path: '/pagesD/my/setup/contactsinput', title: '添加紧急联系人', area: 4 }),
  r({ path: '/pagesD/my/setup/follow', title: '确认紧急联系人', area: 4 }),
  r({ path: '/pagesD/my/mydevice/bindingdevice', title: '绑定设备', area: 4, flags: ['custom'] }),
  r({ path: '/pagesD/my/mydevice/authentication', title: '实名认证', area: 4 }),
  r({ path: '/pagesD/my/mydevice/wearerinfo', title: '角色信息', area: 4 }),
  r({ path: '/pagesD/my/mydevice/dataList', title: '', area: 4 }),
  r({ path: '/pagesD/my/mydevice/device-code', title: '设备绑定码', area: 4 }),
  r({ path: '/pagesD/my/mydevice/peruser', title: '完善信息', area: 4 }),
  r({ path: '/pagesD/my/authentication/index', title: '实名认证', area: 4 }),
  r({ path: '/pagesD/my/authentication/modify', title: '修改实名认证', area: 4 }),
  r({ path: '/pagesD/my/authentication/verification', title: '实名认证', area: 4 }),
  r({ path: '/pagesD/news/news', title: '消息', area: 4 }),
  r({ path: '/pagesD/my/mydevice/morelist', title: '列表', area: 4 }),
  r({ path: '/pagesD/my/guardian/guardianManagement', title: '监护人管理', area: 4 }),
  r({ path: '/pagesD/my/guardian/guardianInfo', title: '监护人信息', area: 4 }),
  r({ path: '/pagesD/success/success', title: '绑定成功', area: 4, flags: ['custom'] }),
  r({ path: '/pagesD/abnormal-reporting/index', title: '异常上报', area: 4 }),
  r({ path: '/pagesD/abnormal-reporting/record-list', title: '异常记录', area: 4 }),
  r({ path: '/pagesD/abnormal-reporting/detail', title: '异常详情', area: 4 }),
  r({ path: '/pagesD/my/medication/index', title: '吃药提醒', area: 4 }),
  r({ path: '/pagesD/my/medication/setting-remind-date', title: '提醒时间设置', area: 4 }),
  r({ path: '/pagesD/my/medication/repeat-mode', title: '重复提醒设置', area: 4 }),
  r({ path: '/pagesD/my/medication/edit', title: '编辑', area: 4 }),
  r({ path: '/pagesUser/settings/index', title: '设置', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/profile', title: '资料完善', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/profile-anamnesis', title: '资料完善', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/crop', title: '头像裁剪', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/about', title: '关于', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/agreement', title: '我的协议', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/agreement-details', title: '协议详情', area: 2 }),
  r({ path: '/pagesUser/settings/change-mobile', title: '换绑手机', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/change-pwd', title: '修改登录密码', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/change-username', title: '修改昵称', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/change-pay-pwd', title: '设置支付密码', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/early-warning', title: '预警设置', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/system-permission', title: '系统权限管理', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/push/index', title: '消息推送设置', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/settings/push/notice-setup', title: '平台消息设置', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/putRecord/groupBuy', title: '集采报备', area: 9, flags: ['noBounce'] }),
  r({ path: '/pagesUser/putRecord/cdkey', title: '兑换码', area: 9, flags: ['noBounce'] }),
  r({ path: '/pagesUser/putRecord/mall', title: '商城对接', area: 9, flags: ['noBounce'] }),
  r({ path: '/pagesUser/putRecord/company', title: '企业合作', area: 9, flags: ['noBounce'] }),
  r({ path: '/pagesUser/putRecord/meeting', title: '会议报备', area: 9, flags: ['noBounce'] }),
  r({ path: '/pagesUser/putRecord/feedback', title: '违规举报', area: 9, flags: ['noBounce'] }),
  r({ path: '/pagesUser/putRecord/record', title: '报备记录', area: 9, flags: ['noBounce'] }),
  r({ path: '/pagesUser/notice/detail', title: '公告详情', area: 10, flags: ['noBounce'] }),
  r({ path: '/pagesUser/notice/list', title: '公告', area: 10, flags: ['noBounce'] }),
  r({ path: '/pagesUser/feedback/feedback', title: '意见反馈', area: 10, flags: ['noBounce'] }),
  r({ path: '/pagesUser/convertCentre/index', title: '会员中心', area: 9, flags: ['noBounce'] }),
  r({ path: '/pagesUser/convertCentre/success', title: 'VIP兑换中心', area: 9, flags: ['noBounce'] }),
  r({ path: '/pagesUser/convertCentre/rightsExplain', title: '权益介绍', area: 9, flags: ['noBounce'] }),
  r({ path: '/pagesUser/convertCentre/addRigthsUser', title: '权益受益人', area: 9, flags: ['noBounce'] }),
  r({ path: '/pagesUser/threeOneCard/index', title: '健康一卡通会员登陆', area: 9 }),
  r({ path: '/pagesUser/threeOneCard/activation', title: '健康一卡通会员激活', area: 9 }),
  r({ path: '/pagesUser/bankcard/index', title: '我的银行卡', area: 9 }),
  r({ path: '/pagesUser/bankcard/modify', title: '添加银行卡', area: 9 }),
  r({ path: '/pagesUser/bankcard/deleteBank', title: '', area: 9 }),
  r({ path: '/pagesUser/bankcard/realname-authentication', title: '实名认证', area: 9 }),
  r({ path: '/pagesUser/favorites/index', title: '收藏', area: 7, flags: ['refresh'] }),
  r({ path: '/pagesUser/dayAmount/index', title: '今日收益', area: 9, flags: ['transparent'] }),
  r({ path: '/pagesUser/accountAmount/index', title: '总收益', area: 9, flags: ['refresh'] }),
  r({ path: '/pagesUser/accountAmount/dividendIncome', title: '分红收益', area: 9, flags: ['refresh'] }),
  r({ path: '/pagesUser/wallet/index', title: '我的钱包', area: 9, bar: '#2c2c2d' }),
  r({ path: '/pagesUser/wallet/integral', title: '我的积分', area: 9, bar: '#e94f2a' }),
  r({ path: '/pagesUser/wallet/orderList', title: '', area: 9 }),
  r({ path: '/pagesUser/wallet/withdrawal', title: '钱包管理', area: 9 }),
  r({ path: '/pagesUser/wallet/limit', title: '额度管理', area: 9 }),
  r({ path: '/pagesUser/wallet/limitRecord', title: '已用额度', area: 9 }),
  r({ path: '/pagesUser/wallet/withdrawal-record', title: '明细', area: 9 }),
  r({ path: '/pagesUser/wallet/vipRule-signing', title: 'VIP用户管理规则', area: 9 }),
  r({ path: '/pagesUser/wallet/dividend-details', title: '奖励详情', area: 9 }),
  r({ path: '/pagesUser/wallet/health-consultant', title: '健康顾问市场', area: 9 }),
  r({ path: '/pagesUser/housekeeper/housekeeper', title: '健康小管家', area: 3 }),
  r({ path: '/pagesUser/authMsg/index', title: '授权消息', area: 4 }),
  r({ path: '/pagesUser/settings/logout', title: '注销账号', area: 2, flags: ['noBounce'] }),
  r({ path: '/pagesUser/bigScreen/index', title: '数据大屏', area: 9, flags: ['noTitle'] }),
  r({ path: '/pagesShopping/product/detail', title: '商品详情', area: 7, flags: ['transparent'] }),
  r({ path: '/pagesShopping/product/search', title: '商品搜索', area: 7, flags: ['refresh'] }),
  r({ path: '/pagesShopping/product/search-more', title: '更多搜索', area: 7, flags: ['refresh'] }),
  r({ path: '/pagesShopping/product/brokerageDesc', title: '直推佣金常见问题', area: 7 }),
  r({ path: '/pagesShopping/product/category', title: '更多分类', area: 7, flags: ['refresh'] }),
  r({ path: '/pagesShopping/product/comment', title: '商品评价', area: 7, flags: ['refresh'] }),
  r({ path: '/pagesShopping/product/comment-publish', title: '发表评价', area: 7 }),
  r({ path: '/pagesShopping/product/my-comment', title: '我的评价', area: 7 }),
  r({ path: '/pagesShopping/product/my-ticket', title: '优惠券', area: 7 }),
  r({ path: '/pagesShopping/product/ticket-detail', title: '分享优惠券', area: 7 }),
  r({ path: '/pagesShopping/product/group-member-detail', title: '拼团成员', area: 7 }),
  r({ path: '/pagesShopping/cart/index', title: '购物车', area: 7, flags: ['refresh'] }),
  r({ path: '/pagesShopping/order/index', title: '我的订单', area: 8, flags: ['refresh'] }),
  r({ path: '/pagesShopping/order/detail', title: '订单详情', area: 8, flags: ['refresh'] }),
  r({ path: '/pagesShopping/order/confirm', title: '确认订单', area: 8 }),
  r({ path: '/pagesShopping/order/pay-success', title: '支付成功', area: 8 }),
  r({ path: '/pagesShopping/after-sale/application', title: '申请售后', area: 8 }),
  r({ path: '/pagesShopping/after-sale/shop-as-application', title: '申请售后', area: 8 }),
  r({ path: '/pagesShopping/after-sale/index', title: '售后', area: 8, flags: ['refresh'] }),
  r({ path: '/pagesShopping/after-sale/detail', title: '售后详情', area: 8 }),
  r({ path: '/pagesShopping/after-sale/distribution-detail', title: '售后详情', area: 8 }),
  r({ path: '/pagesShopping/after-sale/handleRecord', title: '处理记录', area: 8 }),
  r({ path: '/pagesShopping/after-sale/applyService', title: '申请客服介入', area: 8 }),
  r({ path: '/pagesShopping/address/index', title: '我的地址', area: 8 }),
  r({ path: '/pagesShopping/address/edit', title: '修改地址', area: 8 }),
  r({ path: '/pagesShopping/address/editList', title: '修改地址', area: 8 }),
  r({ path: '/pagesShopping/payOther/index', title: '订单详情', area: 8 }),
  r({ path: '/pagesShopping/service/chat', title: '客服', area: 10 }),
  r({ path: '/pagesShopping/payOther/pay-success', title: '支付成功', area: 8 }),
  r({ path: '/pagesShopping/brand/index', title: '品牌详情', area: 7, flags: ['custom'] }),
  r({ path: '/pagesShopping/integral/index', title: '积分商城', area: 7 }),
  r({ path: '/pagesShopping/brand/brand-list', title: '全部品牌', area: 7 }),
  r({ path: '/pagesShopping/brand/groupPrefecture', title: '拼团专区', area: 7, flags: ['transparent'] }),
  r({ path: '/pagesShopping/store/index', title: '首页', area: 7, flags: ['custom'] }),
  r({ path: '/pagesShopping/store/allShop', title: '全部商品', area: 7, flags: ['custom'] }),
  r({ path: '/pagesShopping/store/classify', title: '分类', area: 7, flags: ['custom'] }),
  r({ path: '/pagesShopping/store/shopsAbout', title: '商家简介', area: 7, flags: ['custom'] }),
  r({ path: '/pagesShopping/store/customStore', title: '暂无页面', area: 7 }),
  r({ path: '/pagesShopping/store/recomStore/index', title: '推荐门店', area: 7 }),
  r({ path: '/pagesShopping/store/recomStore/historyRecom', title: '历史推荐', area: 7 }),
  r({ path: '/pagesShopping/store/recomStore/submitSuccess', title: '提交成功', area: 7 }),
  r({ path: '/pagesShopping/store/coupon/share-ticket', title: '分享得券', area: 7 }),
  r({ path: '/pagesShopping/store/coupon/myShare-ticket', title: '裂变优惠券', area: 7 }),
  r({ path: '/pagesShopping/activity/womenActive/index', title: '妇女节活动', area: 7 }),
  r({ path: '/pagesShopping/backtwo-popup/backtwo-popup', title: '二次弹窗返回页', area: 7 }),
  r({ path: '/pagesShopping/order/query', title: '订单查询', area: 8 }),
] as const

/** A route of the table ("/pagesA/newSign/heart"): a route that is not in the table is a type error. */
export type RoutePath = (typeof ROUTE_DEFS)[number]['path']

/**
 * Turns a row's flags and bar colour into complete window settings. '/pagesB/healthy-plan/late',
 * with `noBounce` and `noScroll`, gets `bounce` 'none' and `disableScroll` true, while pull-down
 * refresh stays off. For '/pagesB/report/report' the `bar` '#E94F2A' becomes the background and
 * switches the text to white. `noTitle` wins over `transparent`, as it is tested first. A null
 * title and an empty one both come out as empty text; only the entry's own `title` still tells
 * them apart.
 */
function styleOf(d: RouteDef<RoutePath>): WindowStyle {
  // A row without flags makes `?.` yield undefined, which `!!` turns into false, so the boolean
  // settings are never undefined.
  const has = (f: RouteFlag) => !!d.flags?.includes(f)
  return {
    navigationBarTitleText: d.title ?? '',
    navigationBarBackgroundColor: d.bar ?? WINDOW_DEFAULTS.navigationBarBackgroundColor,
    navigationBarTextStyle: d.bar ? 'white' : WINDOW_DEFAULTS.navigationBarTextStyle,
    backgroundColor: WINDOW_DEFAULTS.backgroundColor,
    navigationStyle: has('custom') ? 'custom' : 'default',
    titleNView: has('noTitle') ? false : { type: has('transparent') ? 'transparent' : 'default' },
    enablePullDownRefresh: has('refresh'),
    bounce: has('noBounce') ? 'none' : 'vertical',
    disableScroll: has('noScroll'),
  }
}

/**
 * Adds the derived fields to the row; none of their names exists on `RouteDef`, so nothing of the
 * row is overwritten. '/pages/cart/index' becomes an entry with `route` 'pages/cart/index',
 * `isTabBar` and `isQuit` true, `isNative` false, pull-down refresh on and no sub-windows. The
 * spread is shallow, so the entry shares its `flags` array with the row.
 */
function entryOf(d: RouteDef<RoutePath>): RouteEntry {
  const tab = !!d.flags?.includes('tab')
  // `slice(1)` drops the first character without looking at it, so each path in the table has to
  // begin with "/".
  return {
    ...d,
    route: d.path.slice(1),
    isTabBar: tab,
    isQuit: tab,
    isNative: !!d.flags?.includes('native'),
    style: styleOf(d),
    subWindows: d.flags?.includes('subWindows') ? HOME_SUB_WINDOWS : [],
  }
}

/**
 * One entry per row, in the table's order. This line must stay below `ROUTE_DEFS`,
 * `WINDOW_DEFAULTS` and `HOME_SUB_WINDOWS`: they are `const` and cannot be read before their own
 * lines have run, whereas `entryOf` and `styleOf` are hoisted. `readonly` covers the array's type,
 * not the entries, which all readers share.
 */
export const ROUTES: readonly RouteEntry[] = ROUTE_DEFS.map(entryOf)

/**
 * Holds the same entry objects as `ROUTES`, so one found here is `===` to the one in the list. The
 * key type is `string` and not `RoutePath`, so that `findRoute` can ask for text that may be no
 * route at all.
 */
const BY_PATH = new Map<string, RouteEntry>(ROUTES.map((e) => [e.path, e]))

/** The entry of a route given with or without its leading "/" (a query is ignored). */
export function findRoute(path: string): RouteEntry | undefined {
  // The query has to go first, since the keys have none: 'pages/cart/index?from=1' is cut to
  // 'pages/cart/index', gets its "/" below and finds the cart tab.
  const bare = splitUrl(path).path
  // The match is exact: a different letter case or a trailing "/" finds nothing and gives
  // undefined. An empty path becomes "/", which is not in the table either.
  return BY_PATH.get(bare.startsWith('/') ? bare : '/' + bare)
}

/**
 * Answers from the table at run time, for text the `RoutePath` type cannot vouch for. It returns a
 * plain boolean and does not narrow the argument's type.
 */
export function isRoute(path: string): boolean {
  return !!findRoute(path)
}

/**
 * False for an ordinary page and for an unknown route alike, so a false does not show that the
 * route exists; `isRoute` tells that. '/pages/cart/index' gives true, '/pagesShopping/cart/index'
 * false.
 */
export function isTabRoute(path: string): boolean {
  return !!findRoute(path)?.isTabBar
}

/**
 * A mark for the type checker only: `declare` creates no value, and at run time a `RouteUrl` is an
 * ordinary string. The symbol is not exported, so other modules cannot name the key; short of a
 * cast, they get a marked string from `routeUrl`.
 */
declare const ROUTE_URL: unique symbol

/**
 * What a move opens: a bare route, or a route with its query as `routeUrl` built it. A query
 * written by hand does not type-check, so every value is encoded, and encoded once.
 */
export type RouteUrl = RoutePath | (string & { readonly [ROUTE_URL]: true })

/**
 * A route with its query: each key and value encoded once, in the order given; a null or
 * undefined value leaves its key out (`routeUrl('/pages/auth/bind-wechat', { mobile })`).
 */
export function routeUrl(path: RoutePath, query?: QueryInput): RouteUrl {
  // Without a query the path comes back unchanged. An empty object is truthy, so it still goes
  // through `appendQuery`. The cast is what puts the mark on the built string; the compiler checks
  // nothing there, so the encoding the type promises rests on `appendQuery`.
  return (query ? appendQuery(path, query) : path) as RouteUrl
}

/** The route of a move's address, without its query. */
export function routePathOf(url: RouteUrl): RoutePath {
  // Nothing is looked up: the cast holds because a `RouteUrl` starts as a `RoutePath` and gains at
  // most a query. An address built by `routeUrl('/pages/auth/bind-wechat', { mobile })` gives back
  // '/pages/auth/bind-wechat'. Text that may name no route belongs in `findRoute`, which can
  // answer undefined.
  return splitUrl(url).path as RoutePath
}
