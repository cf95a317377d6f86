// Local builds only: lets browser tests drive the router the way a page would.
import { ENV } from '@/common/settings'
import * as router from './router'

export function exposeTestHooks(): void {
  if (ENV !== 'local' || typeof window === 'undefined') return
  ;(window as unknown as { __appRouter: typeof router }).__appRouter = router
}
