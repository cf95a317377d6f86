// The api tables the store's actions call, in one place. What the store asks for outlives the
// page that happened to be on top, so leaving that page does not abort it.
import { account } from '@/api/account'
import base from '@/api/base'
import version from '@/api/version'
import contract from '@/api/contract'
import im from '@/api/im'
import { payStore, shopStore } from '@/api/shopStore'
import { unowned } from '@/common/request'

export type { RequestError as RequestFailure, ApiEnvelope } from '@/common/request'

function detached<T extends object>(table: T): T {
  return new Proxy(table, {
    get(target, key) {
      const member: unknown = Reflect.get(target, key)
      return typeof member === 'function' ? (...args: unknown[]) => unowned(() => member.apply(target, args)) : member
    },
  })
}

export const remote = {
  // The user table's operations the store sends (the rest of the table loads with the pages).
  user: detached(account),
  base: detached(base),
  version: detached(version),
  contract: detached(contract),
  pay: detached(payStore),
  im: detached(im),
  // The shop operations the store sends (the rest of the tables loads with the pages).
  shopping: detached(shopStore),
}
