/*
 * Mounts the contact button with a small store and a customer-service double, taps it, and checks
 * which of three outcomes follows: the plug-in opens, the shop chat starts, or the user is logged
 * out. `tap` joins the pieces, so a case gives only its props and a token and then reads the spies
 * and the double.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import { createCustomerServiceDouble } from '@/platform/doubles'
import { setServices } from '@/platform/services'
import ContactCustomerService from './index.vue'

let chat: ReturnType<typeof createCustomerServiceDouble>
const logout = vi.fn()
const toChat = vi.fn(() => Promise.resolve())

/**
 * The token alone decides the login: '' gives `isAuthorized` false, 'tok' gives true. The action
 * is registered flat under its full name, so no `user` module is needed.
 */
const storeWith = (token: string) =>
  createStore({
    state: { user: { token } },
    getters: { isAuthorized: (s) => s.user.token !== '' },
    actions: { 'user/ALogout': logout },
  })

beforeEach(() => {
  // Clears recorded calls only; `toChat` keeps its resolved promise.
  vi.clearAllMocks()
  chat = createCustomerServiceDouble()
  setServices({ customerService: chat })
})

function tap(props: Record<string, unknown>, token: string) {
  const w = mount(ContactCustomerService, {
    props,
    slots: { default: '<span>联系客服</span>' },
    global: { plugins: [storeWith(token)], mocks: { toChat } },
  })
  return w.get('button').trigger('click')
}

const card = { shop_id: 5, id: 77, storeId: 5, title: '血压计', price: '199.00', image: 'https://img.example.com/g.png' }

describe('contactCustomerService', () => {
  it('opens the customer-service plug-in by default', async () => {
    await tap({}, '')
    expect(chat.callsOf('open')).toHaveLength(1)
    expect(toChat).not.toHaveBeenCalled()
  })

  it('as shop chat, logged in: starts the chat of the store with the goods card', async () => {
    await tap({ isShopChat: true, options: card }, 'tok')
    expect(toChat).toHaveBeenCalledWith(5, card)
    expect(chat.callsOf('open')).toHaveLength(0)
  })

  it('as shop chat, logged out: logs out to the login page instead', async () => {
    await tap({ isShopChat: true, options: card }, '')
    expect(logout).toHaveBeenCalledTimes(1)
    expect(toChat).not.toHaveBeenCalled()
  })
})
