// Fills the service registry with the browser implementations. In the `local` environment only
// (other builds leave the doubles out altogether), browser tests may start chosen services as
// doubles: storage key "__testDoubles" lists their names, and the doubles are exposed on
// window.__platformDoubles for the tests to drive.
import { ENV, type AppEnv } from '@/common/settings'
import { createAudioPlayer } from './audio'
import { DOUBLE_FACTORIES, isServiceName, type ServiceName } from './doubles'
import { createHttpClient } from './http'
import { browserLocation } from './location'
import { browserCustomerService, browserInstall, browserPay, browserWechat } from './outside'
import { browserPermissions } from './permissions'
import { browserPhone } from './phone'
import { createBrowserPush } from './push'
import { setServices, type Services } from './services'
import type { MediaService, PlayerService } from './service-types'

// The camera, album and picture viewer (Vant's image viewer with them) serve pages only: they
// load with their first use instead of with the entry.
const media = () => import('./media').then((m) => m.browserMedia)

export const browserMediaOnDemand: MediaService = {
  chooseImage: (opts) => media().then((m) => m.chooseImage(opts)),
  chooseVideo: (opts) => media().then((m) => m.chooseVideo(opts)),
  previewImage: (opts) => void media().then((m) => m.previewImage(opts)),
  getImageInfo: (path) => media().then((m) => m.getImageInfo(path)),
  saveImageToAlbum: (path) => media().then((m) => m.saveImageToAlbum(path)),
  scanCode: () => media().then((m) => m.scanCode()),
}

// The audio players load with the first page that plays.
const players = () => import('./players')

export const browserPlayersOnDemand: PlayerService = {
  backgroundAudio: () => players().then((m) => m.backgroundAudio()),
  createInnerAudio: () => players().then((m) => m.createInnerAudio()),
  videoContext: (id) => players().then((m) => m.videoContext(id)),
}

/** Raw localStorage key (the storage module's "app:" prefix and {"v": …} wrapper). */
export const TEST_DOUBLES_KEY = 'app:__testDoubles'

export function browserServices(): Services {
  return {
    http: createHttpClient(),
    push: createBrowserPush(),
    pay: browserPay,
    wechat: browserWechat,
    install: browserInstall,
    customerService: browserCustomerService,
    permissions: browserPermissions,
    media: browserMediaOnDemand,
    phone: browserPhone,
    audio: createAudioPlayer(),
    location: browserLocation,
    players: browserPlayersOnDemand,
  }
}

/** The service names the test-doubles key asks for; anything unreadable asks for none. */
export function requestedDoubles(storage: Pick<Storage, 'getItem'> | null): ServiceName[] {
  let raw: string | null = null
  try {
    raw = storage?.getItem(TEST_DOUBLES_KEY) ?? null
  } catch {
    return []
  }
  if (!raw) return []
  try {
    const parsed = JSON.parse(raw) as { v?: unknown }
    return Array.isArray(parsed?.v) ? [...new Set(parsed.v.filter(isServiceName))] : []
  } catch {
    return []
  }
}

export type DoubleSet = Partial<Services>

declare global {
  interface Window {
    __platformDoubles?: DoubleSet
  }
}

function localStorageOrNull(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/** Returns the doubles in use (none outside the local environment). */
export function installBrowserServices(env: AppEnv = ENV, storage: Pick<Storage, 'getItem'> | null = localStorageOrNull()): DoubleSet {
  setServices(browserServices())
  if (!__TEST_HOOKS__ || env !== 'local') return {}
  const doubles: DoubleSet = {}
  for (const name of requestedDoubles(storage)) {
    // Each factory matches its key; the cast only joins the per-key types.
    ;(doubles as Record<ServiceName, unknown>)[name] = DOUBLE_FACTORIES[name]()
  }
  if (Object.keys(doubles).length === 0) return {}
  setServices(doubles)
  if (typeof window !== 'undefined') window.__platformDoubles = doubles
  return doubles
}
