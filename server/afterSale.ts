// What the two after-sale areas share (mall records on the shop server, watch-package records on
// the main API): a book of records per user, the handlers that change a record, their handling log
// and its answer, the list page with a page that can be made to fail, and what a returned parcel
// needs.
import type { HandleRecordEntry } from '../src/api/contracts/shopping'
import { fail, ok } from './envelope'
import type { AreaRequest, AreaRouter, RouteOptions } from './router'
import { field } from './areas/shopping/amounts'
import { withMore } from './areas/shopping/paging'
import { seedFor } from './books'

/** When the stand-in's after-sale events happen. */
export const NOW = '2026-12-28 10:00:00'

export type Actor = 'buyer' | 'store' | 'platform'

export interface LogEntry {
  who: Actor
  time: string
  /** A text item, or an image item (a list of addresses). */
  items: Array<{ title: string; desc: string | string[] }>
}

export interface BookRecord {
  id: number
  log: LogEntry[]
  deleted?: boolean
}

export interface RecordBook<R extends BookRecord> {
  of(userId: string): R[]
  find(userId: string, id: unknown): R | undefined
  /** A new record on top of the user's list, with the next id. */
  add(userId: string, make: (id: number) => R): R
}

/** The demo user's records start from the seed, another account's empty (`books.ts`); a reset brings the seed back. */
export function recordBook<R extends BookRecord>(r: AreaRouter, seed: () => R[], firstId: number): RecordBook<R> {
  let books = new Map<string, R[]>()
  let nextId = firstId
  r.onReset(() => {
    books = new Map()
    nextId = firstId
  })
  const of = (userId: string): R[] => {
    let list = books.get(userId)
    if (!list) {
      list = seedFor(userId, seed)
      books.set(userId, list)
    }
    return list
  }
  return {
    of,
    find: (userId, id) => of(userId).find((x) => String(x.id) === String(id) && !x.deleted),
    add(userId, make) {
      const rec = make(nextId++)
      of(userId).unshift(rec)
      return rec
    },
  }
}

export interface RecordHandlers<R extends BookRecord> {
  /** A changed request: the record the body's `afterId` names, saved again (a text when refused). */
  update(path: string, save: (userId: string, body: unknown, into: R) => R | string): void
  /** A step on a record that is not finished yet; `run` answers the text of a refusal, or null. */
  step(path: string, method: 'put' | 'post', idOf: (req: AreaRequest) => unknown, run: (x: R, body: unknown) => string | null, done: string): void
}

export function recordHandlers<R extends BookRecord>(r: AreaRouter, book: RecordBook<R>, finished: (x: R) => boolean, opts: RouteOptions): RecordHandlers<R> {
  return {
    update(path, save) {
      r.put(
        path,
        (req) => {
          const x = book.find(req.userId!, field(req.body, 'afterId'))
          if (!x) return fail(404, '售后记录不存在')
          const rec = save(req.userId!, req.body, x)
          return typeof rec === 'string' ? fail(400, rec) : ok(rec.id, '修改成功')
        },
        opts,
      )
    },
    step(path, method, idOf, run, done) {
      r[method](
        path,
        (req) => {
          const x = book.find(req.userId!, idOf(req))
          if (!x) return fail(404, '售后记录不存在')
          if (finished(x)) return fail(400, '该售后已结束')
          const refused = run(x, req.body)
          return refused ? fail(400, refused) : ok(null, done)
        },
        opts,
      )
    },
  }
}

export function note(rec: BookRecord, who: Actor, title: string, desc: string | string[] = ''): void {
  rec.log.push({ who, time: NOW, items: [{ title, desc }] })
}

/** A picture of the service's own (a path from the root) at its origin; uploaded ones come whole. */
export const at = (origin: string, path: string): string => (path.startsWith('/') ? origin + path : path)

const NAMES: Readonly<Record<Actor, string>> = { buyer: '林岚', store: '商家客服', platform: '' }

/** The log as the pages read it: the platform's entries carry no avatar. */
export function logAnswer(rec: BookRecord, origin: string): HandleRecordEntry[] {
  return rec.log.map((e) => ({
    userInfo: { head: e.who === 'platform' ? '' : `${origin}/static/mall/avatar-${e.who === 'buyer' ? 1 : 2}.png`, userName: NAMES[e.who], createTime: e.time },
    operateInfo: e.items.map((i) => ({ title: i.title, isproof: Array.isArray(i.desc) ? 1 : 0, desc: Array.isArray(i.desc) ? i.desc.map((u) => at(origin, u)) : i.desc })),
  }))
}

/**
 * A page of a user's list, `{list, more}` by five. The switch `<name>` set to a page number makes
 * that page fail once (a source that fails mid-list).
 */
export function listPage<T>(r: AreaRouter, switchName: string, req: AreaRequest, rows: readonly T[]): unknown {
  const failing = r.switches.get<number | null>(switchName, null)
  if (failing !== null && String(failing) === String(req.query.pageNum)) {
    r.switches.set(switchName, null)
    return fail(500, '售后服务繁忙，请稍后重试')
  }
  return ok(withMore(rows, req.query, 5))
}

/** A returned parcel needs its company and number (the pages check the number's form). */
export const parcelMissing = (company: string, number: string): boolean => !company.trim() || !number.trim()
