// The frame a cold start paints before the first page's code and data arrive: the bars and a
// skeleton of that page. It stands until the first page has its first answer (or has nothing to
// wait for), or until another page takes the top.
import { reactive } from 'vue'
import type { RouteEntry } from '@/routes'

interface LaunchFrame {
  /** The first page's route while its skeleton stands; null once it has given way. */
  entry: RouteEntry | null
  /** The first page's id once it is open. */
  pageId: number | null
}

export const launchFrame: LaunchFrame = reactive({ entry: null, pageId: null })

export function beginLaunch(entry: RouteEntry): void {
  launchFrame.entry = entry
  launchFrame.pageId = null
}

export function launchOpened(pageId: number): void {
  launchFrame.pageId = pageId
}

export function endLaunch(): void {
  launchFrame.entry = null
}
