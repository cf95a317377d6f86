// The chat page's own decisions: no read mark before the store is known, pictures over 100 MB
// stay unsent, the emoji panel empty without its list, and the signed-out gate.
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, so their factories load the kits themselves instead
// of using names from this module.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { toastTitles } = await import('@/testing/ui')
const { router, movedTo } = await import('@/testing/router')
const { appHarness, answer } = await import('@/testing/store')
const { mountPage, runHook, settle } = await import('@/testing/page')
const { setServices } = await import('@/platform/services')
const { createAudioDouble, createMediaDouble } = await import('@/platform/doubles')
const { setChatSocketFactory } = await import('@/store/modules/chat')
const { clearStorageSync } = await import('@/platform/storage')
const { default: ChatPage } = await import('./chat.vue')

const MB = 1024 * 1024
/**
 * `id` names the store in the read mark and the send request, while `user_id` is the account that
 * messages are addressed to (`to_id`).
 */
const STORE = { user_id: 80001, id: 1, shopname: '岚禾官方旗舰店', avatar: 'https://img.example.com/s.png', isOnline: 1 }

let h: ReturnType<typeof appHarness>
let media: ReturnType<typeof createMediaDouble>

/**
 * The history is a single empty page, so tests start without messages. An upload succeeds with
 * code 0, unlike the store and history answers, which use 200.
 */
function serve(info: unknown = answer(200, STORE)): void {
  h.http.answer('/chat/info', info as { body: unknown })
  h.http.answer('/chat/history', answer(200, { data: [], current_page: 1, last_page: 1 }))
  h.http.answer('/uploadFile', { body: { code: 0, data: { filePath: 'https://oss.example.com/u/1.png' } } })
}

const open = async () => {
  const w = mountPage(ChatPage, { store: h.store, query: { storeId: '1' } })
  await settle()
  return w
}

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  h = appHarness({ id: 100001, userName: '林岚', mediaid: 'https://img.example.com/me.png' })
  media = createMediaDouble()
  setServices({ media })
  // This socket delivers no event and accepts whatever is sent, so what the page shows comes from
  // the scripted HTTP answers alone.
  setChatSocketFactory(() => ({ connect() {}, send: () => true, close() {}, onOpen: () => () => {}, onMessage: () => () => {}, onError: () => () => {}, onClose: () => () => {} }))
})

describe('the store chat page', () => {
  // The set-ups are functions because the table is built before `beforeEach` has created `h`;
  // calling `serve` directly here would fail.
  it.each([
    ['after the store lookup', () => serve(), [{ id: 1 }]],
    ['when the lookup failed', () => serve(answer(404, null, '店铺不存在')), []],
  ])('leaving %s marks the store read only when it is known', async (_name, setUp, marks) => {
    setUp()
    const w = await open()
    runHook(w, 'onUnload')
    await settle()
    expect(h.http.to('/chat/clear').map((r) => r.data)).toEqual(marks)
    // The local unread state is reset on leaving in both cases, even when no read mark goes to the
    // service.
    expect(h.store.state.chat.ischat).toEqual({ notice: true, number: 0 })
  })

  it('titles the bar with the store and its state', async () => {
    serve(answer(200, { ...STORE, isOnline: 0 }))
    await open()
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '岚禾官方旗舰店-离线' })
  })

  it('skips a picture over 100 MB after the toast and sends the others with their sizes', async () => {
    serve()
    const w = await open()
    // The second file has no size at all and must still pass the limit; only the one at 101 MB is
    // dropped.
    media.succeed('chooseImage', [{ name: 'big.png', size: 101 * MB }, { name: 'small.png' }])
    await w.get('[aria-label="更多"]').trigger('click')
    // The picture entry is found by its position, third in the panel, so reordering the panel's
    // items breaks this test and the next.
    await w.findAll('.chat__more-item')[2].trigger('click')
    await settle()
    expect(toastTitles()).toContain('图片大小不能超过100M')
    expect(h.http.double.uploads).toHaveLength(1)
    const [sent] = h.http.to('/chat/send').map((r) => r.data as Record<string, unknown>)
    expect(sent).toMatchObject({ id: 1, to_id: 80001, message: { type: 'img', content: { url: 'https://oss.example.com/u/1.png', w: 800, h: 600 } } })
  })

  it('a failed upload says so and sends nothing', async () => {
    serve()
    // Answering the path again replaces the success set by `serve`. The toast expected below is
    // the page's own wording, not this answer's `msg`.
    h.http.answer('/uploadFile', { body: { code: 1, msg: '上传失败' } })
    const w = await open()
    media.succeed('chooseImage', [{ name: 'a.png' }])
    await w.get('[aria-label="更多"]').trigger('click')
    await w.findAll('.chat__more-item')[2].trigger('click')
    await settle()
    expect(toastTitles()).toContain('网络请求超时，请稍后重试~')
    expect(h.http.to('/chat/send')).toEqual([])
  })

  it.each([
    [200, 1],
    [404, 0],
  ])('with the emoji list answering %i the panel shows %i emoji', async (statusCode, shown) => {
    serve()
    // The body holds one emoji in both cases, so with 404 the empty panel can only come from the
    // status.
    const list = { statusCode, body: [{ phrase: '[a]', url: 'https://h/a.svg', icon: 'https://h/a.svg', value: '[a]' }] }
    // The path contains a space, so it is answered both raw and percent-encoded, whichever form
    // the request takes.
    h.http.answer('/ static/json/emotions.json', list)
    h.http.answer('/%20static/json/emotions.json', list)
    const w = await open()
    await w.get('[aria-label="表情"]').trigger('click')
    expect(w.findAll('.emoji-panel__item')).toHaveLength(shown)
  })

  it('plays one voice message at a time on the shared player and clears the mark when it ends', async () => {
    serve()
    // Both messages come from the store's account to the signed-in user, and the id doubles as the
    // time to keep them in order.
    const voice = (id: number, url: string) => ({ id, type: 'chat', to_id: 100001, form: { id: 80001 }, message: { type: 'voice', content: { url, length: 3 } }, createtime: id, updatetime: id })
    h.http.answer('/chat/history', answer(200, { data: [voice(1, 'https://img.example.com/1.mp3'), voice(2, 'javascript:alert(1)')], current_page: 1, last_page: 1 }))
    const audio = createAudioDouble()
    setServices({ audio })
    const w = await open()
    const bubbles = w.findAll('.chat-row__voice')
    // The second message's url is not a web address, so tapping it plays nothing. The first
    // message's tap must still work afterwards, leaving one entry in `played` and one mark.
    await bubbles[1].trigger('click')
    await bubbles[0].trigger('click')
    await settle()
    expect(audio.played).toEqual(['https://img.example.com/1.mp3'])
    expect(w.findAll('.chat-row__voice--playing')).toHaveLength(1)
    // Ending playback on the double is what clears the mark; no further tap is involved.
    audio.finish()
    await settle()
    expect(w.findAll('.chat-row__voice--playing')).toHaveLength(0)
  })

  it('signed out, it logs out to the login page and asks the service nothing', async () => {
    // The token is emptied before the page opens, so the gate is met on entry. The store answer is
    // ready, so an empty request list means the page did not ask.
    h.store.commit('user/MUpdateToken', '')
    serve()
    await open()
    expect(h.http.to('/chat/info')).toEqual([])
    expect(movedTo()[0]).toContain('/pages/auth/login')
  })
})
