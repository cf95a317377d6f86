import { describe, expect, it } from 'vitest'
import { createHttpDouble, createMediaDouble, createPayDouble, createPermissionsDouble, createPushDouble, createWechatDouble, DOUBLE_FACTORIES } from '.'

describe('driven doubles', () => {
  it('answers the default, then each queued command once, recording every call', async () => {
    const pay = createPayDouble()
    pay.cancel('requestPayment')
    pay.fail('requestPayment', 'no money')
    const order = { provider: 'wxpay' as const, orderInfo: { orderNo: 'A1' } }
    await expect(pay.requestPayment(order)).rejects.toEqual({ errMsg: 'requestPayment:fail cancel' })
    await expect(pay.requestPayment(order)).rejects.toEqual({ errMsg: 'requestPayment:fail no money' })
    await expect(pay.requestPayment(order)).resolves.toBeUndefined()
    expect(pay.callsOf('requestPayment').map((c) => c.args)).toEqual([[order], [order], [order]])
  })

  it('holds a call until released', async () => {
    const wechat = createWechatDouble()
    wechat.hold('login')
    let settled = false
    const login = wechat.login().then((r) => {
      settled = true
      return r
    })
    await new Promise((r) => setTimeout(r, 10))
    expect(settled).toBe(false)
    wechat.release('login', { code: 'held-code' })
    expect(await login).toEqual({ code: 'held-code' })
  })

  it('wechat answers installed and login results as driven', async () => {
    const wechat = createWechatDouble()
    expect(await wechat.isInstalled()).toBe(true)
    wechat.installed = false
    expect(await wechat.isInstalled()).toBe(false)
    expect(await wechat.getProviders()).toEqual([])
    wechat.succeed('login', { authResult: { openid: 'o-local-unbound-openid', unionid: 'u-local-unbound-unionid' } })
    expect(await wechat.login()).toEqual({ authResult: { openid: 'o-local-unbound-openid', unionid: 'u-local-unbound-unionid' } })
  })

  it('push delivers injected messages to the matching listeners until removed', () => {
    const push = createPushDouble()
    const got: string[] = []
    const off = push.onMessage('receive', (m) => got.push(`receive:${JSON.stringify(m.payload)}`))
    push.onMessage('click', (m) => got.push(`click:${m.payload as string}`))
    push.receive({ page: '/pages/mine/index' })
    push.click('{"toUrl":"https://example.com"}')
    off()
    push.receive({ page: 'ignored' })
    expect(got).toEqual(['receive:{"page":"/pages/mine/index"}', 'click:{"toUrl":"https://example.com"}'])
  })

  it('media turns file specs into real files', async () => {
    const media = createMediaDouble()
    media.succeed('chooseImage', [{ name: 'big.jpg', size: 12 * 1024 * 1024, type: 'image/jpeg' }])
    const [big] = await media.chooseImage({ count: 1 })
    expect(big).toMatchObject({ name: 'big.jpg', size: 12 * 1024 * 1024 })
    expect(big.file.size).toBe(12 * 1024 * 1024)
    const [def] = await media.chooseImage({ count: 1 })
    expect(def.file.type).toBe('image/png')
    media.cancel('chooseImage')
    await expect(media.chooseImage({})).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })

  it('permissions answer the set state and grant an undetermined one on request', async () => {
    const p = createPermissionsDouble()
    p.states.camera = 'denied'
    expect(await p.query('camera')).toBe('denied')
    expect(await p.request('contacts')).toBe('authorized')
    expect(p.states.contacts).toBe('authorized')
  })

  it('has a double for every service', () => {
    for (const make of Object.values(DOUBLE_FACTORIES)) expect(make()).toBeTruthy()
  })
})

