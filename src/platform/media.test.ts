/*
 * Exercises picking, preview, saving, scanning and audio without a real file chooser, viewer or
 * sound device. Clicks on file inputs are intercepted and collected in `inputs`, and a test then
 * plays the user by setting files or sending a cancel event on the collected input. The audio
 * tests hand the player fake elements instead, and read the outcome from their `paused` flags and
 * events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const showImagePreview = vi.fn()
// Vitest hoists this call above the imports, but the factory runs only when `vant` is first
// loaded. The modules under test are therefore imported dynamically below, once `showImagePreview`
// has a value; a static import would run the factory too early.
vi.mock('vant', () => ({ showImagePreview }))

const { browserMedia, saveImage } = await import('./media')
const { createAudioPlayer } = await import('./audio')

let inputs: HTMLInputElement[]
beforeEach(() => {
  // A fresh list for each test, so `inputs[0]` is that test's first chooser.
  inputs = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this)
  })
})
afterEach(() => {
  vi.restoreAllMocks()
  // This mock is shared by the whole file; without the reset, the empty-list test would see the
  // calls of the preview cases before it.
  showImagePreview.mockReset()
})

function choose(input: HTMLInputElement, files: File[]): void {
  // An input's `files` can't be set to a plain array, so an own property shadows it. It must be in
  // place before the change event, whose handler reads it.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

describe('picking', () => {
  it('offers pictures from a hidden input and answers them as picked files', async () => {
    const pick = browserMedia.chooseImage({ count: 3, sourceType: ['album', 'camera'] })
    // The input is there as soon as `chooseImage` returns its promise, so no waiting is needed
    // here, unlike in the scan test.
    const input = inputs[0]
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(true)
    // `capture` would force the camera, so it must be absent while the album is offered as well.
    expect(input.hasAttribute('capture')).toBe(false)
    choose(input, [new File([new Uint8Array(5)], 'a.png', { type: 'image/png' }), new File(['xy'], 'b.jpg', { type: 'image/jpeg' })])
    const files = await pick
    expect(files.map((f) => [f.name, f.size])).toEqual([['a.png', 5], ['b.jpg', 2]])
    expect(files[0].path.startsWith('blob:')).toBe(true)
    expect(files[0].file).toBeInstanceOf(Blob)
    expect(document.body.contains(input)).toBe(false)
  })

  it('asks for the camera when only the camera is offered, and one file for count 1', async () => {
    const pick = browserMedia.chooseImage({ count: 1, sourceType: ['camera'] })
    expect(inputs[0].getAttribute('capture')).toBe('environment')
    expect(inputs[0].multiple).toBe(false)
    choose(inputs[0], [new File(['x'], 'c.png', { type: 'image/png' })])
    expect(await pick).toHaveLength(1)
  })

  it.each([
    ['a cancel event', (i: HTMLInputElement) => i.dispatchEvent(new Event('cancel'))],
    ['an empty change', (i: HTMLInputElement) => choose(i, [])],
  ])('fails with "chooseImage:fail cancel" on %s', async (_name, close) => {
    const pick = browserMedia.chooseImage({})
    close(inputs[0])
    await expect(pick).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })

  it('offers videos and reads their duration', async () => {
    // Kept from before the spy: calling `document.createElement` inside the mock would recurse.
    const create = document.createElement.bind(document)
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const el = create(tag)
      if (tag === 'video') {
        Object.defineProperty(el, 'duration', { value: 8.5 })
        // The delay lets `videoDuration` assign its `onloadedmetadata` handler after the element
        // is returned. Without this event its 3-second timer would end the wait with an undefined
        // duration.
        setTimeout(() => (el as HTMLVideoElement).onloadedmetadata?.(new Event('loadedmetadata')), 0)
      }
      return el
    })
    const pick = browserMedia.chooseVideo({ sourceType: ['album'] })
    expect(inputs[0].accept).toBe('video/*')
    choose(inputs[0], [new File([new Uint8Array(9)], 'v.mp4', { type: 'video/mp4' })])
    const video = await pick
    expect(video).toMatchObject({ name: 'v.mp4', size: 9, duration: 8.5 })
  })
})

describe('preview, save and scan', () => {
  // With three pictures the last position is 2, so 9 is clamped to 2. An address is looked up in
  // the list, and one that isn't there gives -1, raised to 0.
  it.each([
    [undefined, 0],
    [2, 2],
    [9, 2],
    ['https://img/b.png', 1],
    ['https://img/none.png', 0],
  ])('previews from %s at position %i', (current, position) => {
    browserMedia.previewImage({ urls: ['https://img/a.png', 'https://img/b.png', 'https://img/c.png'], current })
    expect(showImagePreview).toHaveBeenCalledWith(expect.objectContaining({ images: ['https://img/a.png', 'https://img/b.png', 'https://img/c.png'], startPosition: position }))
  })

  it('previews nothing for an empty list', () => {
    browserMedia.previewImage({ urls: [] })
    expect(showImagePreview).not.toHaveBeenCalled()
  })

  it('saves a picked picture as a download', async () => {
    const clicked: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    const url = URL.createObjectURL(new Blob(['x'], { type: 'image/png' }))
    await saveImage(url)
    expect(clicked).toHaveLength(1)
    expect(clicked[0].href).toBe(url)
    // A blob address ends in no file extension, so the name falls back to `image-<time>.png`.
    expect(clicked[0].download).toMatch(/\.png$/)
  })

  it('fails to save a picture it cannot fetch', async () => {
    // `fetch` resolves on a 404; the rejection comes from the `res.ok` check, which carries the
    // status into the message.
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }))
    await expect(saveImage('https://img.example/qr.png')).rejects.toEqual({ errMsg: 'saveImageToPhotosAlbum:fail 404' })
    vi.unstubAllGlobals()
  })

  it('scans a picture the user chooses: a closed chooser or a picture that is no image rejects', async () => {
    const closed = browserMedia.scanCode()
    // `scanCode` loads its module on first use, so the input appears only some time after the
    // call.
    await vi.waitFor(() => expect(inputs).toHaveLength(1))
    expect(inputs[0].accept).toBe('image/*')
    inputs[0].dispatchEvent(new Event('cancel'))
    await expect(closed).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })

    const broken = browserMedia.scanCode()
    await vi.waitFor(() => expect(inputs).toHaveLength(2))
    choose(inputs[1], [new File(['not a picture'], 'code.png', { type: 'image/png' })])
    await expect(broken).rejects.toEqual({ errMsg: 'scanCode:fail the picture cannot be read' })
  })
})

describe('audio', () => {
  function fakeAudio(play: () => Promise<void>) {
    const made: Array<EventTarget & { src: string; paused: boolean }> = []
    const make = (src: string) => {
      const el = new EventTarget() as EventTarget & { src: string; paused: boolean; play(): Promise<void>; pause(): void }
      el.src = src
      // Starts as false, so a true value later proves that the player called `pause()`.
      el.paused = false
      el.play = play
      el.pause = () => {
        el.paused = true
        // A real element also announces a pause with an event, so the player's listeners hear a
        // stop as they would in a browser.
        el.dispatchEvent(new Event('pause'))
      }
      made.push(el)
      return el as unknown as HTMLAudioElement
    }
    return { made, make }
  }

  it('plays a sound and stops the one playing before the next', async () => {
    const a = fakeAudio(() => Promise.resolve())
    const player = createAudioPlayer(a.make)
    await player.play('/static/tolm/mp3/push_audio.mp3')
    await player.play('/static/tolm/mp3/push_audio.mp3')
    expect(a.made.map((m) => m.paused)).toEqual([true, false])
    player.stop()
    expect(a.made[1].paused).toBe(true)
  })

  it('tells once when a sound ends, is stopped or is replaced', async () => {
    const a = fakeAudio(() => Promise.resolve())
    const player = createAudioPlayer(a.make)
    const ends: string[] = []
    await player.play('/1.mp3', () => ends.push('1'))
    a.made[0].dispatchEvent(new Event('ended'))
    await player.play('/2.mp3', () => ends.push('2'))
    await player.play('/3.mp3', () => ends.push('3'))
    player.stop()
    // An `ended` arriving after the stop must not report the third sound twice. The three entries
    // come from an end, a replacement and a stop, in that order.
    a.made[2].dispatchEvent(new Event('ended'))
    expect(ends).toEqual(['1', '2', '3'])
  })

  it('fails when the browser refuses to play', async () => {
    const player = createAudioPlayer(fakeAudio(() => Promise.reject(new Error('NotAllowedError'))).make)
    await expect(player.play('/x.mp3')).rejects.toEqual({ errMsg: 'audio:fail NotAllowedError' })
  })
})
