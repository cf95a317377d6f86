// What the `information` table answers: the feed's categories.
import { listOf, numOrStr, orElse, shape, str } from '../../common/guards'

export interface InformationCategory {
  id?: number | string
  typeName?: string
}

export const decodeCategories = orElse(listOf(shape<InformationCategory>({ id: numOrStr, typeName: str })), () => [])
