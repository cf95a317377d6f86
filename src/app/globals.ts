// The shared globals every page and component sees, and the members mixed into all of them.
import type { App } from 'vue'
import { navigateTo } from '@/platform/router'
import { routeUrl, type RoutePath, type RouteUrl } from '@/routes'
import { request } from '@/common/request'
import { lazyApi, type LazyApi } from '@/api/lazy'
import { validate } from '@/common/validate'
import { timestampToTime } from '@/common/dateUtils'
import { ossUrls } from '@/common/ossUrls'
import { utils } from '@/common/utils/published'
import { config } from '@/common/config'
import { schemes } from '@/common/schemes'
import type { AppStore } from '@/store'
import { chatUtil } from './chatUtil'
import { bus } from './bus'
import { bindStore } from './bindStore'

/** A goods card offered in the shop chat when it is opened from a product or an order. */
export interface ChatGoodsCard {
  shop_id?: string | number
  id?: string | number
  storeId?: string | number
  title?: string
  price?: string | number
  image?: string
  integral?: string | number
  integral_price?: string | number
  [key: string]: unknown
}

export const CHAT_PAGE: RoutePath = '/pagesShopping/service/chat'

/** The chat page's address; the card travels as URI-encoded JSON and is decoded by the page. */
export function chatUrl(storeId: string | number, goods?: ChatGoodsCard | null): RouteUrl {
  return routeUrl(CHAT_PAGE, goods ? { storeId, goods: JSON.stringify(goods) } : { storeId })
}

export function createToChat(store: AppStore) {
  return function toChat(storeId: string | number, goods?: ChatGoodsCard | null): Promise<void> {
    store.dispatch('chat/start').catch((err: unknown) => console.error('[chat] start failed', err))
    return navigateTo({ url: chatUrl(storeId, goods) }).catch((err: unknown) => {
      console.error('[toChat] opening the chat page failed', err)
    })
  }
}

/** Constants every widget may read. */
export const SHARED_CONST = Object.freeze({
  /** Appended to a stored video's URL, the object store answers its poster picture. */
  VIDEO_POSTER_EXT: '?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast',
})

/** The globals every page sees. */
export function installPageGlobals(app: App, store: AppStore): void {
  const g = app.config.globalProperties
  g.$validate = { validate }
  g.$timestampToTime = timestampToTime
  g.$request = request
  g.$api = lazyApi
  g.$ossUrls = ossUrls
  g.$utils = utils
  g.$chatUtil = chatUtil
  g.$config = config
  g.$schemes = schemes
  g.$bus = bus
  g.toChat = createToChat(store)
  g.$const = SHARED_CONST
}

/** Binds the store (request functions, app object, `$store`, the shared member) and installs the globals. */
export function installGlobals(app: App, store: AppStore): void {
  bindStore(app, store)
  installPageGlobals(app, store)
}

declare module 'vue' {
  // Attributes and listeners any component passes on to its root element without declaring them
  // (checked templates refuse undeclared ones otherwise). Anything rarer gets a
  // `<!-- @vue-expect-error why -->` above the element.
  interface ComponentCustomProps {
    /** A role for assistive technology. */
    role?: string
    /** A tap on the component's element. */
    onClick?: (ev: MouseEvent) => void
    /** A long press on the component's element (pictures block the save menu with it). */
    onContextmenu?: (ev: MouseEvent) => void
  }
  interface ComponentCustomProperties {
    /** Commit and dispatch are checked against the store's modules. */
    $store: AppStore
    $validate: { validate: typeof validate }
    $timestampToTime: typeof timestampToTime
    $request: typeof request
    /** The api registry; a table loads on its first call. */
    $api: LazyApi
    $ossUrls: typeof ossUrls
    $utils: typeof utils
    $chatUtil: typeof chatUtil
    $config: typeof config
    $schemes: typeof schemes
    $bus: typeof bus
    toChat: ReturnType<typeof createToChat>
    $const: typeof SHARED_CONST
    /** The phone is an iPhone (the store's platform flag). */
    readonly isIOS: boolean
  }
}
