/*
 * Checks the two decisions the focus trap rests on, without loading the trap library: which
 * control Escape presses in a popup, and whether a popup counts as open. Every case is a piece of
 * markup whose popup under test carries `data-popup`, a marker used only by these tests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { dismissControl, isOpen } from './popupFocus'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The whole body is replaced, so siblings and ancestors in the markup count too: the overlay is
 * found as the popup's previous sibling, and a page's state through its ancestors.
 */
const popupIn = (markup: string): HTMLElement => {
  document.body.innerHTML = markup
  return document.querySelector<HTMLElement>('[data-popup]')!
}

describe('what Escape presses in an open popup', () => {
  it.each([
    ['the dialog\'s cancel before its confirm', '<div data-popup class="van-popup van-dialog"><button class="van-dialog__confirm">确认</button><button class="van-dialog__cancel">取消</button></div>', '取消'],
    ['the sheet\'s cancel before its actions', '<div data-popup class="van-popup"><button>微信支付</button><button class="van-action-sheet__cancel">取消</button></div>', '取消'],
    ['the close icon of a popup', '<div data-popup class="van-popup"><button>确认</button><i class="van-popup__close-icon" role="button" aria-label="关闭"></i></div>', '关闭'],
    ['a button of the app named 关闭', '<div data-popup role="dialog"><button>开始新计划</button><button aria-label="关闭"><img alt=""></button></div>', '关闭'],
    ['a button of the app reading 取消', '<div data-popup role="dialog"><button>确定</button><button> 取消 </button></div>', '取消'],
    ['the overlay that closes the popup', '<div class="van-overlay" role="button" aria-label="关闭"></div><div data-popup class="van-popup"><button>确认</button></div>', '关闭'],
  ])('%s', (_case, markup, name) => {
    const control = dismissControl(popupIn(markup))
    // Reads the name as dismissControl does, aria-label before text, and trims it, so ' 取消 '
    // counts as 取消. A null control gives undefined and fails the row.
    expect((control?.getAttribute('aria-label') ?? control?.textContent)?.trim()).toBe(name)
  })

  it.each([
    ['a dialog with only its confirm', '<div data-popup class="van-popup van-dialog"><button class="van-dialog__confirm">知道了</button></div>'],
    ['an order button that only begins with 取消', '<div data-popup role="dialog"><button>取消订单</button></div>'],
    ['an overlay that only dims', '<div class="van-overlay"></div><div data-popup class="van-popup"><button>确认</button></div>'],
    ['a hidden cancel', '<div data-popup class="van-popup"><button class="van-dialog__cancel" style="display: none">取消</button></div>'],
  ])('nothing for %s', (_case, markup) => {
    // Names are compared whole, so 取消订单 is no match for 取消. With null, Escape clicks nothing and
    // the popup stays up.
    expect(dismissControl(popupIn(markup))).toBeNull()
  })
})

describe('a popup counts as open', () => {
  it.each([
    ['shown', '<div data-popup class="van-popup"></div>', true],
    ['shown off', '<div data-popup class="van-popup" style="display: none;"></div>', false],
    ['on its way out', '<div data-popup class="van-popup van-popup-slide-bottom-leave-active"></div>', false],
    ['on a page in the background', '<section class="app-page app-page--hidden"><div data-popup role="dialog"></div></section>', false],
    ['on a page under the launch skeleton', '<section class="app-page" inert><div data-popup role="dialog"></div></section>', false],
  ])('%s: %s', (_case, markup, open) => {
    // The closed states are matched on the popup itself or any ancestor, so a dialog with no state
    // of its own is closed when its page is hidden or inert. A leaving popup is still in the
    // document but already counts as closed, through '-leave-' in its class.
    expect(isOpen(popupIn(markup))).toBe(open)
  })
})
