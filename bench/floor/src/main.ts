/*
 * Starts the floor app on its one Vuex store.
 */
import { createApp } from 'vue'
import App from './App.vue'
import { store } from './store'

// The store goes in before `mount`, so the first render can read it.
createApp(App).use(store).mount('#app')
