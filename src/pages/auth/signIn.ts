// The sign-in both sign-in pages perform: the login action with the chosen mode's credential.
import type { Store } from 'vuex'
import type { AppState } from '@/store'
import { signInParams, type SignInForm } from './rules'

/**
 * Dispatches the login; the action itself relaunches on success and reports every failure.
 * A login kept for the bind-mobile page must not keep the password, so it is dropped there.
 * Resolves true when the user is signed in.
 */
export async function signIn(store: Store<AppState>, form: SignInForm): Promise<boolean> {
  try {
    await store.dispatch('user/ALogin', signInParams(form))
    return true
  } catch {
    const cache = store.state.user.loginCache
    if ('password' in cache) {
      const { password: _password, ...rest } = cache
      store.commit('user/MUpdateLoginCache', rest)
    }
    return false
  }
}
