// What the app does with the answer of a bind (`getBind`), the same for the binding page, the
// real-name step and the profile step: bound → the heart-warning offer or the health home; the
// service asks for the real name or the profile → that step; refused → its message.
import user from '@/api/user'
import type { BindAnswer } from '@/api/contracts/devicesApi'
import type { ApiEnvelope } from '@/common/request'
import { toHealthHome } from '@/common/app/appNav'
import { navigateTo, reLaunch } from '@/platform/router'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { showModal, showToast } from '@/platform/ui'
import { routeUrl, type RouteUrl } from '@/routes'
import type { AppSettings } from '@/store/types'
import {
  BIND_HAND_OVER_KEY,
  SIGNS_WARNING_PAGE,
  asksAboutWarning,
  bindOutcome,
  handOverOf,
  heartAlarmOff,
  warningPrompt,
  type BindOutcome,
} from '@/pagesUser/settings/profile-editor/device'
import { PROFILE_TEXT } from '@/pagesUser/settings/profile-editor/texts'

/** A bind for a guardian (or with the warning feature off) toasts, then goes home this much later. */
export const HOME_AFTER_BIND_MS = 1500

export type Bound = Extract<BindOutcome, { kind: 'bound' }>

export interface BindSteps {
  appConfig: AppSettings
  /** The real-name step, for "B00001". */
  realName(): RouteUrl
  /** The profile step, for "B00002", with what the service knows of the wearer. */
  profile(data: BindAnswer): RouteUrl
  /** Whether "B00002" hands that knowledge over in `bindDeviceInfo` first. */
  handOver: boolean
}

const logMove = (err: unknown) => console.warn('[bind] move failed', err)
const toHome = () => toHealthHome().catch(logMove)

/**
 * A bind answered 200. The hand-over is spent. The wearer or a senior guardian is offered the
 * heart-rate warning when the app has it on and the member's alarm is off; else home (after the
 * server's message for a guardian or with the feature off).
 */
export async function afterBound(outcome: Bound, appConfig: AppSettings): Promise<void> {
  removeStorageSync(BIND_HAND_OVER_KEY)
  if (!asksAboutWarning(outcome.userRole, appConfig)) {
    if (outcome.message) showToast({ title: outcome.message, icon: 'none' })
    setTimeout(() => void toHome(), HOME_AFTER_BIND_MS)
    return
  }
  let off = false
  try {
    off = heartAlarmOff((await user.rule({ familyId: outcome.familyId })).data)
  } catch {
    off = false
  }
  if (!off) return toHome()
  const { confirm } = await showModal({
    title: PROFILE_TEXT.warningTitle,
    content: warningPrompt(outcome.nickName),
    cancelText: PROFILE_TEXT.warningLater,
    confirmText: PROFILE_TEXT.warningOpen,
  })
  if (confirm) await reLaunch({ url: routeUrl(SIGNS_WARNING_PAGE, { familyId: outcome.familyId }) }).catch(logMove)
  else await toHome()
}

/** Handles one bind answer; resolves with its outcome once the move it asks for is on its way. */
export async function handleBindAnswer(answer: ApiEnvelope<BindAnswer>, steps: BindSteps): Promise<BindOutcome> {
  const outcome = bindOutcome(answer)
  switch (outcome.kind) {
    case 'bound':
      await afterBound(outcome, steps.appConfig)
      break
    case 'realName':
      await navigateTo({ url: steps.realName() }).catch(logMove)
      break
    case 'profile':
      if (steps.handOver) setStorageSync(BIND_HAND_OVER_KEY, handOverOf(answer.data))
      await navigateTo({ url: steps.profile(answer.data) }).catch(logMove)
      break
    case 'refused':
      if (outcome.message) showToast({ title: outcome.message, icon: 'none' })
      break
  }
  return outcome
}
