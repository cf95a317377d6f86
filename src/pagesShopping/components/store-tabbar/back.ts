import { getCurrentPages, navigateBack, switchTab } from '@/platform/router'
import { SHOP_HOME } from '@/store/logoutRoute'

/** Back one page; a store page opened alone (a share link) goes to the shop home instead. */
export function leaveStorePage(): void {
  if (getCurrentPages().length > 1) void navigateBack()
  else void switchTab({ url: SHOP_HOME })
}
