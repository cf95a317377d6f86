// The filing forms as tables: for each kind its fields in screen order (label, control, length,
// rules), its dictionaries, its save and detail operations and its success text; and how a stored
// record becomes the form's state.
import base from '@/api/base'
import putRecord, { FILING_LISTS } from '@/api/putRecord'
import type { Filing, FilingId } from '@/api/contracts/putRecord'
import type { ApiEnvelope } from '@/common/request'
import { text } from '@/common/guards'
import { contactName, emptyOr, firstFailure, mobile, required, type FieldRules, type Rule } from '@/common/ruleForm'
import type { RoutePath } from '@/routes'

export type FilingKind = 'groupBuy' | 'company' | 'meeting' | 'violation' | 'mall'

export type Control = 'text' | 'number' | 'choice' | 'multiline' | 'datetime' | 'switch' | 'images' | 'documents'

/** The record being edited: texts, and the meeting's `isSupport` as the number 1 or 0. */
export type FilingForm = Record<string, string | number>

export interface FieldDef extends FieldRules<FilingForm> {
  /** For a multi-line field the label before its live counter. */
  label: string
  control: Control
  /** Longest input in characters. */
  max?: number
  /** Carries the required mark in edit mode (default on). */
  marked?: boolean
  /** A choice: the dictionary's code and the record's field that takes the chosen `dictId`. */
  dict?: { code: string; idField: string }
  /** Images or documents held at most. */
  limit?: number
}

export interface FilingDocument {
  name: string
  /** Absent for a document of a stored filing. */
  fileId?: string
  path: string
}

export interface FilingKindTable {
  fields: readonly FieldDef[]
  /** Requested one after another; a failure stops the rest. */
  dictCodes: readonly string[]
  save: (record: FilingForm) => Promise<ApiEnvelope<unknown>>
  detail: (params: FilingId) => Promise<ApiEnvelope<Filing>>
  /** The lines of the success modal before the service phone. */
  success: readonly string[]
}

export const MULTILINE_MAX = 500

const name = (message: string): Rule<FilingForm> => contactName(message)
const phone = (message = '请输入11正确的手机号码'): Rule<FilingForm> => mobile(message)

const contactFields: readonly FieldDef[] = [
  { field: 'contacts', label: '联系人', control: 'text', max: 20, rules: [required('请输入联系人'), name('请输入中英文联系人名')] },
  { field: 'mobile', label: '联系电话', control: 'number', max: 11, rules: [required('请输入联系电话'), phone()] },
]

const CALL_BACK = ['提交成功', '届时将会有工作人员联系您，', '请保持电话畅通，谢谢！'] as const

const meetingSupported = (form: FilingForm): boolean => Number(form.isSupport) === 1

