/*
 * Checks which key presses on role-bearing elements become clicks. The tests dispatch synthetic
 * keydown events that bubble to the document listener, which may call click() on the target, and
 * they count the clicks that arrive. The listener has to be started before the press and is
 * stopped after each test, since it sits on the document and outlives the markup.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { listenForKeyActivation } from './keyActivation'

let stop: () => void = () => {}
afterEach(() => {
  stop()
  document.body.innerHTML = ''
})

/** Renders the markup, presses the key on its first element and answers the clicks it received. */
function press(html: string, key: string): number {
  document.body.innerHTML = html
  const el = document.body.firstElementChild as HTMLElement
  let clicks = 0
  el.addEventListener('click', () => clicks++)
  // Without bubbles the event would never reach the listener on the document.
  el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
  return clicks
}

describe('keys on elements that play a control', () => {
  it.each([
    ['<div role="button" tabindex="0">设置</div>', 'Enter', 1],
    ['<span role="button" tabindex="0">跳过</span>', ' ', 1],
    ['<a role="link" tabindex="0">忘记密码？</a>', 'Enter', 1],
    // Space scrolls past a link, as it does past a native one.
    ['<a role="link" tabindex="0">忘记密码？</a>', ' ', 0],
    ['<span role="checkbox" tabindex="0" aria-checked="false">高血压</span>', ' ', 1],
    ['<div role="tab" tabindex="0">周</div>', 'Enter', 1],
    ['<div role="button" tabindex="0" aria-disabled="true">下一个</div>', 'Enter', 0],
    ['<div role="button" tabindex="0">设置</div>', 'a', 0],
    ['<div tabindex="0">no role</div>', 'Enter', 0],
    ['<div role="dialog" tabindex="0">弹窗</div>', 'Enter', 0],
  ])('%s with %j clicks %i time(s)', (html, key, clicks) => {
    stop = listenForKeyActivation()
    expect(press(html, key)).toBe(clicks)
  })

  it('leaves native controls to the browser, so they are not clicked twice', () => {
    stop = listenForKeyActivation()
    // The role alone would qualify this button, so the zero shows that the native-control check
    // comes first. A scripted keydown triggers no native click, so any click counted would be the
    // listener's.
    expect(press('<button type="button" role="button">登录</button>', 'Enter')).toBe(0)
    expect(press('<a href="#x" role="link">协议</a>', 'Enter')).toBe(0)
  })

  it('does nothing once stopped, or when a handler already took the key', () => {
    stop = listenForKeyActivation()
    document.body.innerHTML = '<div role="button" tabindex="0">设置</div>'
    const el = document.body.firstElementChild as HTMLElement
    let clicks = 0
    el.addEventListener('click', () => clicks++)
    // Runs on the element, before the event bubbles to the document. With `once`, the second press
    // arrives unprevented, so only stop() can explain its missing click.
    el.addEventListener('keydown', (e) => e.preventDefault(), { once: true })
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }))
    expect(clicks).toBe(0)
    stop()
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }))
    expect(clicks).toBe(0)
  })
})
