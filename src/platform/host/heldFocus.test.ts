/*
 * Checks that focus asked for inside an inert page is kept and handed over once the page is live.
 * Each test asks while `inert` stands, lifts it with goLive, then calls giveHeldFocus; that order
 * matters, because a request still under `inert` at the handover is dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { giveHeldFocus, holdInertFocus } from './heldFocus'

let stop: () => void = () => {}
beforeEach(() => {
  stop = holdInertFocus()
  document.body.innerHTML = '<section class="app-page" inert><input name="code"></section><nav><button>首页</button></nav>'
})
afterEach(() => {
  stop()
  document.body.innerHTML = ''
})

const page = () => document.querySelector<HTMLElement>('section')!
const entry = () => document.querySelector<HTMLInputElement>('input')!
const goLive = () => page().removeAttribute('inert')
/** Asks for the entry's focus, which a browser refuses under `inert`. */
const askForEntry = () => {
  entry().focus()
  // Puts focus back on the body should the test DOM grant it despite `inert`; the noted request is
  // not touched by a blur.
  entry().blur()
}

describe('focus asked for under the launch skeleton', () => {
  it('is given once the page is live', () => {
    askForEntry()
    expect(document.activeElement).toBe(document.body)
    goLive()
    giveHeldFocus(page())
    expect(document.activeElement).toBe(entry())
  })

  it('is not taken from where the user has put it meanwhile', () => {
    askForEntry()
    document.querySelector('button')!.focus()
    goLive()
    giveHeldFocus(page())
    expect(document.activeElement).toBe(document.querySelector('button'))
  })

  it('is given once only, and not to an entry that has gone', () => {
    askForEntry()
    entry().remove()
    goLive()
    giveHeldFocus(page())
    expect(document.activeElement).toBe(document.body)
    document.body.insertAdjacentHTML('afterbegin', '<input id="later">')
    // The first call already used up the request although its entry was gone, so this one has
    // nothing to give the new input.
    giveHeldFocus(page())
    expect(document.activeElement).toBe(document.body)
  })
})
