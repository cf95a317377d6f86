// The real-name step of a binding: what its bind sends besides the identity, and where a first
// record of a member leads.
import type { UserHealthVo } from '@/api/contracts/user'
import type { RoutePath } from '@/routes'

/** The history a real-name bind sends: nothing known (food marks it by its message, not its id). */
export const DEFAULT_USER_ALLERGY: UserHealthVo = {
  drugId: '1',
  foodId: '',
  habitsId: '1',
  drugMsg: '',
  foodMsg: '1',
  habitsMsg: '',
  anamnesisMsg: '',
  familyAnamnesisMsg: '',
  familyAnamnesisId: '1',
  anamnesisId: '1',
}

/** The real-name record of a member. */
export const RECORD_PAGE: RoutePath = '/pagesD/my/authentication/index'
