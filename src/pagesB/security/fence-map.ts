import { defineComponent } from 'vue'
import type { Fence } from '@/api/contracts/api'
import { text } from '@/common/guards'
import { guardSubmit } from '@/common/submitGuard'
import type { LatLng } from '@/platform/map'
import { setNavigationBarTitle } from '@/platform/router'
import { whenMemberKnown } from '@/store/member'
import { DEFAULT_CENTRE, fenceOfQuery, ticksOf, type Ticks } from './fence'
import { FENCE_LOCATION_NOTICE, locationNotice, phonePosition } from './phone-position'

// What the circle and polygon fence maps share: a new fence centres the map on the phone (or says
// why it cannot, the map hidden under the notice), a fence in the query is only shown, and "保存"
// sends one fence at a time. A page gives its own `send`.
export const fenceMap = defineComponent({
  data() {
    return {
      viewing: false,
      centre: { ...DEFAULT_CENTRE } as LatLng,
      name: '',
      ticks: { enter: false, leave: false } as Ticks,
      noticeOpen: false,
      unloaded: false,
      saving: false,
    }
  },
  computed: {
    /** The wearer the fence is for. */
    wearerId(): string {
      return text(this.$store.state.user.currentFamily.userId)
    },
  },
  onUnload() {
    this.unloaded = true
  },
  methods: {
    /**
     * The fence of the query, shown under `title` with its name and ticks; without one the page
     * draws a new fence and the map centres on the phone.
     */
    openFence(query: Record<string, string>, title: string): Fence | null {
      const fence = fenceOfQuery(query.data)
      if (!fence) {
        void this.centreOnPhone()
        return null
      }
      this.viewing = true
      void setNavigationBarTitle({ title })
      this.name = fence.name ?? ''
      this.ticks = ticksOf(fence.alarmType)
      return fence
    },
    async centreOnPhone(): Promise<void> {
      const at = await phonePosition()
      if (at) {
        this.centre = at
        return
      }
      // A fix that fails after the page has closed asks nothing over another page.
      if (this.unloaded) return
      this.noticeOpen = true
      await locationNotice(FENCE_LOCATION_NOTICE)
      this.noticeOpen = false
    },
    save(): Promise<void> {
      // Opened straight after launch, the page finds the wearer only once the family list is in.
      return guardSubmit(this, 'saving', async () => {
        if (await whenMemberKnown(this.$store)) await this.send()
      })
    },
    /** Checks the drawn fence and sends it for the known wearer. */
    async send(): Promise<void> {},
  },
})
