// The runtime's own two-step consent, shown before the first start and remembered after "同意"
// (its texts load with the prompt, ./privacyTexts).
import { getStorageSync, setStorageSync } from '../storage'

const KEY = '__runtimePrivacyAgreed'

export function hasAgreedPrivacy(): boolean {
  return getStorageSync(KEY) === true
}

export function rememberPrivacyAgreed(): void {
  setStorageSync(KEY, true)
}
