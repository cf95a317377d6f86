/*
 * Mounts a small probe component with the real store and the real globals, and checks what a
 * component then finds on its instance. The router is the only module replaced, so navigation is
 * recorded instead of carried out. The cases cover the members themselves, the app object's live
 * link to the store, and the path from toChat through the chat/start action to the chat page's
 * URL.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))

const { router } = await import('@/testing/router')

const { createAppStore } = await import('@/store')
const { installGlobals } = await import('./globals')
const { parseQuery } = await import('@/platform/query')
const { getApp } = await import('./appObject')

/**
 * The render callback receives the component instance, which is how tests reach the globals as a
 * template would. Each call builds a new store and, through installGlobals, replaces the object
 * getApp() returns.
 */
function mountWithGlobals(render: (vm: Record<string, unknown>) => string) {
  const store = createAppStore()
  const Probe = defineComponent({
    render() {
      return h('p', render(this as unknown as Record<string, unknown>))
    },
  })
  const wrapper = mount(Probe, { global: { plugins: [{ install: (app) => installGlobals(app, store) }] } })
  return { store, wrapper }
}

describe('shared globals', () => {
  it('gives every component the store, the shared members and the globals', () => {
    const seen: Record<string, unknown> = {}
    const { store, wrapper } = mountWithGlobals((vm) => {
      Object.assign(seen, {
        store: vm.$store,
        isIOS: vm.isIOS,
        poster: (vm.$const as { VIDEO_POSTER_EXT: string }).VIDEO_POSTER_EXT,
        validate: (vm.$validate as { validate: (d: object, r: object[]) => { isOk: boolean } }).validate(
          { name: '' },
          [{ name: 'name', type: 'required', errmsg: '请输入名称' }],
        ),
        names: ['$timestampToTime', '$request', '$api', '$ossUrls', '$utils', '$chatUtil', '$config', '$schemes', '$bus', 'toChat'].filter(
          (k) => vm[k] === undefined,
        ),
      })
      return 'ok'
    })
    expect(wrapper.text()).toBe('ok')
    expect(seen.store).toBe(store)
    expect(seen.isIOS).toBe(store.state.isIOS)
    expect(seen.poster).toMatch(/^\?x-oss-process=video\/snapshot/)
    expect(seen.validate).toMatchObject({ isOk: false })
    expect(seen.names).toEqual([])
  })

  it('creates the app object over the store', () => {
    const { store } = mountWithGlobals(() => '')
    const app = getApp()
    expect([app.once, app.globalData.showShopIndexPop, app.isUnderReview]).toEqual([true, true, false])
    // Committed after app was fetched: the new values must show through the same object, without
    // another getApp().
    store.commit('MUpdateIsUnderReview', true)
    store.commit('user/MUpdateUserInfo', { id: 5, nickName: '林岚' })
    expect([app.isUnderReview, app.userInfo.nickName]).toEqual([true, '林岚'])
    app.onShow()
    expect(app.once).toBe(false)
  })

  it('toChat starts the chat and opens the chat page with the goods card intact', async () => {
    let toChat!: (storeId: number, goods?: object) => Promise<void>
    const { store } = mountWithGlobals((vm) => {
      toChat = vm.toChat as typeof toChat
      return ''
    })
    const started = vi.fn()
    store.subscribeAction((a) => a.type === 'chat/start' && started())
    // The & in the title and the ? in the image would cut the query short, or split the URL in the
    // wrong place, if the card were not encoded.
    const card = { shop_id: 9, id: 31, storeId: 4, title: '栖木H9 健康手表 & 表带', price: '1299.00', image: 'https://img/a.png?x=1' }

    await toChat(4, card)
    await toChat(4)

    expect(started).toHaveBeenCalledTimes(2)
    const [withCard, plain] = router.navigateTo.mock.calls.map(([o]) => o.url)
    const [path, search] = withCard.split('?')
    expect(path).toBe('/pagesShopping/service/chat')
    const q = parseQuery(search)
    expect(q.storeId).toBe('4')
    expect(JSON.parse(decodeURIComponent(q.goods))).toEqual(card)
    expect(plain).toBe('/pagesShopping/service/chat?storeId=4')
  })
})
