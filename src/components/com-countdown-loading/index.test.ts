/*
 * Drives the loading countdown with fake timers and checks its text, its per-second check event
 * and its end event. Both the running case and the cases where nothing should count are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ComCountdownLoading from './index.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('comCountdownLoading', () => {
  it('each second asks for a check before counting down; at zero it stops and ends', async () => {
    const order: string[] = []
    // The handler reads left at the moment of the event, so "check 2" proves the check comes
    // before the decrement.
    const w = mount(ComCountdownLoading, {
      props: { show: true, content: '正在出具结果..', times: 2, onIntervalCheck: () => order.push(`check ${w.vm.left}`), onEnd: () => order.push('end') },
    })
    expect(w.text()).toBe('正在出具结果..(2s)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('正在出具结果..(1s)')
    // Four seconds more than needed, to show that nothing fires after the end.
    await vi.advanceTimersByTimeAsync(5000)
    expect(order).toEqual(['check 2', 'check 1', 'end'])
    expect(w.text()).toBe('正在出具结果..')
  })

  it('without times it counts nothing; a later times changes nothing; removal stops it', async () => {
    const w = mount(ComCountdownLoading, { props: { times: 0 } })
    // The count is taken at mount, so raising 0 to 5 starts no timer.
    await w.setProps({ times: 5 })
    await vi.advanceTimersByTimeAsync(3000)
    expect(w.emitted('intervalCheck')).toBeUndefined()
    expect(w.text()).toBe('加载中...')

    let checks = 0
    const running = mount(ComCountdownLoading, { props: { times: 10, onIntervalCheck: () => (checks += 1) } })
    await vi.advanceTimersByTimeAsync(1000)
    running.unmount()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(checks).toBe(1)
  })
})
