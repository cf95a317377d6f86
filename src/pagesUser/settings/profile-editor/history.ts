// The health history of step 2: the five multiple-choice groups built from the catalogue and a
// history, the rules of a tap on an option, and the history a save or a skip sends.
import type { AnamnesisOption, AnamnesisOptions } from '@/api/contracts/user'
import { isEmptyHistory, isRecord, textOf, type HealthProfileEdit, type UserHealthVo } from './record'

/** Option "none": excludes every other option of its group. */
export const NONE_ID = '1'
/** Option "other": comes with a free text in the group's text field. */
export const OTHER_ID = '1000'
export const OTHER_TEXT_MAX = 20

export type { AnamnesisOption, AnamnesisOptions }

export type GroupKey = 'anamnesis' | 'anamnesisFamily' | 'drugAllergies' | 'foodAllergies' | 'personalHabits'
type HistoryField = Exclude<keyof UserHealthVo & string, 'ehAnamnesis' | 'dmAnamnesis'>

interface GroupDef {
  key: GroupKey
  title: string
  nameField: keyof AnamnesisOption
  idField: HistoryField
  msgField: HistoryField
}

/** The groups in the order step 2 shows them, with the history fields each one fills. */
export const HISTORY_GROUPS: readonly GroupDef[] = [
  { key: 'anamnesis', title: '既往病史', nameField: 'anamnesisName', idField: 'anamnesisId', msgField: 'anamnesisMsg' },
  { key: 'anamnesisFamily', title: '家族病史', nameField: 'anamnesisName', idField: 'familyAnamnesisId', msgField: 'familyAnamnesisMsg' },
  { key: 'drugAllergies', title: '药物过敏', nameField: 'drugName', idField: 'drugId', msgField: 'drugMsg' },
  { key: 'foodAllergies', title: '食物/接触过敏', nameField: 'foodName', idField: 'foodId', msgField: 'foodMsg' },
  { key: 'personalHabits', title: '个人习惯', nameField: 'personalHabitsName', idField: 'habitsId', msgField: 'habitsMsg' },
]

export const HISTORY_FIELDS: readonly (keyof UserHealthVo & string)[] = [
  ...HISTORY_GROUPS.flatMap((g) => [g.idField, g.msgField]),
  'ehAnamnesis',
  'dmAnamnesis',
]

export interface GroupOption {
  id: string
  name: string
  checked: boolean
}

export interface HistoryGroup {
  key: GroupKey
  title: string
  options: GroupOption[]
  expanded: boolean
  showOther: boolean
  otherText: string
}

/**
 * The history of a member who has none yet: "none" in every group. (Food allergies carry "1"
 * as their id like the other groups, not as their text.)
 */
export function defaultHistory(): UserHealthVo {
  return {
    anamnesisId: NONE_ID,
    anamnesisMsg: '',
    familyAnamnesisId: NONE_ID,
    familyAnamnesisMsg: '',
    drugId: NONE_ID,
    drugMsg: '',
    foodId: NONE_ID,
    foodMsg: '',
    habitsId: NONE_ID,
    habitsMsg: '',
  }
}

/**
 * Step 2's history on show: the record's; else, in the member variant, the current member's;
 * else the default. The device variant edits a wearer who is not the current member, so it
 * never borrows that member's history.
 */
export function startingHistory(record: HealthProfileEdit, memberHistory: unknown, device: boolean): UserHealthVo {
  if (isRecord(record.userHealthVo)) return { ...record.userHealthVo }
  if (!device && !isEmptyHistory(memberHistory)) return { ...(memberHistory as UserHealthVo) }
  return defaultHistory()
}

export function idList(ids: unknown): string[] {
  return textOf(ids)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}

/** The five groups for a catalogue and a history; a group whose options did not come is left out. */
export function buildGroups(catalogue: AnamnesisOptions, history: UserHealthVo): HistoryGroup[] {
  return HISTORY_GROUPS.flatMap((def) => {
    const options = catalogue[def.key]
    if (!Array.isArray(options)) return []
    const chosen = idList(history[def.idField])
    return [
      {
        key: def.key,
        title: def.title,
        options: options.map((o) => ({ id: textOf(o.id), name: textOf(o[def.nameField]), checked: chosen.includes(textOf(o.id)) })),
        expanded: true,
        showOther: chosen.includes(OTHER_ID),
        otherText: textOf(history[def.msgField]),
      },
    ]
  })
}

/**
 * A tap on an option flips it. "None" clears every other option; any other option clears
 * "none". The other-text field shows while "other" is checked.
 */
export function toggleOption(group: HistoryGroup, id: string): HistoryGroup {
  const on = !group.options.find((o) => o.id === id)?.checked
  const options = group.options.map((o) => {
    if (o.id === id) return { ...o, checked: on }
    if (id === NONE_ID || o.id === NONE_ID) return { ...o, checked: false }
    return o
  })
  const otherOn = options.some((o) => o.id === OTHER_ID && o.checked)
  return { ...group, options, showOther: otherOn }
}

/**
 * The history "确认" saves: each group's checked ids and its other text (kept even when "other"
 * is no longer checked); past illnesses also list the hypertension and then the diabetes choice.
 */
export function historyFromGroups(groups: readonly HistoryGroup[], ehAnamnesis: string, dmAnamnesis: string): UserHealthVo {
  const out: UserHealthVo = {}
  for (const def of HISTORY_GROUPS) {
    const group = groups.find((g) => g.key === def.key)
    const ids = group ? group.options.filter((o) => o.checked).map((o) => o.id) : []
    if (def.key === 'anamnesis') ids.push(...[ehAnamnesis, dmAnamnesis].filter(Boolean))
    out[def.idField] = ids.join(',')
    out[def.msgField] = group ? group.otherText : ''
  }
  out.ehAnamnesis = ehAnamnesis
  out.dmAnamnesis = dmAnamnesis
  return out
}

export interface SkippedProfile {
  history: UserHealthVo
  height: number | string | undefined
  weight: number | string | undefined
}

/**
 * "跳过": the member keeps the stored history (at least its two single choices) and the stored
 * height and weight; a wearer being bound sends an empty history and no measures.
 */
export function skippedProfile(stored: HealthProfileEdit, device: boolean): SkippedProfile {
  if (device) {
    return { history: Object.fromEntries(HISTORY_FIELDS.map((k) => [k, ''])) as UserHealthVo, height: 0, weight: 0 }
  }
  const own = isRecord(stored.userHealthVo) ? stored.userHealthVo : {}
  return {
    history: {
      ...own,
      ehAnamnesis: textOf(own.ehAnamnesis) || textOf(stored.ehAnamnesis),
      dmAnamnesis: textOf(own.dmAnamnesis) || textOf(stored.dmAnamnesis),
    },
    height: stored.height,
    weight: stored.weight,
  }
}

/** The name of a single-choice option, or empty when the id is not among the options. */
export function choiceName(options: readonly AnamnesisOption[], id: string): string {
  const found = id ? options.find((o) => textOf(o.id) === id) : undefined
  return found ? textOf(found.showName) : ''
}
