// The bulk-purchase application: its fields in screen order with their labels, inputs and rules,
// and the body it sends.
import type { BulkOrderForm } from '@/api/contracts/shareShop'
import { config } from '@/common/config'
import { contactName, firstFailure, mobile, required, type FieldRules, type Rule } from '@/common/ruleForm'

export interface BulkForm {
  [key: string]: string
  num: string
  remark: string
  company: string
  contacts: string
  mobile: string
  area: string
  provinceName: string
  provinceCode: string
  cityName: string
  cityCode: string
  areaName: string
  areaCode: string
  address: string
  invitationPerson: string
  invitationCode: string
  invitationMobile: string
}

export const emptyBulkForm = (): BulkForm => ({
  num: '',
  remark: '',
  company: '',
  contacts: '',
  mobile: '',
  area: '',
  provinceName: '',
  provinceCode: '',
  cityName: '',
  cityCode: '',
  areaName: '',
  areaCode: '',
  address: '',
  invitationPerson: '',
  invitationCode: '',
  invitationMobile: '',
})

const atLeastTen: Rule<BulkForm> = { test: (v) => Number(v) >= 10, message: '最低采购10台' }

/** In screen order; within a field, in the order they are tried. */
export const BULK_RULES: ReadonlyArray<FieldRules<BulkForm>> = [
  { field: 'num', rules: [required('请输入数量'), atLeastTen] },
  { field: 'remark', rules: [required('请输入情况说明')] },
  { field: 'company', rules: [required('请输入集采单位')] },
  { field: 'contacts', rules: [required('请输入联系人'), contactName('请输入中英文联系人名')] },
  { field: 'mobile', rules: [required('请输入联系电话'), mobile('请输入11正确的手机号码')] },
  { field: 'area', rules: [required('请选择所在地区')] },
  // The message is the service's own spelling.
  { field: 'address', rules: [required('请选输入详细的收货地址')] },
  { field: 'invitationPerson', rules: [required('请输入推荐人'), contactName('请输入中英文推荐人名')] },
  { field: 'invitationMobile', rules: [required('请输入推荐人手机号'), mobile('请输入11正确的推荐人手机号码')] },
]

export const bulkFailure = (form: BulkForm): string | null => firstFailure(form, BULK_RULES)

export interface BulkQuery {
  shopId: string
  /** The referrer's code from the link, as given; empty when the link had none. */
  code: string
  shopSpecId: string | null
}

export function bulkQuery(query: Record<string, string | undefined>): BulkQuery {
  return {
    shopId: query.shopId || String(config.DEFAULT_SHARE_SHOPID),
    code: query.code ?? '',
    shopSpecId: query.shopSpecId || null,
  }
}

/**
 * A referrer code from the link travels as a number, as other front ends send it; this service's
 * codes hold letters too, which the number would turn into null, so those travel as their text.
 */
export const linkCode = (code: string): string | number => (/^\d+$/.test(code) ? Number(code) : code)

/** What the application sends: every field but the region text. */
export function bulkBody(form: BulkForm, q: BulkQuery): BulkOrderForm {
  const { area: _shown, ...fields } = form
  return { ...fields, invitationCode: q.code ? linkCode(q.code) : form.invitationCode, shopId: q.shopId, shopSpecId: q.shopSpecId }
}
