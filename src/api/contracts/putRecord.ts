// What the `putRecord` table sends and answers: the five kinds of filing, their list rows and the
// filing dictionaries. The stand-in service's putRecord area builds its answers with these types.
import { isRecord, listOf, numOrStr, orElse, shape, str } from '../../common/guards'

/** A group purchase: the product type chosen, the quantity and who buys. */
export interface GroupBuyFiling {
  id?: number | string
  dictId?: number | string
  dictName?: string
  num?: number | string
  remark?: string
  company?: string
  contacts?: string
  mobile?: string
}

export interface CompanyFiling {
  id?: number | string
  company?: string
  typeDictId?: number | string
  typeDictName?: string
  descr?: string
  contacts?: string
  mobile?: string
}

/** A meeting as sent: the times are `dateStart` and `dateEnd`; the detail answers them as `startTime` and `endTime`. */
export interface MeetingFiling {
  id?: number | string
  meetTitle?: string
  meetContent?: string
  address?: string
  personCount?: number | string
  dateStart?: string
  dateEnd?: string
  startTime?: string
  endTime?: string
  company?: string
  /** 1 when company support is wanted, else 0. */
  isSupport?: number | string
  supportContent?: string
  contacts?: string
  mobile?: string
}

export interface ViolationFiling {
  id?: number | string
  typeDictId?: number | string
  typeDictName?: string
  content?: string
  /** Sent: the evidence images' file ids joined by ","; stored: their paths. */
  imgIds?: string
  contacts?: string
  mobile?: string
}

export interface MallFiling {
  id?: number | string
  company?: string
  comDictId?: number | string
  comDictName?: string
  shopDictId?: number | string
  shopDictName?: string
  num?: number | string
  descr?: string
  /** Sent: the documents' file ids joined by ","; stored: their paths. */
  fileIds?: string
  contacts?: string
  mobile?: string
}

export type Filing = GroupBuyFiling | CompanyFiling | MeetingFiling | ViolationFiling | MallFiling

/** A row of a filing list. */
export interface FilingRow {
  id?: number | string
  /** A display text, shown as sent. */
  createTime?: string
}

export interface FilingId {
  id: number | string
}

// A stored filing is loaded into its form whole and may be sent again as loaded, so fields the
// form does not name stay.
const keep = { others: true }
const t = str
const n = numOrStr

export const decodeGroupBuy = orElse(
  shape<GroupBuyFiling>({ id: n, dictId: n, dictName: t, num: n, remark: t, company: t, contacts: t, mobile: t }, keep),
  () => ({}),
)
export const decodeCompany = orElse(
  shape<CompanyFiling>({ id: n, company: t, typeDictId: n, typeDictName: t, descr: t, contacts: t, mobile: t }, keep),
  () => ({}),
)
export const decodeMeeting = orElse(
  shape<MeetingFiling>(
    {
      id: n,
      meetTitle: t,
      meetContent: t,
      address: t,
      personCount: n,
      dateStart: t,
      dateEnd: t,
      startTime: t,
      endTime: t,
      company: t,
      isSupport: n,
      supportContent: t,
      contacts: t,
      mobile: t,
    },
    keep,
  ),
  () => ({}),
)
export const decodeViolation = orElse(
  shape<ViolationFiling>({ id: n, typeDictId: n, typeDictName: t, content: t, imgIds: t, contacts: t, mobile: t }, keep),
  () => ({}),
)
export const decodeMall = orElse(
  shape<MallFiling>(
    { id: n, company: t, comDictId: n, comDictName: t, shopDictId: n, shopDictName: t, num: n, descr: t, fileIds: t, contacts: t, mobile: t },
    keep,
  ),
  () => ({}),
)

const row = shape<FilingRow>({ id: n, createTime: t })

/** The rows of a list answer: `data` itself or its `list`. */
export const decodeRows = (data: unknown): FilingRow[] => listOf(row)(isRecord(data) ? data.list : data) ?? []

/** What an upload answers in `data`; the filing forms read `fileId` besides `filePath`. */
export interface UploadedDocument {
  filePath?: string
  fileId?: number | string
  fileName?: string
}

export const decodeUploadedDocument = shape<UploadedDocument>({ filePath: t, fileId: n, fileName: t })
