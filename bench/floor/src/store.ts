// A root state and one namespaced module, as a bare store-backed app starts with.
import { createStore, type Module } from 'vuex'

interface UserState {
  name: string
  visits: number
}

export interface FloorState {
  ready: boolean
  user: UserState
}

const user: Module<UserState, FloorState> = {
  namespaced: true,
  state: () => ({ name: '访客', visits: 0 }),
  mutations: {
    visit(state) {
      state.visits++
    },
  },
}

// Vuex adds the module's state under its name; the root state's type names it beforehand.
export const store = createStore<FloorState>({ state: () => ({ ready: true }) as FloorState, modules: { user } })
