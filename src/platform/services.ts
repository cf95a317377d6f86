// Registry of the outward-facing phone facilities. Code reaches them only through `services`,
// so tests (and local builds driven by browser tests) can swap any of them for a double.
import type { HttpClient } from './http-types'
import type {
  AudioPlayer,
  CustomerServiceChat,
  InstallAttribution,
  LocationService,
  MediaService,
  PayService,
  PermissionService,
  PhoneService,
  PlayerService,
  PushService,
  WechatService,
} from './service-types'

export interface Services {
  http: HttpClient
  push: PushService
  pay: PayService
  wechat: WechatService
  install: InstallAttribution
  customerService: CustomerServiceChat
  permissions: PermissionService
  media: MediaService
  phone: PhoneService
  audio: AudioPlayer
  location: LocationService
  players: PlayerService
}

// Filled with the browser implementations at start-up (see ./browser-services.ts).
export const services = {} as Services

export function setServices(partial: Partial<Services>): void {
  Object.assign(services, partial)
}
