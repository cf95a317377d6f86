import { defineComponent } from 'vue'

// What the signing gates (`e-sign`, `re-sign`) share: `immediate` runs the check on creation and
// whenever it turns true, and `input` follows whether the gate's dialog asks the member. A gate
// gives its own `check` and `asking`.
export const signingGate = defineComponent({
  props: {
    immediate: { type: Boolean, default: false },
  },
  emits: ['success', 'fail', 'cancel', 'input'],
  computed: {
    /** Whether the gate's dialog is asking the member now. */
    asking(): boolean {
      return false
    },
  },
  watch: {
    immediate(v: boolean) {
      if (v) void this.check(0)
    },
    asking(v: boolean) {
      this.$emit('input', v)
    },
  },
  created() {
    this.$emit('input', false)
    if (this.immediate) void this.check(0)
  },
  methods: {
    /** Runs the gate; the outcome arrives as `success`, `fail` or `cancel` with `arg`. */
    async check(_arg: unknown = 0): Promise<void> {},
  },
})
