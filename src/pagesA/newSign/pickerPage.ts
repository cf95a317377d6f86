// What every vital-sign page shares (as a mixin): the picker's range, period and member, a load
// of the page's series whenever any of them changes (the picker's first value included), the load
// itself and its state, so that a failed one shows the error state with its retry instead of
// readings. Each page only says what it asks for, what it shows and what it clears.
import { defineComponent } from 'vue'
import { emptyPickerParams, type PickerParams } from '../common/pickerParams'
import type { ApiEnvelope } from '@/common/request'
import type { SignSeries } from '@/api/contracts/sign'

export interface SeriesLoad {
  /** The series request of the picked range. */
  ask(): Promise<ApiEnvelope<SignSeries>>
  /** Shows the answer's data, decoded by the table. */
  show(data: SignSeries): void | Promise<void>
  /**
   * After a failure (the request function has shown its toast; the error state stands in for the
   * readings): clears what this load would have replaced, so that the last range's readings do
   * not stand under the new range's caption.
   */
  clear(): void | Promise<void>
}

export type LoadState = 'loading' | 'success' | 'error'

export default defineComponent({
  data() {
    return {
      pickerParams: emptyPickerParams() as PickerParams,
      loadState: 'loading' as LoadState,
    }
  },
  computed: {
    failed(): boolean {
      return this.loadState === 'error'
    },
  },
  watch: {
    pickerParams: {
      deep: true,
      handler() {
        void this.load()
      },
    },
  },
  methods: {
    /** Each page replaces this with the load of its own series, through `loadSeries`. */
    async load(): Promise<void> {},
    async loadSeries(load: SeriesLoad): Promise<void> {
      const answer = await this.series(load.ask)
      if (answer === null) return load.clear()
      await load.show(answer.data)
    },
    /**
     * Asks for a series: its answer, or null after a failure (the request function has shown its
     * toast). A superseded request never settles, so only the newest one sets the state.
     */
    async series<T>(ask: () => Promise<T>): Promise<T | null> {
      this.loadState = 'loading'
      try {
        const answer = await ask()
        this.loadState = 'success'
        return answer
      } catch {
        this.loadState = 'error'
        return null
      }
    },
  },
})
