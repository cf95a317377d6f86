import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import { defineComponent } from 'vue'
import { installWidgets, WIDGETS } from './index'
import { paramsModule } from '@/store/modules/params'

describe('installWidgets', () => {
  // The widgets' first, cold imports take long on a loaded machine; load them once up front so
  // each case's time is its own.
  beforeAll(() => Promise.all(WIDGETS.map(([, , load]) => load())), 120_000)

  it.each(WIDGETS.map(([name, tag, load]) => [tag, name, load] as const))('<%s> resolves to %s', async (tag, _name, load) => {
    const component = (await load()).default
    const store = createStore({ state: { platform: 'android', version: '1.0.6', isIOS: false }, getters: { isAuthorized: () => false }, modules: { params: paramsModule } })
    const Page = defineComponent({ template: `<div><${tag} /></div>` })
    const w = mount(Page, { global: { plugins: [store, { install: installWidgets }] } })
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
    expect(w.findComponent(component).exists()).toBe(true)
    // The first widget loads the widget kit cold, which takes long on a busy machine.
  }, 60_000)

  it('registers every widget under its name', () => {
    const names: string[] = []
    installWidgets({ component: (n: string) => names.push(n) } as never)
    expect(names).toEqual(WIDGETS.map(([n]) => n))
    expect(new Set(names).size).toBe(20)
  })
})
