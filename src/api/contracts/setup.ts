// What the `setup` table answers: the user's push settings of one type.
import { flag, listOf, numOrStr, orElse, shape, str } from '../../common/guards'

export interface PushSetup {
  id?: string | number
  title?: string
  remark?: string
  /** 1 (or true) on. */
  isOpen?: number | boolean | string
}

export const decodePushSetups = orElse(listOf(shape<PushSetup>({ id: numOrStr, title: str, remark: str, isOpen: flag })), () => [])

export interface PushSetupListParams {
  /** 1 the platform's notices, 2 the other switches. */
  type: number
}

export interface PushStatusParams {
  appSetingId: string | number | undefined
  isOpen: 0 | 1
  userId: unknown
}
