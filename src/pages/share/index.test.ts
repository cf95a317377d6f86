/*
 * Mounts the share centre page and drives it through its modes, with the router, UI kit, network,
 * canvas and media replaced by doubles. Each test opens a new page over an HTTP double that holds
 * requests until the test answers them, so the test decides when and in what order answers arrive.
 * Calls to settle() separate a step from its expectation because the page reacts asynchronously.
 * The QR drawer stub and the canvas double are shared between tests and put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
// The QR drawer reports a picture as soon as it mounts, unless a test holds it back.
const qrDrawer = vi.hoisted(() => ({ auto: true, report: (_path: string): void => undefined }))
// Mounting hands the stub's emitter to qrDrawer, so a test can deliver the picture later. qrDrawer
// has to come from vi.hoisted because vi.mock is moved above ordinary declarations.
vi.mock('@/components/com-qrcode/index.vue', () => ({
  default: defineComponent({
    emits: ['result'],
    props: { val: String },
    mounted() {
      qrDrawer.report = (path) => this.$emit('result', path)
      if (qrDrawer.auto) qrDrawer.report(QR)
    },
    render: () => h('div'),
  }),
}))
const QR = 'data:image/png;base64,QR'

/**
 * Loaded dynamically, so the kits and the page arrive only after the mocks and QR are in place.
 */
const { router } = await import('@/testing/router')
const { toastTitles } = await import('@/testing/ui')
const { appHarness } = await import('@/testing/store')
const { heldHttp } = await import('@/testing/http')
const { mountPage, runHook, settle } = await import('@/testing/page')
const { setServices } = await import('@/platform/services')
const { setCanvasFacility } = await import('@/platform/canvas')
const { createCanvasDouble } = await import('@/platform/doubles/canvas')
const { createMediaDouble } = await import('@/platform/doubles/media')
const { default: ShareCentre } = await import('./index.vue')

type Vm = { mpCodeUrl: string; active: number; choose(m: number): void; savePoster(): void }

/**
 * The services are set before mounting because the page already asks for a code as it opens.
 */
function open() {
  const { store } = appHarness({ id: '100001', invitationCode: 'LH8K2Q', userName: '林岚', getPhoneNumber: '13800138000' })
  const http = heldHttp()
  const media = createMediaDouble()
  setServices({ http, media })
  const w = mountPage(ShareCentre, { store })
  return { w, vm: w.vm as unknown as Vm, http, media }
}

const codeCalls = (http: ReturnType<typeof heldHttp>) => http.requestsTo('/wx/qrcode')
const ok = (data: unknown) => ({ code: 200, data, message: 'SUCCESS' })

const canvas = createCanvasDouble()
setCanvasFacility(canvas)

// Clearing the mocks restarts the router's call counts, which the pull-down test relies on when it
// expects exactly one stop.
beforeEach(() => {
  vi.clearAllMocks()
  canvas.reset()
  qrDrawer.auto = true
})

describe('the share centre', () => {
  it('starts on the member mode, whose picture is the QR drawer\'s and never a code answer', async () => {
    const { w, vm, http } = open()
    await settle()
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(['会员分享', '免费注册', '集中采购'])
    expect(codeCalls(http).map((r) => r.data)).toEqual([{ scene: 'shopId=1&code=LH8K2Q', page: 'pages/share/detail', width: 280 }])
    // The opening request is answered after the drawer has reported, and the drawer's picture must
    // survive it.
    codeCalls(http)[0].answer(200, ok('http://img/code-0.png'))
    await settle()
    expect(vm.mpCodeUrl).toBe('data:image/png;base64,QR')
  })

  it('after quick mode changes the mode chosen last shows its code', async () => {
    const { vm, http } = open()
    await settle()
    vm.choose(1)
    vm.choose(2)
    await settle()
    // Index 0 is the request made on opening, so it is skipped; the two choices made without
    // waiting are 1 and 2.
    const [, first, second] = codeCalls(http)
    // The newer call to the address aborted the older one.
    expect(first.aborted).toBe(true)
    second.answer(200, ok('http://img/code-2.png'))
    await settle()
    expect(vm.mpCodeUrl).toBe('http://img/code-2.png')
  })

  it('a failed code keeps the picture and says how to retry; a pull-down asks again and then stops', async () => {
    const { w, vm, http } = open()
    await settle()
    vm.choose(1)
    await settle()
    codeCalls(http)[1].answer(200, ok('http://img/code-1.png'))
    await settle()
    vm.choose(1)
    await settle()
    // HTTP succeeds here and only the body's code says 500, so the failure must be read from the
    // body.
    codeCalls(http)[2].answer(200, { code: 500, data: null, message: '生成失败' })
    await settle()
    expect(toastTitles().at(-1)).toBe('小程序码生成失败，请下拉刷新重试')
    expect(vm.mpCodeUrl).toBe('http://img/code-1.png')
    runHook(w, 'onPullDownRefresh')
    await settle()
    // The refresh indicator has to stay until the new code is answered.
    expect(router.stopPullDownRefresh).not.toHaveBeenCalled()
    codeCalls(http)[3].answer(200, ok('http://img/code-1b.png'))
    await settle()
    expect(router.stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })

  it('a save in the member mode waits for the QR picture, then draws it and saves the file', async () => {
    // Set before open(), since the stub reads the flag while mounting.
    qrDrawer.auto = false
    const { vm, media } = open()
    await settle()
    vm.savePoster()
    await settle()
    expect(canvas.ops).toEqual([])
    qrDrawer.report(QR)
    await settle()
    // Order matters: the background is drawn first, then the QR picture over it.
    expect(canvas.ops.filter((o) => o.op === 'drawImage').map((o) => (o as { src: string }).src)).toEqual([expect.stringMatching(/tolm\/vip_share_bg\.png$/), QR])
    expect(media.saved).toEqual(['canvas-file-1'])
    expect(toastTitles().at(-1)).toBe('海报已保存到系统相册')
  })
})
