// The store recommendation: its fields in screen order with their limits and rules, and the
// referrer line it starts with.
import { firstFailure, mobile, required, type FieldRules } from '@/common/ruleForm'

export interface RecommendForm {
  [key: string]: string
  shop_name: string
  goods_category: string
  shop_contact_name: string
  shop_contact_mobile: string
  referrer: string
}

export const RECOMMEND_FIELDS: ReadonlyArray<{ key: keyof RecommendForm & string; label: string; max?: number; placeholder?: string }> = [
  { key: 'shop_name', label: '门店名称:', max: 20, placeholder: '请输入门店名称' },
  { key: 'goods_category', label: '商品类型:', max: 50, placeholder: '请输入商品类型' },
  { key: 'shop_contact_name', label: '联系人:', max: 5, placeholder: '请输入联系人姓名' },
  { key: 'shop_contact_mobile', label: '手机号:', placeholder: '请输入联系人方式' },
  { key: 'referrer', label: '推荐人:' },
]

export const RECOMMEND_RULES: ReadonlyArray<FieldRules<RecommendForm>> = [
  { field: 'shop_name', rules: [required('请输入门店名称')] },
  // An input field, yet the service's message asks to choose.
  { field: 'goods_category', rules: [required('请选择商品类型')] },
  { field: 'shop_contact_name', rules: [required('请输入联系人姓名')] },
  { field: 'shop_contact_mobile', rules: [required('请输入联系方式'), mobile('请输入11位正确的手机号码')] },
]

/** "林岚 (13800138000)"; without a mobile the parentheses stay empty. */
export function referrerOf(user: { userName?: unknown; mobile?: unknown }): string {
  const t = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
  return `${t(user.userName)} (${t(user.mobile)})`
}

export const fieldFailure = (form: RecommendForm, key: string): string | null =>
  firstFailure(
    form,
    RECOMMEND_RULES.filter((r) => r.field === key),
  )

export const formFailure = (form: RecommendForm): string | null => firstFailure(form, RECOMMEND_RULES)

export const emptyRecommendForm = (): RecommendForm => ({ shop_name: '', goods_category: '', shop_contact_name: '', shop_contact_mobile: '', referrer: '' })
