// Refusals a test can switch on for any report path (`report.refuse:<path>` = "430", "430text" or
// "500"): the view limit with a numeric or a text code, and a server error with `data` null.
import { fail } from '../../envelope'
import type { AreaHandler, AreaRouter } from '../../router'

export const VIEW_LIMIT_MESSAGE = '报告查看功能暂停，请联系客服'

export type Refusal = '430' | '430text' | '500'

export const refusalSwitch = (path: string): string => `report.refuse:${path}`

const REFUSALS: Readonly<Record<Refusal, () => unknown>> = {
  '430': () => fail(430, VIEW_LIMIT_MESSAGE),
  '430text': () => ({ code: '430', data: null, message: VIEW_LIMIT_MESSAGE }),
  '500': () => fail(500, '服务器开小差了'),
}

/** The handler, answered by the switched-on refusal instead while one is set for its path. */
export function refusable(r: AreaRouter, path: string, handler: AreaHandler): AreaHandler {
  return (req) => {
    const refusal = r.switches.get<Refusal | ''>(refusalSwitch(path), '')
    return refusal && Object.hasOwn(REFUSALS, refusal) ? REFUSALS[refusal]() : handler(req)
  }
}
