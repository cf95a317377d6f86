// The shared header set of one client: fixed at first, then rewritten from the store before every
// call. A header is only ever added or overwritten, except `X-Target-UserId`, which is dropped
// while the shown member has no `userId`.
import { config } from '../config'
import type { RequestContext } from './context'

export interface HeaderSet {
  /** Brings the set up to date and answers a copy with `extra` merged over it. */
  forCall(extra?: Record<string, string>): Record<string, string>
}

function targetUserId(ctx: RequestContext): string {
  const id = ctx.session.store()?.getters['user/targetUserId']
  return id === undefined || id === null ? '' : String(id)
}

export function createHeaderSet(ctx: RequestContext): HeaderSet {
  const shared: Record<string, string> = {
    Accept: 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    'Content-Type': 'application/json;charset=UTF-8',
  }
  return {
    forCall(extra) {
      const target = targetUserId(ctx)
      if (target) shared['X-Target-UserId'] = target
      else delete shared['X-Target-UserId']
      shared.Authorization = ctx.session.userToken() || ctx.session.guestToken()
      shared['interface-version'] = config.INTERFACE_VERSION
      shared['X-Client-Platform'] = ctx.platform()
      shared['App-Origin'] = 'tolm'
      shared['X-System-Info'] = encodeURIComponent(JSON.stringify(ctx.systemInfo() ?? {}))
      shared.CID = ctx.session.store()?.state.user?.cid || ''
      Object.assign(shared, ctx.versionHeaders())
      return { ...shared, ...extra }
    },
  }
}
