// The mall's shared state: categories, the last cart, the checkout list, chosen addresses,
// the after-sale record being modified, the store being browsed and the chosen bank card.
// Nothing here is persisted; every member starts from its default at each launch.
import type {
  CartStoreGroup,
  ConfirmOrderGroup,
  LogisticsCompany,
  ShippingAddress,
  ShopCategory,
  ShopRecord,
} from '@/api/contracts/shopping'
import type { RequestError } from '@/common/request'
import { remote } from '../remote'
import type { ModuleContext } from '../typed'

export type { CartStoreGroup, ConfirmOrderGroup, ShippingAddress }

/** The bank card chosen for a withdrawal. */
export interface SelectedBankCard {
  id?: number | string
  cardNo?: string
  logo?: string
  code?: string
  bankName?: string
  [key: string]: unknown
}

export interface ShoppingState {
  categoryList: ShopCategory[]
  receivingAddressList: ShippingAddress[]
  selectedAddress: ShippingAddress
  sendAddress: ShippingAddress
  selectedBankCard: SelectedBankCard
  shoppingCartList: CartStoreGroup[]
  confirmorderlist: ConfirmOrderGroup[]
  /** The after-sale record being modified (mall or watch-package). */
  afterSalesOrder: ShopRecord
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

/** The address the store picks from a loaded list: the last marked with the number 1, else the first. */
export function defaultAddress(list: readonly ShippingAddress[]): ShippingAddress | undefined {
  let chosen: ShippingAddress | undefined
  for (const address of list) if (address.isDefault === 1) chosen = address
  return chosen ?? list[0]
}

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
      state.shoppingCartList.reduce((n, group) => n + (group.list ?? []).filter((line) => line.status === 'normal').length, 0),
  },
  mutations: {
    MUpdateCategoryList(state: ShoppingState, list: ShopCategory[]) {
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
    MUpdateSelectedBankCard(state: ShoppingState, card: SelectedBankCard) {
      state.selectedBankCard = card
    },
    MUpdateShoppingCartList(state: ShoppingState, list: CartStoreGroup[]) {
      state.shoppingCartList = list
    },
    MUpdateConfirmorderlist(state: ShoppingState, list: ConfirmOrderGroup[]) {
      state.confirmorderlist = list
    },
    MUpdateAfterSalesOrder(state: ShoppingState, order: ShopRecord) {
      state.afterSalesOrder = order
    },
    MUpdateStoreId(state: ShoppingState, id: string | number) {
      state.storeId = id
    },
    /** At logout: what one user chose or loaded is not left to the next. Categories and the store stay. */
    MSetLoggedOut(state: ShoppingState) {
      const fresh = shoppingState()
      state.sendAddress = fresh.sendAddress
      state.receivingAddressList = fresh.receivingAddressList
      state.confirmorderlist = fresh.confirmorderlist
      state.afterSalesOrder = fresh.afterSalesOrder
      state.selectedBankCard = fresh.selectedBankCard
      state.shoppingCartList = fresh.shoppingCartList
    },
  },
  // None of these rejects: a failed load resolves with the request error itself.
  actions: {
    AGetCategoryList(ctx: Ctx): Promise<ShopCategory[] | RequestError> {
      return remote.shopping.getCategoryList().then((res) => {
        const list = res.data.list
        ctx.commit('MUpdateCategoryList', list)
        return list
      }, failed)
    },
    AFindShopCarts(ctx: Ctx): Promise<CartStoreGroup[] | RequestError> {
      return remote.shopping.findShopCarts().then((res) => {
        const list = res.data
        ctx.commit('MUpdateShoppingCartList', list)
        return list
      }, failed)
    },
    AGetCompanyList(_ctx: Ctx): Promise<LogisticsCompany[] | RequestError> {
      return remote.shopping.getCompanyList({ pageSize: 100 }).then((res) => res.data.list, failed)
    },
    AGetAddressList(ctx: Ctx): Promise<ShippingAddress[] | RequestError> {
      return remote.shopping.findUserAddress({ pageSize: 100 }).then((res) => {
        const list = res.data.list
        ctx.commit('MUpdateReceivingAddressList', list)
        const chosen = defaultAddress(list)
        // An empty list keeps the choice as it was.
        if (chosen) ctx.commit('MUpdateSelectedAddress', chosen)
        return list
      }, failed)
    },
  },
}

const failed = (err: unknown) => err as RequestError

export default shoppingModule
