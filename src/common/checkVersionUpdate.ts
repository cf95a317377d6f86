// The version-update checker: a widget without a view that asks the server whether a newer app
// version waits and offers it. The homes mount it to check silently; the about page calls check().
import { defineComponent } from 'vue'
import version from '@/api/version'
import type { UpdateRecord } from '@/api/contracts/version'
import { services } from '@/platform/services'
import { hideLoading, showLoading, showModal } from '@/platform/ui'
import { config } from './config'
import { safeWebUrl } from './sanitize'
import { toast } from './utils'

export type { UpdateRecord }

export const UPDATE_MODAL = {
  title: '版本更新提示',
  content: '发现新版本，请您更新',
  confirmText: '立即更新',
  cancelText: '下次再说',
} as const

export const NO_UPDATE = '无更新'

export function isForced(rec: UpdateRecord): boolean {
  const f = rec.isUpdate
  return f === true || f === 1 || f === '1' || f === 'true'
}

/** Where the confirm leads: the store page on iOS; on Android the install address, when it is a safe web address. */
export function updateTarget(rec: UpdateRecord, ios: boolean, storeUrl: string = config.IOS_APP_STORE_URL): string | null {
  if (ios) return storeUrl || null
  return safeWebUrl(rec.appUrl)
}

export interface CheckContext {
  platform: string
  version: string
  isIOS: boolean
  silence: boolean
  /** The app's store page (the configured one unless given). */
  storeUrl?: string
}

/** One check. Failures are told by the request function's own toast. */
export async function runCheck(ctx: CheckContext): Promise<void> {
  if (!ctx.silence) showLoading({ title: '请求中...', mask: true })
  let rec: UpdateRecord | null
  try {
    rec = (await version.checkUpdate({ platform: ctx.platform, version: ctx.version })).data
  } catch {
    return
  } finally {
    if (!ctx.silence) hideLoading()
  }
  if (!rec) {
    if (!ctx.silence) toast(NO_UPDATE, 'bottom')
    return
  }
  const { confirm } = await showModal({ ...UPDATE_MODAL, showCancel: !isForced(rec) })
  if (!confirm) return
  const target = updateTarget(rec, ctx.isIOS, ctx.storeUrl ?? config.IOS_APP_STORE_URL)
  if (!target) {
    if (rec.appUrl) console.warn('[checkVersionUpdate] refused install address', rec.appUrl)
    return
  }
  services.phone.openURL(target).catch((err: unknown) => console.warn('[checkVersionUpdate] could not open', target, err))
}

export default defineComponent({
  name: 'checkVersionUpdate',
  props: {
    immediate: { type: Boolean, default: false },
    silence: { type: Boolean, default: false },
  },
  watch: {
    immediate: {
      immediate: true,
      handler(on: boolean) {
        if (on) void this.check()
      },
    },
  },
  methods: {
    check(): Promise<void> {
      const state = this.$store.state
      return runCheck({ platform: state.platform, version: state.version, isIOS: state.isIOS, silence: this.silence })
    },
  },
  render() {
    return null
  },
})
