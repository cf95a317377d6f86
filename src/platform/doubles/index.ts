// Test doubles of every outward-facing service, by registry name.
import type { Services } from '../services'
import { createAudioDouble } from './audio'
import { createCustomerServiceDouble } from './customer-service'
import { createHttpDouble } from './http'
import { createInstallDouble } from './install'
import { createLocationDouble } from './location'
import { createMediaDouble } from './media'
import { createPayDouble } from './pay'
import { createPermissionsDouble } from './permissions'
import { createPhoneDouble } from './phone'
import { createPlayersDouble } from './players'
import { createPushDouble } from './push'
import { createWechatDouble } from './wechat'

export { createAudioDouble, type AudioDouble } from './audio'
export { createCustomerServiceDouble, type CustomerServiceDouble } from './customer-service'
export { createHttpDouble, type HttpAnswer, type HttpDouble, type HttpRoute, type RecordedRequest } from './http'
export { createInstallDouble, type InstallDouble } from './install'
export { createLocationDouble, type LocationDouble } from './location'
export { createMediaDouble, fakeFile, type FileSpec, type MediaDouble } from './media'
export { createPayDouble, type PayDouble } from './pay'
export { createPermissionsDouble, type PermissionsDouble } from './permissions'
export { createPhoneDouble, type PhoneDouble } from './phone'
export { createPlayersDouble, type PlayersDouble, type TrackDouble, type VideoDouble } from './players'
export { createPushDouble, type PushDouble } from './push'
export { createRecorder, type Driver, type RecordedCall } from './recorder'
export { createSocketDouble, type SocketDouble } from './socket'
export { createWechatDouble, type WechatDouble } from './wechat'

/**
 * Follows the keys of `Services`, so a service added there is a valid name here at once, and the
 * table below stops type-checking until it has a factory.
 */
export type ServiceName = keyof Services

/**
 * One entry for each key of `Services`, typed to return that service's own interface, so a missing
 * or mismatched factory is a compile error. The entries are functions, so a double is built only
 * when asked for, and each call gives a new one with its own recorded calls and queued answers.
 */
export const DOUBLE_FACTORIES: { [K in ServiceName]: () => Services[K] } = {
  http: () => createHttpDouble(),
  // The wrapper passes no argument on, so the client id is the default of `createPushDouble`.
  push: () => createPushDouble(),
  pay: () => createPayDouble(),
  wechat: () => createWechatDouble(),
  install: () => createInstallDouble(),
  customerService: () => createCustomerServiceDouble(),
  permissions: () => createPermissionsDouble(),
  media: () => createMediaDouble(),
  phone: () => createPhoneDouble(),
  audio: () => createAudioDouble(),
  location: () => createLocationDouble(),
  players: () => createPlayersDouble(),
}

/**
 * Looks at own keys only, so inherited names such as 'toString' or 'constructor' are refused,
 * which a plain `in` test would accept. A non-string answers false without a lookup. After a true
 * result the name can index `DOUBLE_FACTORIES` without a cast.
 */
export function isServiceName(name: unknown): name is ServiceName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(DOUBLE_FACTORIES, name)
}
