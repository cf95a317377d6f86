/*
 * Checks how named events reach their listeners: arguments, one-time delivery, removal, and
 * isolation of a listener that throws. The listener table belongs to the events module and is
 * shared by these tests, so they use different event names and remove listeners that would remain.
 */
import { describe, expect, it, vi } from 'vitest'
import { emit, off, on, once } from './events'

describe('app events', () => {
  it('delivers to every listener with the arguments, once-listeners only the first time', () => {
    const a = vi.fn()
    const b = vi.fn()
    on('onChat', a)
    once('onChat', b)
    emit('onChat', { type: 'chat' }, 2)
    emit('onChat', 'again')
    expect(a.mock.calls).toEqual([[{ type: 'chat' }, 2], ['again']])
    expect(b.mock.calls).toEqual([[{ type: 'chat' }, 2]])
    off('onChat')
  })

  it('off removes one listener, or all of an event; other events stay', () => {
    const a = vi.fn()
    const b = vi.fn()
    const c = vi.fn()
    on('e1', a)
    const offB = on('e1', b)
    on('e2', c)
    offB()
    emit('e1')
    // The second `emit('e1')` must reach nobody, which keeps the count of `a` at 1.
    off('e1')
    emit('e1')
    emit('e2')
    expect(a).toHaveBeenCalledTimes(1)
    expect(b).not.toHaveBeenCalled()
    expect(c).toHaveBeenCalledTimes(1)
    off('e2')
  })

  it('a throwing listener does not stop the others', () => {
    // Silences the expected log and lets the test assert that the failure was reported.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const after = vi.fn()
    on('e3', () => {
      throw new Error('boom')
    })
    // Registered after the throwing listener, so it runs only if the loop carries on.
    on('e3', after)
    emit('e3')
    expect(after).toHaveBeenCalled()
    expect(err).toHaveBeenCalled()
    off('e3')
    err.mockRestore()
  })

  it('a once-listener removed before the event never runs', () => {
    const a = vi.fn()
    const stop = once('e4', a)
    stop()
    emit('e4')
    expect(a).not.toHaveBeenCalled()
  })
})
