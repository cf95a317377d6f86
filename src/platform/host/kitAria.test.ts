/*
 * Checks the ARIA repairs on small pieces of widget-kit markup, first through direct calls to
 * repairKitAria and then through the observer that watchKitAria installs. Markup goes into the
 * real document body, because label references are looked up in the owning document. The observer
 * test waits a microtask after each change, since mutation records are delivered asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { repairKitAria, watchKitAria } from './kitAria'

afterEach(() => {
  document.body.innerHTML = ''
})

const html = (markup: string) => {
  document.body.innerHTML = markup
  return document.body
}

describe("the widget kit's ARIA repairs", () => {
  it('names the close icon and the closing overlay of a popup', () => {
    const body = html('<div class="van-overlay" role="button" tabindex="0"></div><div class="van-popup" role="dialog" aria-label="选择性别"><i class="van-popup__close-icon" role="button" tabindex="0"></i></div>')
    repairKitAria(body)
    expect(body.querySelector('.van-overlay')!.getAttribute('aria-label')).toBe('关闭')
    expect(body.querySelector('.van-popup__close-icon')!.getAttribute('aria-label')).toBe('关闭')
  })

  it('leaves a name that is already there, and an overlay that only dims', () => {
    const body = html('<div class="van-overlay"></div><i class="van-popup__close-icon" role="button" aria-label="收起"></i>')
    // Neither element matches a repair selector: the overlay has no button role, and the icon
    // already has an aria-label.
    repairKitAria(body)
    expect(body.querySelector('.van-overlay')!.hasAttribute('aria-label')).toBe(false)
    expect(body.querySelector('.van-popup__close-icon')!.getAttribute('aria-label')).toBe('收起')
  })

  it.each([
    // The kit puts the title text where an id belongs.
    ['<div class="van-dialog" role="dialog" aria-labelledby="确定退出登录？"></div>', null, '确定退出登录？'],
    ['<div class="van-dialog" role="dialog" aria-labelledby="t"><h3 id="t">提醒</h3></div>', 't', null],
  ])('gives a dialog a name it can have: %s', (markup, labelledBy, label) => {
    const dialog = html(markup).querySelector('.van-dialog')!
    repairKitAria(document.body)
    // A null expectation means the attribute is absent. In the first row no element has the title
    // text as its id, so the text moves from aria-labelledby to aria-label; in the second, id 't'
    // resolves and both attributes stay as they were.
    expect(dialog.getAttribute('aria-labelledby')).toBe(labelledBy)
    expect(dialog.getAttribute('aria-label')).toBe(label)
  })

  it('turns toasts into status messages and picker columns into plain groups of buttons', () => {
    const body = html('<div class="van-popup van-toast" role="dialog">已保存</div><ul class="van-picker-column__wrapper"><li role="button">1990</li></ul>')
    repairKitAria(body)
    expect(body.querySelector('.van-toast')!.getAttribute('role')).toBe('status')
    expect(body.querySelector('ul')!.getAttribute('role')).toBe('none')
  })

  it.each([
    ['<div class="van-slider" aria-label="播放进度"><div class="van-slider__button-wrapper" role="slider"></div></div>', '播放进度'],
    ['<div class="van-slider"><div class="van-slider__button-wrapper" role="slider"></div></div>', null],
  ])('names a slider handle after its slider: %s', (markup, label) => {
    repairKitAria(html(markup))
    // With no name on the slider root there is nothing to copy, so the handle is left without an
    // aria-label rather than given an empty one.
    expect(document.querySelector('.van-slider__button-wrapper')!.getAttribute('aria-label')).toBe(label)
  })

  it('repairs what is added later and what the kit changes back, until stopped', async () => {
    html('')
    const stop = watchKitAria(document.body)
    const later = document.createElement('div')
    later.innerHTML = '<div class="van-overlay" role="button"></div><div class="van-dialog" role="dialog"></div>'
    document.body.append(later)
    // The observer's microtask was queued by the append, ahead of this continuation, so a single
    // turn is enough.
    await Promise.resolve()
    expect(later.querySelector('.van-overlay')!.getAttribute('aria-label')).toBe('关闭')
    // An attribute change, not an added node, so it exercises the observer's other branch. The
    // repair then removes aria-labelledby, which is recorded in turn, but the dialog no longer
    // matches and the cycle ends.
    later.querySelector('.van-dialog')!.setAttribute('aria-labelledby', '温馨提示')
    await Promise.resolve()
    expect(later.querySelector('.van-dialog')!.getAttribute('aria-label')).toBe('温馨提示')
    stop()
    const after = document.createElement('div')
    after.className = 'van-overlay'
    // The role is set before the append, so this overlay would be named if the observer were still
    // connected.
    after.setAttribute('role', 'button')
    document.body.append(after)
    await Promise.resolve()
    expect(after.hasAttribute('aria-label')).toBe(false)
  })
})
