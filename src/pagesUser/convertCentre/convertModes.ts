// The member centre and the redemption centre are one screen; these are their differences.

export type ConvertMode = 'centre' | 'cdkey'

export interface ConvertModeRules {
  /** The captcha picture's height, as drawn by the service (design units). */
  captchaHeight: number
  /** The redemption form is open from the start. */
  formOpenAtStart: boolean
  /** Level block, buy buttons and rights grid; beneficiary and offers on every show. */
  memberBlocks: boolean
  /** A new captcha picture on every show (else only when the form opens and on "换一张"). */
  captchaOnShow: boolean
  /** "换一张" underlined. */
  underlineRefresh: boolean
  /** "立即兑换" faded while the code or the captcha text is empty (it still answers taps). */
  fadeWhenEmpty: boolean
}

export const CONVERT_MODES: Readonly<Record<ConvertMode, ConvertModeRules>> = {
  centre: { captchaHeight: 76, formOpenAtStart: false, memberBlocks: true, captchaOnShow: false, underlineRefresh: false, fadeWhenEmpty: false },
  cdkey: { captchaHeight: 96, formOpenAtStart: true, memberBlocks: false, captchaOnShow: true, underlineRefresh: true, fadeWhenEmpty: true },
}

export const SUCCESS_PAGE = '/pagesUser/convertCentre/success' as const

/** The business code of a redemption that needs the referral relation dissolved first. */
export const NEEDS_DISSOLUTION = 200004

/** A successful redemption leaves for the success page this long after the overlay closes. */
export const TO_SUCCESS_MS = 500
