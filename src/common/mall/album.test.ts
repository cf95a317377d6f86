import { beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ platform: 'android' as 'ios' | 'android' }))

vi.mock('@/platform/system', async (orig) => ({ ...(await orig<typeof import('@/platform/system')>()), detectPlatform: () => env.platform }))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { toastTitles, ui, resetUiDouble } = await import('@/testing/ui')
const { setServices } = await import('@/platform/services')
const { createMediaDouble, createPermissionsDouble } = await import('@/platform/doubles')
const { ALBUM_DENIED_TEXT, ALBUM_DENIED_TITLE, explainAlbumDenied, savePosterToAlbum } = await import('./album')
type PermissionState = import('@/platform/service-types').PermissionState

let media: ReturnType<typeof createMediaDouble>
let permissions: ReturnType<typeof createPermissionsDouble>

beforeEach(() => {
  resetUiDouble()
  media = createMediaDouble()
  permissions = createPermissionsDouble()
  setServices({ media, permissions })
})

describe('saving a poster to the album', () => {
  // The product page and the coupon share both save through here: iOS reads the state without a
  // prompt, Android asks; an undecided iOS state lets the save ask for itself.
  it.each<['ios' | 'android', PermissionState, 'query' | 'request', 'saved' | 'denied']>([
    ['ios', 'authorized', 'query', 'saved'],
    ['ios', 'undetermined', 'query', 'saved'],
    ['ios', 'unsupported', 'query', 'saved'],
    ['ios', 'denied', 'query', 'denied'],
    ['android', 'authorized', 'request', 'saved'],
    ['android', 'unsupported', 'request', 'saved'],
    ['android', 'denied', 'request', 'denied'],
  ])('%s with the album %s: asks by %s and ends %s', async (platform, state, asked, outcome) => {
    env.platform = platform
    permissions.states.album = state
    const onDenied = vi.fn()
    expect(await savePosterToAlbum('blob:poster', onDenied)).toBe(outcome)
    expect(permissions.callsOf(asked).map((c) => c.args)).toEqual([['album']])
    expect(permissions.callsOf(asked === 'query' ? 'request' : 'query')).toEqual([])
    expect(media.saved).toEqual(outcome === 'saved' ? ['blob:poster'] : [])
    expect(toastTitles()).toEqual(outcome === 'saved' ? ['海报已保存到系统相册'] : [])
    expect(onDenied).toHaveBeenCalledTimes(outcome === 'denied' ? 1 : 0)
  })

  it('an Android refusal at the prompt saves nothing', async () => {
    permissions.states.album = 'undetermined'
    permissions.grantOnRequest = 'denied'
    const onDenied = vi.fn()
    expect(await savePosterToAlbum('blob:poster', onDenied)).toBe('denied')
    expect(media.saved).toEqual([])
    expect(onDenied).toHaveBeenCalledOnce()
  })

  it('a permission service that cannot tell leaves the asking to the save', async () => {
    permissions.fail('request')
    expect(await savePosterToAlbum('blob:poster', vi.fn())).toBe('saved')
    expect(media.saved).toEqual(['blob:poster'])
  })

  it('a failed save only takes the overlay away', async () => {
    media.fail('saveImageToAlbum')
    expect(await savePosterToAlbum('blob:poster', vi.fn())).toBe('failed')
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(toastTitles()).toEqual([])
  })

  it('the outcome waits for the refusal to be shown', async () => {
    permissions.states.album = 'denied'
    let shown = false
    await savePosterToAlbum('blob:poster', () => new Promise<void>((resolve) => setTimeout(() => ((shown = true), resolve()), 0)))
    expect(shown).toBe(true)
  })
})

describe('the refusal dialog', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('confirm %s opens the settings %i time(s)', async (confirm, opened) => {
    ui.showModal.mockResolvedValueOnce({ confirm, cancel: !confirm })
    await explainAlbumDenied()
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: ALBUM_DENIED_TITLE, content: ALBUM_DENIED_TEXT }))
    expect(permissions.callsOf('openAppSettings')).toHaveLength(opened)
  })

  it('settings that cannot be opened leave the dialog quiet', async () => {
    permissions.fail('openAppSettings')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(explainAlbumDenied()).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledOnce()
    warn.mockRestore()
  })
})