export const FILING_KINDS: Readonly<Record<FilingKind, FilingKindTable>> = {
  groupBuy: {
    fields: [
      { field: 'dictName', label: '集采产品', control: 'choice', dict: { code: 'H9_WETCH', idField: 'dictId' }, rules: [required('请选择集采产品类型')] },
      { field: 'num', label: '数量(台)', control: 'number', max: 8, rules: [required('请输入数量')] },
      { field: 'remark', label: '情况说明', control: 'multiline', max: MULTILINE_MAX, rules: [required('请输入情况说明')] },
      { field: 'company', label: '集采单位', control: 'text', max: 20, rules: [required('请输入联系单位'), name('请输入中英文联系单位')] },
      ...contactFields,
    ],
    dictCodes: ['H9_WETCH'],
    save: putRecord.addGroupBuy,
    detail: putRecord.getGroupBuyDetail,
    success: CALL_BACK,
  },
  company: {
    fields: [
      { field: 'company', label: '企业名称', control: 'text', max: 20, rules: [required('请输入企业名称')] },
      { field: 'typeDictName', label: '合作类型', control: 'choice', dict: { code: 'COMPANY_HZ', idField: 'typeDictId' }, rules: [required('请选择合作类型')] },
      { field: 'descr', label: '合作内容', control: 'multiline', max: MULTILINE_MAX, rules: [required('请输入合作内容')] },
      ...contactFields,
    ],
    dictCodes: ['COMPANY_HZ'],
    save: putRecord.addCompany,
    detail: putRecord.getCompanyDetail,
    success: CALL_BACK,
  },
  meeting: {
    fields: [
      { field: 'meetTitle', label: '会议主题', control: 'text', max: 20, rules: [required('请输入会议标题')] },
      { field: 'meetContent', label: '会议内容', control: 'multiline', max: MULTILINE_MAX, rules: [required('请输入会议内容')] },
      { field: 'address', label: '会议地址', control: 'text', max: 50, rules: [required('请输入会议地址')] },
      { field: 'personCount', label: '参与人数', control: 'number', max: 8, rules: [required('请输入参与人数')] },
      { field: 'dateStart', label: '会议开始时间', control: 'datetime', rules: [required('请选择会议开始时间')] },
      { field: 'dateEnd', label: '会议结束时间', control: 'datetime', rules: [required('请选择会议结束时间')] },
      { field: 'company', label: '报备单位', control: 'text', max: 20, rules: [required('请输入报备单位')] },
      { field: 'isSupport', label: '是否需要公司支持', control: 'switch', rules: [] },
      {
        field: 'supportContent',
        label: '需要支持的内容',
        control: 'multiline',
        max: MULTILINE_MAX,
        shown: meetingSupported,
        rules: [required('请输入需要支持的内容')],
      },
      ...contactFields,
    ],
    dictCodes: [],
    save: putRecord.addMeeting,
    detail: putRecord.getMeetingDetail,
    success: ['报备成功'],
  },
  violation: {
    fields: [
      { field: 'typeDictName', label: '类型', control: 'choice', dict: { code: 'SHICHANG', idField: 'typeDictId' }, rules: [required('请选择类型')] },
      { field: 'content', label: '举报内容', control: 'multiline', max: MULTILINE_MAX, rules: [required('请输入举报内容')] },
      { field: 'imgIds', label: '证据截图（最多4张）', control: 'images', limit: 4, marked: false, rules: [] },
      { field: 'contacts', label: '联系人', control: 'text', max: 20, marked: false, rules: [emptyOr(name('请输入中英文联系人名'))] },
      { field: 'mobile', label: '联系电话', control: 'number', max: 11, marked: false, rules: [phone()] },
    ],
    dictCodes: ['SHICHANG'],
    save: putRecord.addViolation,
    detail: putRecord.getViolationDetail,
    success: ['您的投诉申请已收到，我们将尽快进行核实并处理，谢谢！'],
  },
  mall: {
    fields: [
      { field: 'company', label: '企业名称', control: 'text', max: 20, rules: [required('请输入企业名称')] },
      { field: 'comDictName', label: '单位性质', control: 'choice', dict: { code: 'CHIAN_COMPNAY', idField: 'comDictId' }, rules: [required('请选择单位性质')] },
      { field: 'shopDictName', label: '商品类型', control: 'choice', dict: { code: 'YAOPING', idField: 'shopDictId' }, rules: [required('请选择商品类型')] },
      { field: 'num', label: '商品数量(sku)', control: 'number', max: 8, rules: [required('请输入商品数量')] },
      { field: 'descr', label: '商品描述', control: 'multiline', max: MULTILINE_MAX, rules: [required('请输入商品描述')] },
      { field: 'fileIds', label: '上传相关资料(单个文件小于10M,最多6份)', control: 'documents', limit: 6, rules: [required('请上传相关资料')] },
      ...contactFields,
    ],
    // The goods kinds are asked for once the organisation kinds have come.
    dictCodes: ['CHIAN_COMPNAY', 'YAOPING'],
    save: putRecord.addMall,
    detail: putRecord.getMallDetail,
    success: CALL_BACK,
  },
}

