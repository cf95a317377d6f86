// What the account pages share: the form (ref "form", an `account-form` whose fields toast their
// own failures) checked as a whole before a submit, and the agreement box (ref "agree").
import { defineComponent } from 'vue'
import type { AccountFormInstance } from '@/components/account-form/form'

export { allFilled, toastText } from '@/components/account-form/form'

interface AgreeCheck {
  check(): boolean
}

export const accountForm = defineComponent({
  methods: {
    /** Checks every field shown; marks the failing ones and toasts the first. */
    validateForm(): Promise<boolean> {
      const form = this.$refs.form as AccountFormInstance | undefined
      return form ? form.check() : Promise.resolve(false)
    },
  },
})

/** Whether the agreement box (ref "agree") is ticked; when it is not, the box has told the user. */
export function agreementAccepted(refs: Record<string, unknown>): boolean {
  return (refs.agree as AgreeCheck).check()
}
