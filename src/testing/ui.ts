// The overlay double: a test file mocks the overlays with it,
//   vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
// and reads `ui` (the spies) from here. Toasts and loading overlays are recorded; a modal answers "confirm"
// and an action sheet its first item unless a test says otherwise; the rest is the real module.
import { vi } from 'vitest'
import type * as Ui from '@/platform/ui'

const actual = await vi.importActual<typeof Ui>('@/platform/ui')

export const ui = {
  showToast: vi.fn<typeof Ui.showToast>(),
  hideToast: vi.fn<typeof Ui.hideToast>(),
  showLoading: vi.fn<typeof Ui.showLoading>(),
  hideLoading: vi.fn<typeof Ui.hideLoading>(),
  showModal: vi.fn<typeof Ui.showModal>(() => Promise.resolve({ confirm: true, cancel: false })),
  showActionSheet: vi.fn<typeof Ui.showActionSheet>(() => Promise.resolve({ tapIndex: 0 })),
}

/** The titles of the toasts shown, oldest first. */
export const toastTitles = (): string[] => ui.showToast.mock.calls.map(([o]) => o.title)

/** Forgets the recorded calls and any answer a test gave. */
export function resetUiDouble(): void {
  for (const fn of Object.values(ui)) fn.mockReset()
}

/** The module a test file's overlay mock answers: the real overlays with the spies above. */
export const uiModule = { ...actual, ...ui }