describe('http double', () => {
  it('answers from its table by method and path ending, later routes first, else 404', async () => {
    const http = createHttpDouble({ routes: { 'GET /user/findUserInfo/V2': { data: { code: 200, data: { id: '100001' } } } } })
    http.route('/appSetting/init', (req) => ({ data: { code: 200, data: { asked: req.query.x } } }))
    const user = await http.request({ url: 'http://127.0.0.1:7700/newqdx/user/findUserInfo/V2' }).promise
    expect(user).toEqual({ statusCode: 200, data: { code: 200, data: { id: '100001' } }, header: {} })
    expect((await http.request({ url: 'http://h/newqdx/appSetting/init?x=1' }).promise).data).toMatchObject({ data: { asked: '1' } })
    expect((await http.request({ url: 'http://h/newqdx/user/findUserInfo/V2', method: 'POST' }).promise).statusCode).toBe(404)
    http.route('GET /user/findUserInfo/V2', { statusCode: 500, data: 'oops' })
    expect((await http.request({ url: 'http://h/newqdx/user/findUserInfo/V2' }).promise).statusCode).toBe(500)
    expect(http.requestsTo('/user/findUserInfo/V2')).toHaveLength(3)
  })

  it('aborts a pending call, never settles a hanging one, and fails transport on command', async () => {
    const http = createHttpDouble({ handler: () => 'hang' })
    const task = http.request({ url: 'http://h/slow' })
    task.abort()
    await expect(task.promise).rejects.toEqual({ errMsg: 'request:fail abort' })
    expect(http.requests[0].aborted).toBe(true)
    http.route('/down', { errMsg: 'request:fail timeout' })
    await expect(http.request({ url: 'http://h/down' }).promise).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })

  it('leaves a held call to the test: answered or failed once, an abort after that changes nothing', async () => {
    const http = createHttpDouble({ handler: () => 'hang' })
    const answered = http.request({ url: 'http://h/a', responseType: 'arraybuffer' })
    const failed = http.request({ url: 'http://h/b' })
    const upload = http.upload({ url: 'http://h/uploadFile', filePath: 'blob:x', name: 'file' })
    await new Promise((r) => setTimeout(r, 5))
    expect(http.requests.map((r) => r.settled)).toEqual([false, false, false])
    http.requests[0].answer(200, 'PNG')
    expect(new TextDecoder().decode((await answered.promise).data as ArrayBuffer)).toBe('PNG')
    answered.abort()
    expect(http.requests[0]).toMatchObject({ settled: true, aborted: false })
    expect(() => http.requests[0].answer(200)).toThrow('already settled')
    http.requests[1].fail('request:fail timeout')
    await expect(failed.promise).rejects.toEqual({ errMsg: 'request:fail timeout' })
    http.uploads[0].answer(200, { code: 0 })
    expect(await upload).toEqual({ statusCode: 200, data: '{"code":0}' })
    expect(http.last()).toBe(http.uploads[0])
  })

  it('answers bytes for arraybuffer and records uploads', async () => {
    const http = createHttpDouble({ routes: { '/verification/getCpacha': { data: 'PNG' }, '/uploadFile': { data: { code: 0, data: { filePath: 'http://h/static/uploads/1.png' } } } } })
    const r = await http.request({ url: 'http://h/newqdx/verification/getCpacha', method: 'POST', responseType: 'arraybuffer' }).promise
    expect(new TextDecoder().decode(r.data as ArrayBuffer)).toBe('PNG')
    const up = await http.upload({ url: 'http://h/newqdx/uploadFile?fileType=2', filePath: 'blob:x', name: 'file', formData: { a: '1' } })
    expect(JSON.parse(up.data)).toMatchObject({ code: 0 })
    expect(http.requestsTo('/uploadFile')[0]).toMatchObject({ kind: 'upload', query: { fileType: '2' }, data: { name: 'file', formData: { a: '1' } } })
  })
})

describe('socket double', () => {
  it('sends only while open and plays the server side', async () => {
    const { createSocketDouble } = await import('.')
    const sock = createSocketDouble()
    const got: string[] = []
    const closes: number[] = []
    sock.onMessage((t) => got.push(t))
    sock.onClose((e) => closes.push(e.code))
    sock.connect('ws://127.0.0.1:7700/chat')
    expect(sock.send('early')).toBe(false)
    sock.serverOpen()
    expect(sock.send('{"type":"pong"}')).toBe(true)
    sock.serverSend({ type: 'ping' })
    sock.serverClose()
    expect([sock.urls, sock.sent, got, closes, sock.state]).toEqual([['ws://127.0.0.1:7700/chat'], ['{"type":"pong"}'], ['{"type":"ping"}'], [1006], 'closed'])
  })
})
