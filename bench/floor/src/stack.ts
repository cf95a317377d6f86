// Four lazily loaded tab pages and one stacked page, kept alive while open like the app's pages.
import { defineAsyncComponent, reactive, markRaw, type Component } from 'vue'

export const TABS = [
  { name: 'home', text: '首页', icon: 'home-o', page: markRaw(defineAsyncComponent(() => import('./pages/home.vue'))) },
  { name: 'share', text: '推广', icon: 'friends-o', page: markRaw(defineAsyncComponent(() => import('./pages/share.vue'))) },
  { name: 'cart', text: '购物车', icon: 'cart-o', page: markRaw(defineAsyncComponent(() => import('./pages/cart.vue'))) },
  { name: 'mine', text: '我的', icon: 'user-o', page: markRaw(defineAsyncComponent(() => import('./pages/mine.vue'))) },
] as const

const DETAIL: Component = markRaw(defineAsyncComponent(() => import('./pages/detail.vue')))

interface OpenPage {
  id: number
  page: Component
}

let nextId = 0
export const stack = reactive({ tab: 0, pages: [] as OpenPage[] })

export function openDetail(): void {
  stack.pages.push({ id: ++nextId, page: DETAIL })
}

export function closeTop(): void {
  stack.pages.pop()
}

// The benchmark opens stacked pages and reads the stack's depth (the tab page counts) here.
Object.assign(window, { __floorOpen: openDetail, __floorDepth: () => 1 + stack.pages.length })
