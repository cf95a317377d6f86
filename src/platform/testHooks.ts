// Local builds only (the build-time constant removes it elsewhere): lets browser tests drive the
// router the way a page would.
import * as router from './router'

export function exposeTestHooks(): void {
  if (!__TEST_HOOKS__ || typeof window === 'undefined') return
  ;(window as unknown as { __appRouter: typeof router }).__appRouter = router
}
