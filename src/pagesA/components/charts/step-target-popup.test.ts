/*
 * Mounts the target popup with fake timers and a recording HTTP layer, and follows typed keys
 * through to the sent request. The text is cut to digits at once, then brought into 1000 to 20000
 * after a quiet second, and a change made by that clamping starts another quiet second before 确认
 * comes on. A confirmed number goes to the server, whose answer decides whether the popup closes
 * or stays open. Time moves only when a test advances it, so the waits can be checked exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { default: Popup } = await import('./step-target-popup.vue')
const { createAppStore } = await import('@/store')
const { bindRequestStore } = await import('@/common/request')
const { installRecordingHttp } = await import('@/testing/http')

let http: ReturnType<typeof installRecordingHttp>

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  http = installRecordingHttp()
  bindRequestStore(createAppStore())
})
afterEach(() => vi.useRealTimers())

function popup() {
  return mount(Popup, { props: { show: true, familyId: '300001' }, attachTo: document.body })
}
type W = ReturnType<typeof popup>

const input = (w: W) => w.get<HTMLInputElement>('input')
const confirm = (w: W) => w.get('button.step-target__confirm')
/**
 * A disabled button renders the attribute as an empty string, so the test is against undefined; a
 * truthiness check would call it enabled.
 */
const isOn = (w: W) => confirm(w).attributes('disabled') === undefined
const sent = () => http.to('/signs/editTargetStep').map((r) => [r.method, r.data])

/** Types a text key by key, `gap` ms apart. */
async function typeKeys(w: W, text: string, gap = 300) {
  // The gap also follows the last key, so callers subtract it: after four keys 900 ms apart only
  // 100 ms of the wait are left.
  for (let i = 1; i <= text.length; i++) {
    await input(w).setValue(text.slice(0, i))
    await vi.advanceTimersByTimeAsync(gap)
  }
}

describe('the step target popup', () => {
  it('shows its title, field and unit, with 确认 off at first', () => {
    const w = popup()
    expect(w.text()).toContain('设置目标步数')
    expect(input(w).attributes()).toMatchObject({ maxlength: '5', placeholder: '请输入1000~20000之间的数字' })
    expect(w.text()).toContain('步')
    expect(isOn(w)).toBe(false)
  })

  it('each key restarts the wait; a second after the last one 确认 comes on', async () => {
    const w = popup()
    // Four keys 900 ms apart: no wait runs out between them.
    await typeKeys(w, '8000', 900)
    await vi.advanceTimersByTimeAsync(99)
    expect(isOn(w)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(isOn(w)).toBe(true)
    expect(input(w).element.value).toBe('8000')
  })

  it.each([
    ['500', '1000'],
    ['25000', '20000'],
  ])('%s turns into %s one second after the last key, and 确认 comes on a second after that', async (typed, clamped) => {
    const w = popup()
    await typeKeys(w, typed, 10)
    // 10 ms have passed since the last key, so this stops at 990 ms; the next step of 20 ms
    // crosses 1000.
    await vi.advanceTimersByTimeAsync(990 - 10)
    expect(input(w).element.value).toBe(typed)
    await vi.advanceTimersByTimeAsync(20)
    expect(input(w).element.value).toBe(clamped)
    expect(isOn(w)).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(isOn(w)).toBe(true)
  })

  it('keeps only digits; an emptied field keeps 确认 off', async () => {
    const w = popup()
    await input(w).setValue('12a')
    expect(input(w).element.value).toBe('12')
    await input(w).setValue('')
    // Longer than two waits, so an empty text clamped to 1000 by mistake would have turned 确认 on
    // by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(isOn(w)).toBe(false)
    await confirm(w).trigger('click')
    expect(sent()).toEqual([])
  })

  it('确认 sends the member and the number, then closes, empties the field and reports it', async () => {
    const w = popup()
    await typeKeys(w, '9000', 10)
    await vi.advanceTimersByTimeAsync(1000)
    await confirm(w).trigger('click')
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(sent()).toEqual([['POST', { familyId: '300001', targetStep: 9000 }]])
    expect(w.emitted('update:show')).toEqual([[false]])
    expect(w.emitted('saved')).toEqual([[9000]])
    expect(input(w).element.value).toBe('')
    expect(isOn(w)).toBe(false)
  })

  it('a refused target empties the field and keeps the popup open', async () => {
    http.answer('/signs/editTargetStep', { body: { code: 400, message: '目标步数需在1000~20000之间', data: null } })
    const w = popup()
    await typeKeys(w, '9000', 10)
    await vi.advanceTimersByTimeAsync(1000)
    await confirm(w).trigger('click')
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    // Shows that the request did go out, so the emptied field comes from the refusal.
    expect(sent()).toHaveLength(1)
    expect(w.emitted('update:show')).toBeUndefined()
    expect(w.emitted('saved')).toBeUndefined()
    expect(input(w).element.value).toBe('')
  })
})
