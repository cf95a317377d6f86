// What every vital-sign page shares: the picker's range, period and member, and a load of the
// page's series whenever any of them changes (the picker's first value included).
import { defineComponent } from 'vue'
import { emptyPickerParams, type PickerParams } from '../common/pickerParams'

export default defineComponent({
  data() {
    return {
      pickerParams: emptyPickerParams() as PickerParams,
    }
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
  },
})
