// The mall's shared state: categories, the last cart, the checkout list, chosen addresses,
// the after-sale record being modified, the store being browsed and the chosen bank card.
// Nothing here is persisted; every member starts from its default at each launch.
import { remote } from '../remote'
import type { ModuleContext } from '../typed'
import type { Loose } from '../types'

export type ShippingAddress = Loose
export type CartStoreGroup = Loose & { list?: Array<Loose & { status?: string }> }
export type ConfirmOrderGroup = Loose

export interface ShoppingState {
  categoryList: Loose[]
  receivingAddressList: ShippingAddress[]
  selectedAddress: ShippingAddress
  sendAddress: ShippingAddress
  selectedBankCard: Loose
  shoppingCartList: CartStoreGroup[]
  confirmorderlist: ConfirmOrderGroup[]
  afterSalesOrder: Loose
  storeId: string | number
  isChangeAddress: boolean
}

export function shoppingState(): ShoppingState {
  return {
    categoryList: [],
    receivingAddressList: [],
    selectedAddress: {},
    sendAddress: {},
    selectedBankCard: {},
    shoppingCartList: [],
    confirmorderlist: [],
    afterSalesOrder: {},
    storeId: '',
    isChangeAddress: false,
  }
}

const CATEGORY_PAGE = 10

export function chunk<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = []
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size))
  return out
}

const listOf = (v: unknown): Loose[] => (Array.isArray(v) ? (v as Loose[]) : [])

type ShoppingModule = typeof shoppingModule
// An interface, so that the context and the actions it names may refer to each other.
interface Ctx extends ModuleContext<ShoppingState, ShoppingModule['mutations'], ShoppingModule['actions']> {}

export const shoppingModule = {
  namespaced: true,
  state: shoppingState,
  getters: {
    indexCategoryList: (state: ShoppingState) => chunk(state.categoryList ?? [], CATEGORY_PAGE),
    indexCategoryListAll: (state: ShoppingState) => state.categoryList ?? [],
    shoppingCartNum: (state: ShoppingState) =>
      state.shoppingCartList.reduce(
        (n, group) => n + listOf(group.list).filter((line) => line.status === 'normal').length,
        0,
      ),
  },
  mutations: {
    MUpdateCategoryList(state: ShoppingState, list: Loose[]) {
      state.categoryList = list
    },
    MUpdateReceivingAddressList(state: ShoppingState, list: ShippingAddress[]) {
      state.receivingAddressList = list
    },
    MUpdateSelectedAddress(state: ShoppingState, address: ShippingAddress) {
      state.selectedAddress = address
      state.isChangeAddress = true
    },
    MUpdateSendAddress(state: ShoppingState, address: ShippingAddress) {
      state.sendAddress = address
    },
    MUpdateChangeAddressStatus(state: ShoppingState, flag: boolean) {
      state.isChangeAddress = flag
    },
    MUpdateSelectedBankCard(state: ShoppingState, card: Loose) {
      state.selectedBankCard = card
    },
    MUpdateShoppingCartList(state: ShoppingState, list: CartStoreGroup[]) {
      state.shoppingCartList = list
    },
    MUpdateConfirmorderlist(state: ShoppingState, list: ConfirmOrderGroup[]) {
      state.confirmorderlist = list
    },
    MUpdateAfterSalesOrder(state: ShoppingState, order: Loose) {
      state.afterSalesOrder = order
    },
    MUpdateStoreId(state: ShoppingState, id: string | number) {
      state.storeId = id
    },
  },
  // None of these rejects: a failed load resolves with the request error itself.
  actions: {
    AGetCategoryList(ctx: Ctx) {
      return remote.shopping.getCategoryList().then((res) => {
        const list = res.data
        ctx.commit('MUpdateCategoryList', list)
        return list
      }, (err: unknown) => err)
    },
    AFindShopCarts(ctx: Ctx) {
      return remote.shopping.findShopCarts().then((res) => {
        const list: CartStoreGroup[] = res.data
        ctx.commit('MUpdateShoppingCartList', list)
        return list
      }, (err: unknown) => err)
    },
    AGetCompanyList(_ctx: Ctx) {
      return remote.shopping.getCompanyList({ pageSize: 100 }).then((res) => res.data, (err: unknown) => err)
    },
    AGetAddressList(ctx: Ctx) {
      return remote.shopping.findUserAddress({ pageSize: 100 }).then((res) => {
        const list = res.data
        ctx.commit('MUpdateReceivingAddressList', list)
        let marked = false
        for (const address of list) {
          if (address.isDefault === 1) {
            ctx.commit('MUpdateSelectedAddress', address)
            marked = true
          }
        }
        if (!marked && list.length > 0) ctx.commit('MUpdateSelectedAddress', list[0])
        return list
      }, (err: unknown) => err)
    },
  },
}

export default shoppingModule
