// Table `putRecord`: save, detail and list of the five kinds of filing, and the filing
// dictionaries of `base`. A saved filing leads its list until the reset. The group-purchase list
// answers `total` beside the rows in `data`; the others answer `{list, total}` in `data`.
import { isRecord, text } from '../../../src/common/guards'
import type { DictEntry } from '../../../src/api/contracts/base'
import type { CompanyFiling, FilingRow, GroupBuyFiling, MallFiling, MeetingFiling, ViolationFiling } from '../../../src/api/contracts/putRecord'
import { fail, ok, page } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'
import { DICTIONARIES, GROUP_BUYS, mallFilings, MEETINGS, violations, type Stored } from './fixtures'

type Kind = 'reportrecordjc' | 'cooperate' | 'meeting' | 'violation' | 'shopReport'
type AnyFiling = GroupBuyFiling | CompanyFiling | MeetingFiling | ViolationFiling | MallFiling

const KINDS: readonly Kind[] = ['reportrecordjc', 'cooperate', 'meeting', 'violation', 'shopReport']

function nowText(): string {
  const d = new Date(Date.now() + 8 * 3_600_000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

export default function register(r: AreaRouter): void {
  let saved: Record<Kind, Array<Stored<AnyFiling>>> = fresh()
  let nextId = 9001
  function fresh(): Record<Kind, Array<Stored<AnyFiling>>> {
    return { reportrecordjc: [], cooperate: [], meeting: [], violation: [], shopReport: [] }
  }
  r.onReset(() => {
    saved = fresh()
    nextId = 9001
  })

  const fixtures = (kind: Kind, origin: string): ReadonlyArray<Stored<AnyFiling>> => {
    if (kind === 'reportrecordjc') return GROUP_BUYS
    if (kind === 'meeting') return MEETINGS
    if (kind === 'violation') return violations(origin)
    if (kind === 'shopReport') return mallFilings(origin)
    return []
  }
  const all = (kind: Kind, origin: string) => [...saved[kind], ...fixtures(kind, origin)]

  for (const kind of KINDS) {
    r.post(
      `/${kind}/save`,
      (req) => {
        if (!isRecord(req.body)) return fail(400, '参数错误')
        const body = { ...req.body }
        // The meeting is stored with its times under the names the detail answers.
        if (kind === 'meeting') Object.assign(body, { startTime: text(body.dateStart), endTime: text(body.dateEnd) })
        saved[kind].unshift({ ...(body as AnyFiling), id: nextId++, createTime: nowText() })
        return ok(null)
      },
      { auth: 'user' },
    )
    r.get(
      `/${kind}/detail/:id`,
      (req) => {
        const found = all(kind, req.origin).find((f) => String(f.id) === req.params.id)
        return found ? ok<AnyFiling>({ ...found }) : fail(404, '记录不存在')
      },
      { auth: 'user' },
    )
    r.get(`/${kind}/list`, (req) => listAnswer(kind, all(kind, req.origin), req), { auth: 'user' })
  }

  r.get('/dict/findReportDictValue/:code', (req) => ok<DictEntry[]>((DICTIONARIES[req.params.code] ?? []).map((e) => ({ ...e }))), { auth: 'guest' })
}

function listAnswer(kind: Kind, rows: ReadonlyArray<Stored<AnyFiling>>, req: AreaRequest) {
  const { total, list } = page(rows, req.query)
  const shown: FilingRow[] = list.map((f) => ({ id: f.id, createTime: f.createTime }))
  // The group purchases come in the older shape: the rows are `data` itself.
  if (kind === 'reportrecordjc') return { ...ok<FilingRow[]>(shown), total }
  return ok<{ list: FilingRow[]; total: number }>({ list: shown, total })
}
