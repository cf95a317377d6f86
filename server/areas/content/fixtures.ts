// Rich-text documents by code and the carousel banners by location, of table `base`.
// Picture addresses are relative; the routes put the service's origin in front.
import type { Banner } from '../../../src/api/contracts/base'

/**
 * Supplies constant data in two tables with text keys: RICHTEXT by document code and CAROUSEL by
 * location. The two mark the place of the origin differently: document HTML has the {origin}
 * placeholder inside its src attributes, while a banner's filePath simply starts with a slash.
 * Apart from para, which builds paragraphs while the module loads, nothing here runs.
 */
export interface RichtextFixture {
  title: string
  /** HTML with `{origin}` where the service's origin goes. */
  content: string
}

/**
 * Puts each line in a paragraph of its own with nothing between them: para('a', 'b') gives
 * '<p>a</p><p>b</p>'. Lines go in as HTML without escaping, which is what lets the user agreement
 * use <strong> inside one.
 */
const para = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('')

/**
 * The content test expects HTML that starts with a tag, so a new document should not open with
 * bare text. The placeholder stands in ordinary quoted strings and stays literal until a route
 * replaces it.
 */
export const RICHTEXT: Readonly<Record<string, RichtextFixture>> = {
  user_protocol: {
    title: '用户服务协议',
    content:
      '<h3>一、协议的范围</h3>' +
      para(
        '欢迎您使用岚禾管家。本协议是您与本服务运营方之间关于您使用岚禾管家应用及相关服务所订立的协议。',
        '请您在使用本服务前仔细阅读本协议，<strong>特别是免除或者限制责任的条款</strong>。您点击同意或开始使用本服务，即视为您已阅读并同意本协议。',
      ) +
      '<h3>二、账号注册与使用</h3>' +
      para('您应使用本人手机号注册账号，并妥善保管账号及密码。因您保管不善造成的损失由您自行承担。') +
      '<p style="text-align:center"><img src="{origin}/static/richtext/user-protocol.png" alt="服务流程" /></p>' +
      '<h3>三、健康数据</h3>' +
      para('手表采集的心率、血压、血氧、睡眠等数据仅供健康管理参考，不能替代医疗机构的诊断和治疗。'),
  },
  privacy_policy: {
    title: '隐私政策',
    content:
      '<h3>我们收集哪些信息</h3>' +
      '<ul><li>账号信息：手机号、昵称、头像；</li><li>设备信息：手表编码、佩戴人资料；</li><li>健康数据：手表上传的生命体征测量结果。</li></ul>' +
      '<h3>我们如何使用信息</h3>' +
      para('我们仅在为您提供健康监测、报告生成、异常提醒等服务所必需的范围内使用您的信息，未经您同意不会向第三方提供。') +
      '<p><img src="{origin}/static/richtext/privacy.png" alt="数据保护" /></p>' +
      '<h3>您的权利</h3>' +
      para('您可以在"我的-设置"中查阅、更正您的个人信息，或申请注销账号。'),
  },
  legal_declaration: {
    title: '法律声明',
    content: para(
      '岚禾管家应用内的文字、图片、音视频等内容的著作权归运营方或相关权利人所有，未经许可不得转载、复制。',
      '应用内提供的健康建议仅供参考，如有不适请及时就医。',
    ),
  },
  payment_refund_desc: {
    title: '支付与退款说明',
    content:
      '<h3>支付方式</h3>' +
      para('商城订单支持微信支付和支付宝支付，也可以请好友代付。') +
      '<h3>退款规则</h3>' +
      '<ol><li>未发货的订单可随时申请退款，款项原路退回；</li><li>已签收的商品在7天内可申请售后；</li><li>退款一般在1-3个工作日内到账。</li></ol>',
  },
  member_service_agreement: {
    title: '会员服务协议',
    content:
      para('开通会员即表示您同意本协议。会员权益以会员中心展示为准，会员有效期自开通之日起计算。') +
      '<table border="1"><tr><th>等级</th><th>权益</th></tr><tr><td>VIP</td><td>健康报告解读</td></tr><tr><td>SVIP</td><td>专属健康顾问</td></tr></table>',
  },
  vip_management_rules: {
    title: '岚禾管家VIP用户管理规则',
    content:
      '<h3>一、总则</h3>' +
      para('为规范VIP用户的推广行为，保障VIP用户的合法权益，特制定本规则。VIP用户在提现前须完成实名认证并签署本规则。') +
      '<h3>二、收益结算</h3>' +
      '<ol><li>推广收益按月结算，经灵活用工平台发放；</li><li>提现须绑定本人名下的银行卡；</li><li>每月提现额度以平台核定为准。</li></ol>' +
      '<h3>三、违规处理</h3>' +
      para('虚假推广、恶意刷单等行为一经查实，平台有权冻结推广账号并追回相应收益。'),
  },
}

/**
 * Which members are filled depends on jumpType: in these rows 3 and 4 have a jumpLink, 1 has a
 * targetId, and 0 and 2 have neither.
 */
export interface BannerFixture extends Banner {
  id: number
  /**
   * Keep the leading slash: the content test expects the origin followed directly by /static/.
   */
  filePath: string
  jumpType: number
  /**
   * A page path of the app or a full web address. Banner 22's address has two query parameters, so
   * code that passes it on inside another query must encode it, or the second is split off.
   */
  jumpLink: string
  /**
   * Empty text, not null or 0, stands for no target.
   */
  targetId: number | string
}

/** Banners by `locationType` (1 the health home, 2 the shop home, 3 the wallet). */
export const CAROUSEL: Readonly<Record<string, readonly BannerFixture[]>> = {
  '1': [
    { id: 11, filePath: '/static/banner/home-article.png', jumpType: 1, jumpLink: '', targetId: 101 },
    { id: 12, filePath: '/static/banner/home-shop.png', jumpType: 2, jumpLink: '', targetId: '' },
    { id: 13, filePath: '/static/banner/home-notice.png', jumpType: 0, jumpLink: '', targetId: '' },
  ],
  '2': [
    { id: 21, filePath: '/static/banner/shop-member.png', jumpType: 3, jumpLink: '/pagesUser/convertCentre/index', targetId: '' },
    { id: 22, filePath: '/static/banner/shop-activity.png', jumpType: 4, jumpLink: 'https://www.example.com/activity/spring?from=app&channel=banner', targetId: '' },
  ],
  '3': [{ id: 31, filePath: '/static/banner/wallet.png', jumpType: 3, jumpLink: '/pagesUser/wallet/integral', targetId: '' }],
}
