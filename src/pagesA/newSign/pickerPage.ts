// What every vital-sign page shares: the picker's range, period and member, a load of the
// page's series whenever any of them changes (the picker's first value included), and the state
// of that load, so that a failed one shows the error state with its retry instead of readings.
import { defineComponent } from 'vue'
import { emptyPickerParams, type PickerParams } from '../common/pickerParams'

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
    /** Each page replaces this with the load of its own series. */
    async load(): Promise<void> {},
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
