// What the account forms share: each field validates on change and on blur and toasts its
// message when it fails; a submit checks every field shown and toasts the first failure.
// The form is the widget kit's form (ref "form"); its fields listen with @end-validate="onFieldChecked".
import { defineComponent } from 'vue'
import type { FormInstance } from 'vant'
import { showToast } from '@/platform/ui'

/** The form's trigger list: change, blur and submit. */
export const VALIDATE_TRIGGERS = ['onChange', 'onBlur', 'onSubmit'] as const

interface FieldResult {
  status: string
  message: string
}

interface FieldError {
  name?: string
  message: string
}

export const toastText = (title: string): void => showToast({ title, icon: 'none' })

export const accountForm = defineComponent({
  data() {
    return { checkingAll: false, validateTriggers: [...VALIDATE_TRIGGERS] }
  },
  methods: {
    /** A single field was checked on change or blur; a whole-form check reports once, itself. */
    onFieldChecked(result: FieldResult): void {
      if (!this.checkingAll && result.status === 'failed' && result.message) toastText(result.message)
    },
    /** Checks every field shown; marks the failing ones and toasts the first. */
    async validateForm(): Promise<boolean> {
      const form = this.$refs.form as FormInstance | undefined
      if (!form) return false
      this.checkingAll = true
      try {
        await form.validate()
        return true
      } catch (errors) {
        const first = Array.isArray(errors) ? (errors[0] as FieldError | undefined) : undefined
        if (first?.message) toastText(first.message)
        return false
      } finally {
        this.checkingAll = false
      }
    },
  },
})
