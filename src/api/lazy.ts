// `$api`: the api registry as the shared globals publish it. Each table loads on its first call,
// so the globals hold none of them and a page loads only the tables it calls (pages import their
// tables; a call through `$api` waits for its table's chunk, then goes out).
import type { ApiRegistry } from './index'

type Operation = (...args: never[]) => Promise<unknown>
/** The operations of a table: what a call through `$api` can reach. */
type Operations<T> = { readonly [K in keyof T as T[K] extends Operation ? K : never]: T[K] }
export type LazyApi = { readonly [T in keyof ApiRegistry]: Operations<ApiRegistry[T]> }

type Table = Record<string, unknown>
const byDefault = (m: { default: object }): Table => m.default as Table

const TABLES: Record<keyof ApiRegistry, () => Promise<Table>> = {
  api: () => import('./api'),
  bank: () => import('./bank').then(byDefault),
  base: () => import('./base').then(byDefault),
  contract: () => import('./contract').then(byDefault),
  devicesApi: () => import('./devicesApi'),
  entertainmentApi: () => import('./entertainmentApi'),
  healthy: () => import('./healthy').then(byDefault),
  im: () => import('./im').then(byDefault),
  index: () => Promise.resolve({}),
  information: () => import('./information').then(byDefault),
  login: () => import('./login').then(byDefault),
  monitorApi: () => import('./monitorApi'),
  mr: () => import('./mr').then(byDefault),
  pay: () => import('./pay').then(byDefault),
  putRecord: () => import('./putRecord').then(byDefault),
  report: () => import('./report').then(byDefault),
  request: () => import('./request'),
  setup: () => import('./setup').then(byDefault),
  shareShop: () => import('./shareShop').then(byDefault),
  shopping: () => import('./shopping').then(byDefault),
  shoppingApi: () => import('./shoppingApi'),
  sign: () => import('./sign').then(byDefault),
  user: () => import('./user').then(byDefault),
  version: () => import('./version').then(byDefault),
  withdrawal: () => import('./withdrawal').then(byDefault),
}

const isTable = (name: string | symbol): name is keyof ApiRegistry => typeof name === 'string' && Object.prototype.hasOwnProperty.call(TABLES, name)

function tableOf(name: keyof ApiRegistry): object {
  let loaded: Promise<Table> | undefined
  return new Proxy(
    {},
    {
      get(_target, op) {
        // Not a thenable: awaiting a table hands back the table.
        if (typeof op !== 'string' || op === 'then') return undefined
        return (...args: unknown[]) =>
          (loaded ??= TABLES[name]()).then((table) => {
            const fn = table[op]
            if (typeof fn !== 'function') throw new TypeError(`$api.${name}.${op} is not an operation`)
            return (fn as (...a: unknown[]) => unknown)(...args)
          })
      },
    },
  )
}

const tables = new Map<keyof ApiRegistry, object>()

export const lazyApi = new Proxy(
  {},
  {
    get(_target, name) {
      if (!isTable(name)) return undefined
      if (!tables.has(name)) tables.set(name, tableOf(name))
      return tables.get(name)
    },
    has: (_target, name) => isTable(name),
    ownKeys: () => Object.keys(TABLES),
    getOwnPropertyDescriptor: (_target, name) => (isTable(name) ? { enumerable: true, configurable: true } : undefined),
  },
) as LazyApi
