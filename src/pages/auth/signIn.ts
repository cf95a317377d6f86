// What both sign-in pages share: the form in one of the two modes, its rules and the sign-in it performs.
import { defineComponent } from 'vue'
import type { Store } from 'vuex'
import { navigateTo } from '@/platform/router'
import { type RouteUrl } from '@/routes'
import type { AppState } from '@/store'
import type { CodeFieldInstance } from '@/components/account-form/form'
import { guardSubmit } from '@/common/submitGuard'
import { accountForm, agreementAccepted } from './accountForm'
import { FIELD_RULES, fieldRules, LOGIN_TYPE, signInParams, SMS_TYPE, type SignInForm, type SignInMode } from './rules'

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

const SIGN_IN_RULES = {
  mobile: fieldRules(FIELD_RULES.mobile),
  password: fieldRules(FIELD_RULES.loginPassword),
  smsCode: fieldRules(FIELD_RULES.smsCode),
}

/**
 * A sign-in page opening in `firstMode`: the form (ref "form"), the field with the send-code
 * button (ref "codeField") and the agreement box (ref "agree"). `page` names it in the log.
 */
export function signInPage(firstMode: SignInMode, page: string) {
  return defineComponent({
    mixins: [accountForm],
    data() {
      return {
        form: { mobile: '', validCode: '', password: '', loginType: firstMode } as SignInForm,
        rules: SIGN_IN_RULES,
        smsType: SMS_TYPE.login,
        submitting: false,
      }
    },
    computed: {
      isPasswordMode(): boolean {
        return this.form.loginType === LOGIN_TYPE.password
      },
      canSubmit(): boolean {
        const { mobile, password, validCode } = this.form
        return !!mobile && !!(this.isPasswordMode ? password : validCode)
      },
    },
    methods: {
      go(url: RouteUrl): void {
        navigateTo({ url }).catch((err: unknown) => console.error(`[${page}] navigation failed`, err))
      },
      submit(): Promise<void> {
        return guardSubmit(this, 'submitting', async () => {
          if (!(await this.validateForm())) return
          if (!agreementAccepted(this.$refs)) return
          await signIn(this.$store, this.form)
          // Settled either way: a new code may be asked for at once.
          ;(this.$refs.codeField as CodeFieldInstance | undefined)?.resetCode()
        })
      },
    },
  })
}
