// Typed contracts of the phone facilities that a browser cannot provide (or provides only in part).
// Each has a browser implementation and a test double; see ./services.ts for the registry.

/** Every facility fails with this shape; `errMsg` is what pages show or log. */
export interface PlatformFailure {
  errMsg: string
  code?: string | number
}

export interface PushMessage {
  /** The payload as the push service delivers it (object, or JSON text). */
  payload: unknown
  title?: string
  content?: string
  /** 'receive': delivered while running; 'click': the user tapped a notification. */
  type: 'receive' | 'click'
}

export interface PushService {
  getClientId(): Promise<string>
  onMessage(kind: 'receive' | 'click', handler: (msg: PushMessage) => void): () => void
  clearNotifications(): void
  createLocalNotification(opts: { title: string; content: string; payload: unknown }): void
}

export type PayProvider = 'wxpay' | 'alipay'

export interface PayService {
  /** The payment providers this app is configured with. */
  getProviders(): Promise<PayProvider[]>
  /** Resolves on a completed payment; rejects with errMsg containing "cancel" when the user cancels. */
  requestPayment(opts: { provider: PayProvider; orderInfo: unknown }): Promise<void>
}

export interface WechatUserInfo {
  openId: string
  unionId: string
  nickName?: string
  avatarUrl?: string
}

export interface ShareOptions {
  provider?: 'weixin'
  scene?: 'WXSceneSession' | 'WXSenssionTimeline' | 'WXSceneTimeline'
  type?: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: { id: string; path: string; type: number; webUrl: string }
}

export interface WechatService {
  isInstalled(): Promise<boolean>
  getProviders(): Promise<string[]>
  login(): Promise<{ code?: string; authResult?: { openid: string; unionid: string; access_token?: string } }>
  getUserInfo(): Promise<WechatUserInfo>
  share(opts: ShareOptions): Promise<void>
  launchMiniProgram(opts: { id: string; path: string; type: number; webUrl?: string; extraData?: unknown }): Promise<void>
}

export interface InstallParams {
  channelCode?: string
  data?: Record<string, unknown> | string
}

export interface InstallAttribution {
  init(): void
  /** Parameters of the link that installed the app (first start only). */
  getInstallParams(): Promise<InstallParams | null>
  /** A link woke the app; the handler runs for each wake-up. */
  onWakeUp(handler: (p: InstallParams) => void): () => void
}

export interface CustomerServiceChat {
  open(opts: { clientInfo?: Record<string, string>; customizedId?: string }): Promise<void>
}

export type PermissionName = 'album' | 'camera' | 'contacts' | 'location' | 'notification' | 'microphone'
/** 'authorized' | 'denied' | 'undetermined' | 'unsupported' (the browser cannot tell) */
export type PermissionState = 'authorized' | 'denied' | 'undetermined' | 'unsupported'

export interface PermissionService {
  query(name: PermissionName): Promise<PermissionState>
  request(name: PermissionName): Promise<PermissionState>
  openAppSettings(): Promise<void>
}

export interface PickedFile {
  /** An object URL usable as an <img> src and as an upload's filePath. */
  path: string
  file: Blob
  size: number
  name: string
}

export interface MediaService {
  chooseImage(opts: { count?: number; sourceType?: Array<'album' | 'camera'> }): Promise<PickedFile[]>
  chooseVideo(opts: { sourceType?: Array<'album' | 'camera'>; maxDuration?: number }): Promise<PickedFile & { duration?: number }>
  previewImage(opts: { urls: string[]; current?: number | string; indicator?: boolean }): void
  /** A picture's size in pixels (a picked file's path or an address). */
  getImageInfo(path: string): Promise<{ width: number; height: number }>
  saveImageToAlbum(path: string): Promise<void>
  scanCode(): Promise<{ result: string; scanType?: string }>
}

export interface PhoneService {
  setClipboard(text: string): Promise<void>
  getClipboard(): Promise<string>
  openURL(url: string): Promise<void>
  /** Whether another app (by URL scheme or package) is installed; browsers cannot tell and answer false. */
  isApplicationExist(opts: { pname?: string; action?: string }): boolean
  vibrate(kind?: 'short' | 'long'): void
  makePhoneCall(phone: string): Promise<void>
}

/** gcj02: the datum of the service's positions; wgs84: the browser's own. */
export type LocationDatum = 'gcj02' | 'wgs84'

export interface Position {
  latitude: number
  longitude: number
}

export interface LocationService {
  /** The phone's position; rejects when it may not or cannot be had. */
  getLocation(opts: { type: LocationDatum }): Promise<Position>
  /** Shows one position (gcj02) on a map over the app. */
  openLocation(opts: Position & { name?: string; scale?: number }): Promise<void>
}

export interface AudioPlayer {
  /** Plays one sound at a time (a new one stops the last); `onEnd` runs once when it ends or is stopped. */
  play(src: string, onEnd?: () => void): Promise<void>
  stop(): void
}

/** What a media player reports; `stop` and `pause` from outside come from the background player only. */
export type PlayerEvent = 'canplay' | 'timeupdate' | 'waiting' | 'ended' | 'error' | 'pause' | 'stop'

export interface MediaTrack {
  /** Seconds. */
  readonly currentTime: number
  readonly duration: number
  src: string
  play(): void
  pause(): void
  seek(seconds: number): void
  stop(): void
  /** Calls `fn` on each `event` until the returned function is called; an error carries its message. */
  on(event: PlayerEvent, fn: (detail: { errMsg?: string }) => void): () => void
}

/** The app-wide player that keeps playing in the background; setting `src` starts playback. */
export interface BackgroundAudio extends MediaTrack {
  title: string
}

/** A page's own player: it waits for play and is destroyed with the page. */
export interface InnerAudio extends MediaTrack {
  destroy(): void
}

/** The players load with the first page that plays. */
export interface PlayerService {
  backgroundAudio(): Promise<BackgroundAudio>
  createInnerAudio(): Promise<InnerAudio>
  /** The video element with this id; its full screen takes the element's `[data-video-box]` with it. */
  videoContext(id: string): Promise<VideoContext>
}

/** A page's video element by its id: its events, play, pause, seek and full screen. */
export interface VideoContext {
  readonly currentTime: number
  readonly duration: number
  play(): void
  pause(): void
  seek(seconds: number): void
  /** `direction` 90: landscape. */
  requestFullScreen(opts: { direction: 0 | 90 | -90 }): void
  exitFullScreen(): void
  on(event: 'loadedmetadata' | 'timeupdate' | 'ended' | 'error' | 'fullscreenchange', fn: (detail: { fullScreen?: boolean; errMsg?: string }) => void): () => void
  /** Stops listening; the element stays the page's. */
  release(): void
}
