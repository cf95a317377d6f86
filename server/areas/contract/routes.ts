// Table `contract`: the user's e-contract state, new signing flows, and the flexible-employment
// platform's signature. The e-signature service and the platform are two small stand-in pages
// (below /stand-in/) whose button marks the account signed.
import type { ContractAnswer } from '../../../src/api/contracts/contract'
import type { PlatformSign } from '../../../src/api/contracts/bank'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { RESIGN_MESSAGE, SIGN_STATES, UNSIGNED_CONTRACT, type SignState } from './fixtures'

/**
 * Keeps sign states in a map that two kinds of request share. The signed-in app reads it through
 * asCaller and stateOf and is given the addresses of pages served here. Those pages carry the
 * account id in their path, and the signing buttons post to routes that call mark, so the app's
 * next read shows the change. The map lives in memory, and a reset rebuilds it from the fixtures.
 */
const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A stand-in outside page: a title, a line and one button that posts to `action`. */
function standInPage(title: string, line: string, button: string, action: string, done: string): string {
  // The closing line starts hidden; the button's script shows it and disables the button once the
  // post has been answered.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif;background:#f5f7fb;color:#333}main{padding:32px 20px;text-align:center}h1{font-size:20px}p{font-size:14px;color:#666;line-height:1.6}button{margin-top:24px;width:100%;height:44px;border:0;border-radius:22px;background:#2c7794;color:#fff;font-size:16px}</style></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(line)}</p><button id="sign" type="button">${escapeHtml(button)}</button><p id="done" hidden>${escapeHtml(done)}</p></main>
<script>document.getElementById('sign').onclick=function(){fetch(${JSON.stringify(action)},{method:'POST'}).then(function(){document.getElementById('done').hidden=false;document.getElementById('sign').disabled=true})}</script></body></html>`
}

export default function register(r: AreaRouter): void {
  let states = new Map<string, SignState>()
  const fresh = () => {
    // Each state is copied into a new map, so marks made since the last reset vanish and
    // SIGN_STATES keeps its starting values.
    states = new Map(Object.entries(SIGN_STATES).map(([id, s]) => [id, { ...s }]))
  }
  // Until this runs the map is empty, and stateOf would report the listed accounts as unsigned
  // too.
  fresh()
  r.onReset(fresh)
  const stateOf = (id: string): SignState => states.get(id) ?? { status: 0, platform: false }
  // A wrapped handler can rely on a non-empty user id; a request without one is answered with 403
  // before the handler runs.
  const asCaller = (fn: (userId: string, req: AreaRequest) => unknown) => (req: AreaRequest) =>
    req.userId ? fn(req.userId, req) : fail(403, '登录已过期，请重新登录')
  const contractUrl = (origin: string, id: string) => `${origin}/stand-in/contract/${id}`

  r.get(
    '/contract/getNew',
    asCaller((id, req) => {
      const s = stateOf(id)
      // Status 0 is the one case answered without a contract link.
      if (s.status === 0) return ok<ContractAnswer>({ ...UNSIGNED_CONTRACT, userId: id })
      const longUrl = contractUrl(req.origin, id)
      return ok<ContractAnswer>({ longUrl, shortUrl: longUrl, status: s.status, userId: id, msg: s.status === 5 ? RESIGN_MESSAGE : '' })
    }),
    { auth: 'user' },
  )

  r.post('/contract/launchFlowOneStep', asCaller((id, req) => ok({ url: `${req.origin}/stand-in/esign/${id}` })), { auth: 'user' })

  r.get(
    '/flexibleEmployment/checkSign',
    asCaller((id, req) => ok<PlatformSign>({ hasSign: stateOf(id).platform, viewContractUrl: `${req.origin}/stand-in/platform/${id}` })),
    { auth: 'user' },
  )

  // The outside pages, opened in the app's web view; their buttons post back here.
  const html = (req: AreaRequest, body: string) => req.reply.type('text/html; charset=utf-8').send(body)
  r.get(
    '/stand-in/esign/:id',
    (req) => html(req, standInPage('岚禾管家VIP用户管理规则', '请确认以下电子合同内容，签署后即刻生效。', '确认签署', `/stand-in/esign/${req.params.id}/sign`, '签署完成，请返回岚禾管家')),
    { auth: 'none' },
  )
  const mark = (id: string, change: Partial<SignState>) => {
    // Merges the change over the current state, so the two signatures stay independent. An account
    // without an entry that signs with the platform becomes status 0, platform true: checkSign
    // then reports it signed while getNew still answers unsigned.
    states.set(id, { ...stateOf(id), ...change })
    return ok(null)
  }
  // Status 2 is neither 0 nor 5, so getNew then answers with the contract link and an empty
  // message, also for an account that had been asked to sign again.
  r.post('/stand-in/esign/:id/sign', (req) => mark(req.params.id, { status: 2 }), { auth: 'none' })
  r.get(
    '/stand-in/platform/:id',
    (req) => html(req, standInPage('灵活用工平台签约', '签约后，您的推广收入将通过灵活用工平台结算发放。', '同意并签约', `/stand-in/platform/${req.params.id}/sign`, '签约完成，请返回岚禾管家')),
    { auth: 'none' },
  )
  r.post('/stand-in/platform/:id/sign', (req) => mark(req.params.id, { platform: true }), { auth: 'none' })
  r.get('/stand-in/contract/:id', (req) => html(req, standInPage('我的协议', '《岚禾管家VIP用户管理规则》已签署。', '已签署', '#', '')), { auth: 'none' })
}
