// The cart's rules: which groups and lines show, the selection, the total in fen, the bounds of
// a quantity change and the checkout list. The view only binds these to its controls.
import type { AddCartParams, CartItem, CartStoreGroup, ConfirmOrderGroup } from '@/api/contracts/shopping'
import { text } from '@/common/guards'
import { mulFen, parseFen, sumFen, type Fen } from '@/common/mall/money'

export interface CartLine extends CartItem {
  checked: boolean
  /** The quantity is above the stock. */
  disable: boolean
}

export interface CartGroup extends CartStoreGroup {
  checked: boolean
  /** Every line of the group is disabled. */
  disable: boolean
  list: CartLine[]
}

const num = (v: unknown): number => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/**
 * Splits the answer: "hidden" groups go, lines not "normal" move to the invalid list, groups left
 * without lines go; every check starts cleared.
 */
export function splitCart(groups: readonly CartStoreGroup[]): { list: CartGroup[]; failureList: CartItem[] } {
  const list: CartGroup[] = []
  const failureList: CartItem[] = []
  for (const g of groups) {
    if (g.status === 'hidden') continue
    const lines: CartLine[] = []
    for (const item of g.list ?? []) {
      if (item.status !== 'normal') failureList.push(item)
      else lines.push({ ...item, checked: false, disable: num(item.number) > num(item.stock) })
    }
    if (lines.length) list.push({ ...g, list: lines, checked: false, disable: lines.every((l) => l.disable) })
  }
  return { list, failureList }
}

export const allLines = (list: readonly CartGroup[]): CartLine[] => list.flatMap((g) => g.list)

/** 全选 shows checked when something is checked and the checked (plus, outside edit mode, the disabled) lines are all. */
export function selectAllShown(list: readonly CartGroup[], isEdit: boolean): boolean {
  const lines = allLines(list)
  const checked = lines.filter((l) => l.checked).length
  const disabled = isEdit ? 0 : lines.filter((l) => l.disable).length
  return lines.length > 0 && checked > 0 && checked + disabled === lines.length
}

/** Outside edit mode a disabled group or line cannot be checked. */
const checkable = (item: { disable: boolean }, isEdit: boolean) => isEdit || !item.disable

export function setAll(list: CartGroup[], on: boolean, isEdit: boolean): void {
  for (const g of list) {
    g.checked = on && checkable(g, isEdit)
    for (const l of g.list) l.checked = on && checkable(l, isEdit)
  }
}

export function setGroup(group: CartGroup, on: boolean, isEdit: boolean): void {
  group.checked = on
  for (const l of group.list) l.checked = on && checkable(l, isEdit)
}

/** After a line's checkbox: the group is checked exactly when all its lines are. */
export function syncGroup(group: CartGroup): void {
  group.checked = group.list.every((l) => l.checked)
}

/** Lines that count for the total and the button: checked and not disabled. */
export const countedLines = (list: readonly CartGroup[]): CartLine[] => allLines(list).filter((l) => l.checked && !l.disable)

export function totalFen(list: readonly CartGroup[]): Fen {
  return sumFen(countedLines(list).map((l) => mulFen(parseFen(l.price) ?? 0, l.number)))
}

/** The checkout list: each group with counted lines, holding exactly those. */
export function checkoutList(list: readonly CartGroup[]): ConfirmOrderGroup[] {
  return list
    .map((g) => ({ ...g, list: g.list.filter((l) => l.checked && !l.disable).map((l) => ({ ...l })) }))
    .filter((g) => g.list.length > 0)
}

/** The most a line may be set to: its stock, and the remaining allowance when there is a limit. */
function lineCap(line: CartItem): number {
  const limit = num(line.buy_number)
  return Math.min(num(line.stock), limit > 0 ? limit - num(line.user_buy_number) : Infinity)
}

/** The stepper's top: 999 as for any stepper, but 1 (plus disabled) when nothing may be added. */
export const stepperMax = (line: CartItem): number => (lineCap(line) < 1 ? 1 : 999)

export type StepKind = 'minus' | 'plus' | 'blur'

export interface QuantityChange {
  /** The quantity the line and its stepper end on. */
  number: number
  /** "stock": the stock message shows. */
  cut: 'stock' | 'limit' | null
  params: AddCartParams
}

/**
 * What a stepper action on a line sends. Plus and a typed value are cut to the stock (with the
 * stock message) and then to the remaining allowance; a cut quantity is set, not added. A cap
 * below 1 (no stock, allowance used up) never sends less than 1: it sets 1 with the stock message.
 */
export function quantityChange(line: CartItem, kind: StepKind, typed: number): QuantityChange {
  const base = {
    shopId: line.shopId ?? '',
    shopSpecId: line.shopSpecId ?? 0,
    price: line.price ?? 0,
    shopSpecDesc: text(line.shopSpecDesc),
    invitationCode: line.invitationCode ? line.invitationCode : null,
  }
  if (kind === 'minus') return { number: typed, cut: null, params: { ...base, type: 2, number: -1 } }
  let number = typed
  let cut: QuantityChange['cut'] = null
  const stock = num(line.stock)
  if (number > stock) {
    number = stock
    cut = 'stock'
  }
  const limit = num(line.buy_number)
  if (limit > 0 && number > limit - num(line.user_buy_number)) {
    number = limit - num(line.user_buy_number)
    cut ??= 'limit'
  }
  if (number < 1) {
    number = 1
    cut = 'stock'
  }
  if (kind === 'plus' && cut === null) return { number, cut, params: { ...base, type: 2, number: 1 } }
  return { number, cut, params: { ...base, type: 1, number } }
}