export const FILING_ROUTES: Readonly<Record<FilingKind, RoutePath>> = {
  groupBuy: '/pagesUser/putRecord/groupBuy',
  company: '/pagesUser/putRecord/company',
  meeting: '/pagesUser/putRecord/meeting',
  violation: '/pagesUser/putRecord/feedback',
  mall: '/pagesUser/putRecord/mall',
}

/** A new filing: every field empty, the meeting's support off (the number 0). */
export function emptyFiling(kind: FilingKind): FilingForm {
  const form: FilingForm = {}
  for (const f of FILING_KINDS[kind].fields) {
    form[f.field] = f.control === 'switch' ? 0 : ''
    if (f.dict) form[f.dict.idField] = ''
  }
  return form
}

/** The message of the first failing field on screen, in screen order; null when the form passes. */
export const filingFailure = (kind: FilingKind, form: FilingForm): string | null => firstFailure(form, FILING_KINDS[kind].fields)

/** The label a multi-line field shows: its text and the live count, "情况说明(12/500)". */
export const counterLabel = (label: string, value: unknown): string => `${label}(${text(value).length}/${MULTILINE_MAX})`

/** The paths of a ","-joined list; an empty list holds none. */
export const splitPaths = (joined: unknown): string[] =>
  text(joined)
    .split(',')
    .filter((p) => p !== '')

/** A stored document: its path as the service gives it, named after the last path segment. */
export const storedDocuments = (fileIds: unknown): FilingDocument[] =>
  splitPaths(fileIds).map((path) => ({ name: path.slice(path.lastIndexOf('/') + 1), path }))

/** What a listed document sends: its file id, or for a stored one the path the filing holds. */
export const documentIds = (docs: readonly FilingDocument[]): string => docs.map((d) => d.fileId || d.path).join(',')

export interface LoadedFiling {
  form: FilingForm
  /** The violation's evidence images to show. */
  images: string[]
  /** The mall filing's documents. */
  documents: FilingDocument[]
}

/**
 * A stored record as the form's state: the record whole, each field of the table as text (a
 * missing multi-line text shows empty), the meeting's times from `startTime`/`endTime` and its
 * switch on for any `isSupport` but 0.
 */
export function loadedFiling(kind: FilingKind, record: Filing): LoadedFiling {
  const data: Record<string, unknown> = { ...record }
  const form: FilingForm = {}
  for (const [k, v] of Object.entries(data)) if (typeof v === 'string' || typeof v === 'number') form[k] = v
  for (const [k, v] of Object.entries(emptyFiling(kind))) form[k] = typeof v === 'number' ? v : text(data[k])
  if (kind === 'meeting') {
    form.dateStart = text(data.startTime ?? data.dateStart)
    form.dateEnd = text(data.endTime ?? data.dateEnd)
    form.isSupport = Number(data.isSupport ?? 0) !== 0 ? 1 : 0
  }
  return {
    form,
    images: kind === 'violation' ? splitPaths(data.imgIds) : [],
    documents: kind === 'mall' ? storedDocuments(data.fileIds) : [],
  }
}

/** The dictionaries of a kind, in order: each waits for the one before, and a failure leaves the rest unasked. */
export async function loadDictionaries(
  kind: FilingKind,
  take: (code: string, choices: Array<{ text: string; value: string }>) => void,
): Promise<void> {
  for (const code of FILING_KINDS[kind].dictCodes) {
    const res = await base.getPutRecordTypeDetail({ code })
    take(
      code,
      res.data.map((e) => ({ text: text(e.dictName), value: text(e.dictId) })),
    )
  }
}

export interface RecordTab {
  name: string
  /** The list path handed to the list loader. */
  path: string
  kind: FilingKind
}

/** The record page's tabs; mall filings have none. */
export const RECORD_TABS: readonly RecordTab[] = [
  { name: '集采报备', path: FILING_LISTS.groupBuy, kind: 'groupBuy' },
  { name: '企业合作', path: FILING_LISTS.company, kind: 'company' },
  { name: '会议报备', path: FILING_LISTS.meeting, kind: 'meeting' },
  { name: '违规举报', path: FILING_LISTS.violation, kind: 'violation' },
]
