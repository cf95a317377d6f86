// The chat's emoji: the list file on the image host, its grouping into the panel's categories,
// and the phrase map that turns "[微笑]" in a text into its picture.
import { config } from '@/common/config'
import { listOf, shape, str } from '@/common/guards'
import { services } from '@/platform/services'

export interface EmojiItem {
  category?: string
  /** The bracketed token that stands for the emoji in a text. */
  phrase?: string
  /** Picture inside message texts. */
  icon?: string
  /** Picture in the panel. */
  url?: string
  /** Text put into the input on a tap. */
  value?: string
}

export interface EmojiGroup {
  name: string
  items: EmojiItem[]
}

export interface EmojiList {
  groups: EmojiGroup[]
  /** Phrase → picture. */
  phrases: ReadonlyMap<string, string>
}

export const DEFAULT_CATEGORY = '默认'
export const EMOJI_LIST_URL = config.ALIYUN_OSS_IMG + '%20static/json/emotions.json'
export const NO_EMOJI: EmojiList = { groups: [], phrases: new Map() }

const item = shape<EmojiItem>({ category: str, phrase: str, icon: str, url: str, value: str })
const httpUrl = (u: string | undefined) => (u && /^https?:\/\//i.test(u) ? u : undefined)

/** Groups in the order of their first item ("默认" for no category); a later phrase wins. */
export function groupEmoji(data: unknown): EmojiList {
  const items = listOf(item)(data) ?? []
  const groups = new Map<string, EmojiItem[]>()
  const phrases = new Map<string, string>()
  for (const raw of items) {
    const it = { ...raw, icon: httpUrl(raw.icon), url: httpUrl(raw.url) }
    const name = it.category || DEFAULT_CATEGORY
    const list = groups.get(name) ?? []
    list.push(it)
    groups.set(name, list)
    if (it.phrase && it.icon) phrases.set(it.phrase, it.icon)
  }
  return { groups: [...groups].map(([name, list]) => ({ name, items: list })), phrases }
}

/** The list file, fetched plainly (not through the request function); empty unless it answers 200. */
export async function loadEmojiList(): Promise<EmojiList> {
  try {
    const res = await services.http.request({ url: EMOJI_LIST_URL, method: 'GET', dataType: 'json' }).promise
    return res.statusCode === 200 ? groupEmoji(res.data) : NO_EMOJI
  } catch (err) {
    console.warn('[chat] the emoji list did not load', err)
    return NO_EMOJI
  }
}
