// The modules of the 7.0 reports as their widget reads them, and the texts a module shows.
import type { IndicatorTarget } from './indicators'
import { NO_DISEASE, NO_SYMPTOM } from './sections'
import type { ReportShopEntry } from '@/api/contracts/reportRecords'

export type { ReportShopEntry }

/** One module of a 7.0 report, built by its host page. */
export interface ReportModuleItem {
  name?: string
  hideTitle?: boolean
  nameExplain?: string
  score?: number | string
  unit?: string
  target?: IndicatorTarget[]
  tSymptom?: string
  cSymptom?: string
  disease?: string
  proposal?: string
  recommendShop?: ReportShopEntry | null
}

const ICONS = 'mini-program/report7.0/'

/** The module's text blocks in order; "好发疾病" only when there is a text, "无" replaced by the fixed sentences. */
export function moduleBlocks(item: ReportModuleItem): Array<{ heading: string; text: string; icon: string }> {
  const blocks = [
    { heading: '评估结果', text: item.tSymptom ?? '', icon: ICONS + 'symptom_detection.png' },
    { heading: '常见症状', text: item.cSymptom === '无' ? NO_SYMPTOM : (item.cSymptom ?? ''), icon: ICONS + 'common_symptom.png' },
  ]
  if (item.disease) blocks.push({ heading: '好发疾病', text: item.disease === '无' ? NO_DISEASE : item.disease, icon: ICONS + 'prone_to_diseases.png' })
  blocks.push({ heading: '调理建议', text: item.proposal ?? '', icon: ICONS + 'conditioning_suggestions.png' })
  return blocks
}
