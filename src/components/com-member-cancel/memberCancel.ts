// The referral-relation check before a redemption or a purchase, and the sentence a user types
// to dissolve the relation.

export type MemberCancelScene = 'buy' | 'exchange'

/** What `init` does: open the dialog, let the host go on at once, or refuse. */
export type InitOutcome = 'open' | 'success' | 'unknown'

export interface InitFacts {
  scene: string
  levelCode: unknown
  /** The referral code of the link the user is about to buy through. */
  invitationCode: string
  parentInvitationCode: unknown
}

/** Compared untrimmed: a trailing blank or the quotes around it are a typing error. */
export const CONFIRM_SENTENCE = '我确认解除我的推荐关系'

/**
 * A redemption always asks. A purchase asks only a free member buying under someone other than
 * their referrer; one without a referrer cannot be helped.
 */
export function initOutcome({ scene, levelCode, invitationCode, parentInvitationCode }: InitFacts): InitOutcome {
  if (scene === 'exchange') return 'open'
  const parent = typeof parentInvitationCode === 'string' ? parentInvitationCode : ''
  if (levelCode === 'F' && invitationCode !== parent) return parent ? 'open' : 'unknown'
  return 'success'
}
