// What the two "售后详情" pages (a mall record, a watch-package request) do alike: read the record
// under the loading page, ask before a step (a parcel to submit must be complete first), and send
// the step the user confirmed, reading the record again once it went through.
import { defineComponent } from 'vue'
import { text } from '@/common/guards'
import { showToast } from '@/platform/ui'
import { parcelRefusal } from './stages'

/** The steps that ask "是/否" first. */
export type AskedStep = 'revoke' | 'confirm' | 'submit'

export const afterSaleDetailPage = defineComponent({
  data() {
    return {
      afterSaleId: '',
      loadState: 'loading' as 'loading' | 'success' | 'error',
      errMsg: '',
      asking: '' as AskedStep | '',
      parcelNo: '',
    }
  },
  methods: {
    /**
     * Reads the record and keeps it; false when the read failed (the loading page then tells why).
     * An answer without a record is a failed read: an empty record would pass for a real one.
     */
    async read<D>(fetch: () => Promise<{ data: D | null }>, keep: (data: D) => void): Promise<boolean> {
      this.loadState = 'loading'
      try {
        const { data } = await fetch()
        if (data === null) throw new Error('no record')
        keep(data)
        this.loadState = 'success'
        return true
      } catch (err) {
        this.errMsg = text((err as { errMsg?: unknown } | null)?.errMsg) || '出错啦，请稍后重试！'
        this.loadState = 'error'
        return false
      }
    },
    /** The primary steps stand out in the action bar. */
    actionType(step: string): 'danger' | 'default' {
      return step === 'submit' || step === 'confirm' ? 'danger' : 'default'
    },
    /** Asks before a step; a parcel is submitted only with its company and number. */
    ask(step: AskedStep, company: unknown): void {
      if (step === 'submit') {
        const refused = parcelRefusal(company, this.parcelNo)
        if (refused) return showToast({ title: refused, icon: 'none' })
      }
      this.asking = step
    },
    /**
     * Sends the step the user confirmed and reads the record again. A step that fails has shown
     * why (its request function's toast) and the page stays as it was.
     */
    async sendAsked(send: (step: AskedStep) => Promise<unknown>, reload: () => Promise<void>): Promise<void> {
      const step = this.asking
      this.asking = ''
      if (!step) return
      try {
        await send(step)
      } catch {
        return
      }
      if (step === 'revoke') showToast({ title: '已撤销', icon: 'none' })
      await reload()
    },
  },
})
