// The current member as pages that read or write for it need it: known, never the placeholder.
// A page opened straight after launch (a push, a share link, the address bar, a reload) finds the
// placeholder current until the family list has loaded; its first request for the member waits here.
import type { AppStore } from './typed'
import type { FamilyMember } from './types'
import { PLACEHOLDER_USER_ID } from './modules/user'
import { text } from '@/common/guards'

/** The member is a real one (the family list has loaded, or a member was chosen): it names someone, and not as the placeholder. */
export function memberKnown(member: FamilyMember | null | undefined): member is FamilyMember {
  if (!member) return false
  const userId = text(member.userId)
  if (userId === PLACEHOLDER_USER_ID) return false
  return userId !== '' || text(member.familyId) !== ''
}

/** One wait per store: pages that open together share one family-list load. */
const waits = new WeakMap<AppStore, Promise<FamilyMember | null>>()

/**
 * The current member once it is known. Without one the family list loads (with its overlay, the
 * page's loading state meanwhile); a member made current by anyone else ends the wait as well.
 * Answers null when the list brings no member (empty or failed): the caller then sends nothing for
 * the member. Nobody signed in has no member: null at once, and the page stays (the login gate, not
 * this wait, decides where a guest may go).
 */
export function whenMemberKnown(store: AppStore): Promise<FamilyMember | null> {
  const current = store.state.user.currentFamily
  if (memberKnown(current)) return Promise.resolve(current)
  if (!store.getters.isAuthorized) return Promise.resolve(null)
  let wait = waits.get(store)
  if (wait) return wait
  wait = new Promise<FamilyMember | null>((resolve) => {
    let done = false
    const finish = (): void => {
      if (done) return
      done = true
      stop()
      waits.delete(store)
      const member = store.state.user.currentFamily
      resolve(memberKnown(member) ? member : null)
    }
    const stop = store.watch(
      (state) => state.user.currentFamily,
      (member) => {
        if (memberKnown(member)) finish()
      },
    )
    store.dispatch('user/AGetUserFamilyList').then(finish, finish)
  })
  waits.set(store, wait)
  return wait
}

/**
 * For a call of the user's own (the token's) or one whose member the page's query names: it waits
 * for the family list like the member's calls, so it names the member when there is one, and then
 * goes whatever the list brought.
 */
export async function whenMemberSettled(store: AppStore): Promise<void> {
  await whenMemberKnown(store)
}
