// The power notice over the fence and track switches: asked once, the first time a switch is
// turned on; turning off is never asked. "是" remembers the answer for good.
import type { SectraSwitch } from '@/store/types'

export type SwitchEntry = 'security' | 'track'

export type SwitchStep = { kind: 'ask' } | { kind: 'send'; value: 0 | 1 }

export const POWER_NOTICE = '开启此功能会增加额外的功耗，导致手表续航降低，请确认是否开启？'

/** What a change of the switch to `on` does for this entry. */
export function switchStep(s: SectraSwitch, entry: SwitchEntry, on: boolean): SwitchStep {
  if (on && s[entry].firstOpera) return { kind: 'ask' }
  return { kind: 'send', value: on ? 1 : 0 }
}

/** The stored value once "是" has been tapped for the entry. */
export function noticeConfirmed(s: SectraSwitch, entry: SwitchEntry): SectraSwitch {
  return { ...s, [entry]: { ...s[entry], firstOpera: false } }
}

/** The server's flag (0 off, anything else on); no answer reads as off. */
export const isOn = (flag: unknown): boolean => flag !== undefined && flag !== null && flag !== '' && String(flag) !== '0'
