// The app's own clients on the real router: what belongs to a page ends with it, what the store
// asked for does not, and a 403 before any store is bound still opens the login page.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type App } from 'vue'
import { mount } from '@vue/test-utils'
import AppFrame from '@/platform/host/AppFrame.vue'
import { configureRouter, navigateBack, navigateTo, onPageUnload, reLaunch, resetRouter, topPage } from '@/platform/router'
import { setServices } from '@/platform/services'
import { flush, heldHttp, watch } from '@/testing/http'
import type { HttpDouble } from '@/platform/doubles/http'
import { remote } from '@/store/remote'
import { config as cfg } from '../config'
import { bindRequestPages, request, shopClient } from './index'

const page = defineComponent({ render: () => h('div') })
let app: App | undefined
let http: HttpDouble
// As the app binds them at start-up.
bindRequestPages({ current: () => topPage()?.id ?? null, onUnload: onPageUnload })

// The page binding above is made once for the module, while the router and the HTTP double are
// renewed per test. Awaiting `reLaunch` puts a first page in place, which can own reads and be
// returned to.
beforeEach(async () => {
  http = heldHttp()
  setServices({ http })
  resetRouter()
  configureRouter({ resolve: async () => page })
  const wrapper = mount(AppFrame, { props: { initialPhase: 'running' }, attachTo: document.body })
  app = wrapper.vm.$.appContext.app
  await reLaunch({ url: '/pages/shopping/index' })
})

afterEach(() => {
  app?.unmount()
})

describe('leaving a page', () => {
  it('aborts the reads of the page left, not those of the page below, nor its writes', async () => {
    const below = watch(request({ url: '/below' }))
    await navigateTo({ url: '/pagesA/measure/common-mr' })
    void request({ url: '/records', loading: true })
    // Shares its address with the read above without aborting it: a write supersedes nothing
    // unless its `schedule` says so. It is not entered in the pending list either, so leaving the
    // page cannot reach it.
    const save = watch(request({ url: '/records', method: 'POST' }))
    await navigateBack()
    const [belowSent, records, saved] = http.requests
    expect([belowSent.aborted, records.aborted, saved.aborted]).toEqual([false, true, false])
    saved.answer(200, {})
    belowSent.answer(200, {})
    await flush()
    expect([below.state().status, save.state().status]).toEqual(['resolved', 'resolved'])
  })

  it('leaves what the store asked for running, and the shop client follows the same rule', async () => {
    await navigateTo({ url: '/pagesA/measure/common-mr' })
    // Sent while the inner page is on top, so being on top at that moment must not be enough to
    // tie a store's read to the page.
    void remote.user.getUserInfo()
    void shopClient.request({ url: '/cart' })
    await navigateBack()
    const [info, cart] = http.requests
    expect(info.aborted).toBe(false)
    expect(cart).toMatchObject({ url: cfg.SHOP_API_DOMAIN + cfg.SHOP_BASE_URL + '/cart', aborted: true })
  })
})

it('signs with the guest token of the settings and opens the login page on a 403 before the store is bound', async () => {
  const p = request({ url: '/a' })
  // `request` sends before it returns, so the header can be read without awaiting. With no user
  // token, `Authorization` falls back to the guest token.
  expect(http.last().header?.Authorization).toBe('local-guest-token')
  // The HTTP status is 200; the 403 that counts is the `code` in the envelope.
  http.last().answer(200, { code: 403 })
  await expect(p).rejects.toMatchObject({ code: 403 })
  // The logout is asked for before the promise rejects, but the navigation it starts needs further
  // turns to finish.
  await flush()
  expect(topPage()?.route).toBe('pages/auth/login')
})
