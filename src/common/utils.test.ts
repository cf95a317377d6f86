// Local-time expectations are built with the local Date constructor, so the file holds in
// any zone; CI runs it under TZ=Asia/Shanghai and TZ=UTC.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/system', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/system')>()),
  getSystemInfoSync: vi.fn(() => ({ windowWidth: 375, windowHeight: 800 })),
}))

import { hideToast, showToast, type ToastOptions } from '@/platform/ui'
import { navigateBack, navigateTo } from '@/platform/router'
import { getSystemInfoSync } from '@/platform/system'
import { setServices } from '@/platform/services'
import type { WechatService } from '@/platform/service-types'
import {
  addURLParam,
  calcLeftTime,
  dataDesensitization,
  fenToYuan,
  formatNumber,
  formatPassTime,
  formatSeconds,
  getQueryString,
  getStringLength,
  getThumbnail,
  headerHeight,
  isConcat,
  isIDCard,
  isImage,
  isJSON,
  isMobile,
  isMoney,
  isObject,
  isToday,
  isVideo,
  mergeStyle,
  moneyFormat,
  openWebview,
  parseQueryString,
  stringTimeToTimestamp,
  timestampToString,
  toast,
  toMpWeixin,
  webviewSession,
} from './utils'

const toastMock = vi.mocked(showToast)
const toastTitles = () => toastMock.mock.calls.map(([o]) => o.title)

beforeEach(() => {
  vi.clearAllMocks()
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

describe('moneyFormat', () => {
  it.each<[string, Parameters<typeof moneyFormat>, string]>([
    ['whole amount without decimals', [100], '100'],
    ['thousands groups', [1200000], '1,200,000'],
    ['padZero without thousands', [100, 2, false, true], '100.00'],
    ['padZero ignored with thousands', [1200, 2, true, true], '1,200'],
    ['whole digits alone', [1200, 2, false], '1200'],
    ['one decimal', [10.5], '10.5'],
    ['cut, not rounded', [10.567], '10.56'],
    ['inner zero kept', [10.05], '10.05'],
    ['2.999 cut', [2.999], '2.99'],
    ['second-place zero dropped', [3.001], '3.0'],
    ['float sum', [0.1 + 0.2], '0.3'],
    ['1.13 stays (1.13 * 100 is 112.999…)', [1.13], '1.13'],
    ['4.35 stays (4.35 * 100 is 434.999…)', [4.35], '4.35'],
    ['0.29 stays', [0.29], '0.29'],
    ['negative', [-10.5], '-10.5'],
    ['commas kept with a fraction', [1234.56], '1,234.56'],
    ['no commas with a fraction when thousands off', [1234.5, 2, false], '1234.5'],
    ['decimals 0 gives the integer part', [10.5, 0], '10'],
    ['decimals 0 keeps commas', [1234.5, 0], '1,234'],
    ['decimal text', ['1.13'], '1.13'],
    ['decimal text with trailing zero', ['12.50'], '12.5'],
    ['decimal text past float precision', ['12345678901234567.89'], '12,345,678,901,234,567.89'],
    ['huge number in exponent form', [1e21], '1,000,000,000,000,000,000,000'],
    ['tiny number in exponent form', [1.5e-7], '0.0'],
    ['absent', [undefined], '0'],
    ['empty', [''], '0'],
    ['null', [null], '0'],
    ['0', [0], '0'],
    ['no number', ['abc'], '0'],
  ])('%s', (_name, args, out) => {
    expect(moneyFormat(...args)).toBe(out)
  })

  it.each([
    [113, '1.13'],
    [100, '1'],
    [5, '0.05'],
    [0, '0'],
    [-250, '-2.5'],
    ['1999', '19.99'],
  ])('fenToYuan(%s) is %s exactly', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan)
  })

  it('formats order totals from whole fen', () => {
    expect(moneyFormat(fenToYuan(113))).toBe('1.13')
    expect(moneyFormat(fenToYuan(123456789))).toBe('1,234,567.89')
  })
})

describe('formatNumber', () => {
  it.each([
    [undefined, 2, '0'],
    ['', 2, '0'],
    [0, 2, '0'],
    [999, 2, '999'],
    [12.7, 2, '12'],
    [1000, 2, '1k'],
    [5000, 2, '5k'],
    [1234, 2, '1.23k'],
    [1500, 2, '1.5k'],
    [9999, 2, '9.99k'],
    [10000, 2, '1.00w'],
    [12345, 2, '1.23w'],
    ['12345', 2, '1.23w'],
    [12345, 1, '1.2w'],
    [10050, 2, '1.01w'],
    [99999999, 2, '10000.00w'],
    [1e8, 2, '1.00亿'],
    [1e12, 2, '1.00万亿'],
    [1e16, 2, '1.00兆'],
    [1e20, 2, '1.00万兆'],
  ])('%s with %s digits -> %s', (value, digits, out) => {
    expect(formatNumber(value, digits)).toBe(out)
  })
})

describe('dataDesensitization', () => {
  it.each<[string, Parameters<typeof dataDesensitization>, string]>([
    ['empty', [''], '***'],
    ['absent', [undefined], '***'],
    ['mobile 3/4', ['13812345678', 3, 4], '138****5678'],
    ['mobile as number', [13812345678, 3, 4], '138****5678'],
    ['ID card 4/3', ['110101199001011234', 4, 3], '1101***********234'],
    ['bank card 6/4', ['6222021234567890123', 6, 4], '622202*********0123'],
    ['two-character name', ['张三', 0, 1], '*三'],
    ['three-character name', ['欧阳锋', 0, 1], '**锋'],
    ['one-character name', ['李', 0, 1], '***李'],
    ['exactly nothing between', ['1234567', 3, 4], '123***4567'],
    ['defaults 3/2', ['abcdefg'], 'abc**fg'],
    ['too short to hide anything', ['1234', 3, 4], '***'],
    ['keepTail 0', ['abcdef', 2, 0], 'ab****'],
  ])('%s', (_name, args, out) => {
    expect(dataDesensitization(...args)).toBe(out)
  })
})

describe('getStringLength', () => {
  it.each([
    ['', 0],
    [undefined, 0],
    ['abc', 3],
    ['中文', 4],
    ['a中b', 4],
    ['Ωω', 4],
    ['ＡＢ', 4],
    ['￥', 2],
    ['\u0390', 1],
  ])('%s -> %s', (text, n) => {
    expect(getStringLength(text)).toBe(n)
  })
})

describe('checks', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
  ])('isMobile(%s)', (text, ok) => expect(isMobile(text)).toBe(ok))

  it.each([
    ['110101900101123', true],
    ['110101199001011234', true],
    ['11010119900101123X', true],
    ['11010119900101123x', true],
    ['1101011990010112', false],
    ['11010119900101123Y', false],
  ])('isIDCard(%s)', (text, ok) => expect(isIDCard(text)).toBe(ok))

  it.each([
    ['张三', true],
    ['Ab_中', true],
    ['', false],
    ['a b', false],
    ['a1', false],
  ])('isConcat(%s)', (text, ok) => expect(isConcat(text)).toBe(ok))

  it.each([
    ['0', true],
    ['12', true],
    ['12.5', true],
    ['12.05', true],
    ['0.5', true],
    ['0.05', true],
    ['0.00', true],
    ['01', false],
    ['00.5', false],
    ['1.234', false],
    ['12.', false],
    ['-1', false],
    ['', false],
  ])('isMoney(%s)', (text, ok) => expect(isMoney(text)).toBe(ok))

  it.each([
    ['a/B.PNG', true, false],
    ['x.jpeg', true, false],
    ['x.png?v=1', false, false],
    ['png', false, false],
    ['clip.MOV', false, true],
    ['clip.rmvb', false, true],
    ['song.mp3', false, false],
  ])('isImage / isVideo (%s)', (path, image, video) => {
    expect(isImage(path)).toBe(image)
    expect(isVideo(path)).toBe(video)
  })

  it('isObject accepts plain records only', () => {
    expect(isObject({ a: 1 })).toBe(true)
    expect([[], new Date(), null, 'x', 1].map(isObject)).toEqual([false, false, false, false, false])
  })

  it('isJSON answers parsed objects and arrays, false otherwise, never throwing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(isJSON('{"a":1}')).toEqual({ a: 1 })
    expect(isJSON('[1,2]')).toEqual([1, 2])
    expect(['1', '"x"', 'null', 'true', 'not json', ''].map(isJSON)).toEqual([false, false, false, false, false, false])
    expect(log).not.toHaveBeenCalled()
    expect(isJSON(5)).toBe(false)
    expect(log).toHaveBeenCalledWith('It is not a string!')
    log.mockRestore()
  })
})

describe('times', () => {
  const NOW = new Date(2024, 4, 6, 15, 0, 0)
  const sec = (d: Date) => Math.floor(d.getTime() / 1000)

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
    vi.setSystemTime(NOW)
  })

  describe('timestampToString', () => {
    const t = new Date(2024, 4, 6, 9, 5, 3)
    it.each([
      ['seconds', sec(t)],
      ['milliseconds', t.getTime()],
      ['second text', String(sec(t))],
      ['dashed text', '2024-05-06 09:05:03'],
      ['dashed text without zeros', '2024-5-6 09:05:03'],
    ])('reads %s', (_name, input) => {
      expect(timestampToString(input)).toEqual({
        year: '2024',
        month: '05',
        days: '06',
        hours: '09',
        minutes: '05',
        seconds: '03',
        value: '2024-05-06 09:05:03',
      })
    })

    it('empty or 0 describe now', () => {
      expect(timestampToString().value).toBe('2024-05-06 15:00:00')
      expect(timestampToString(0).value).toBe('2024-05-06 15:00:00')
    })

    it('a 12-digit value is seconds, a 14-digit one is seconds too (past the calendar)', () => {
      const d = new Date(100000000000 * 1000)
      expect(timestampToString(100000000000).year).toBe(String(d.getFullYear()))
      expect(timestampToString('17150000000000').value).toBe('')
    })

    it('a date text that does not parse gives empty fields, not NaN', () => {
      expect(timestampToString('2024-13-01 00:00:00').value).toBe('')
    })
  })

  it('stringTimeToTimestamp', () => {
    expect(stringTimeToTimestamp()).toBeInstanceOf(Date)
    const s = sec(new Date(2024, 4, 6, 9, 5, 3))
    expect(stringTimeToTimestamp('2024-05-06 09:05:03')).toBe(s)
    expect(stringTimeToTimestamp('2024/05/06 09:05:03')).toBe(s)
    expect(stringTimeToTimestamp(s * 1000)).toBe(s)
    expect(stringTimeToTimestamp(s)).toBe(s)
  })

  describe('isToday', () => {
    it.each([
      ['today 00:00:00 (s)', sec(new Date(2024, 4, 6, 0, 0, 0)), true],
      ['today 23:59:59 (s)', sec(new Date(2024, 4, 6, 23, 59, 59)), true],
      ['today 23:59:59.000 (ms)', new Date(2024, 4, 6, 23, 59, 59).getTime(), true],
      ['today 23:59:59.500 (ms)', new Date(2024, 4, 6, 23, 59, 59, 500).getTime(), false],
      ['yesterday 23:59:59', sec(new Date(2024, 4, 5, 23, 59, 59)), false],
      ['tomorrow 00:00:00', sec(new Date(2024, 4, 7)), false],
      ['a dashed text of today', '2024-05-06 08:00:00', true],
      ['empty', '', false],
      ['0', 0, false],
    ])('%s', (_name, input, today) => {
      expect(isToday(input)).toBe(today)
    })
  })

  describe('formatPassTime', () => {
    it.each([
      ['earlier today', new Date(2024, 4, 6, 9, 5, 3), '09:05'],
      ['later today', new Date(2024, 4, 6, 20, 0, 0), '20:00'],
      ['yesterday', new Date(2024, 4, 5, 23, 30, 0), '昨天 23:30'],
      ['same year', new Date(2024, 0, 2, 3, 4, 5), '1月2日 03:04'],
      ['year before', new Date(2023, 11, 31, 8, 0, 0), '2023.12.31 08:00'],
    ])('%s', (_name, d, out) => {
      expect(formatPassTime(sec(d))).toBe(out)
      expect(formatPassTime(d.getTime())).toBe(out)
    })

    it('0 and empty give the empty text', () => {
      expect(formatPassTime(0)).toBe('')
      expect(formatPassTime('')).toBe('')
    })

    it('on the first of a month the last day before is not "昨天"', () => {
      vi.setSystemTime(new Date(2024, 5, 1, 10, 0, 0))
      expect(formatPassTime(sec(new Date(2024, 4, 31, 22, 0, 0)))).toBe('5月31日 22:00')
      vi.setSystemTime(new Date(2025, 0, 1, 10, 0, 0))
      expect(formatPassTime(sec(new Date(2024, 11, 31, 22, 0, 0)))).toBe('2024.12.31 22:00')
    })
  })

  describe('calcLeftTime', () => {
    const ahead = (s: number) => sec(NOW) + s

    it('a day, an hour, a minute and a second ahead', () => {
      expect(calcLeftTime(ahead(90061))).toEqual({
        leftTime: 90061,
        days: '01',
        hours: '01',
        totalHours: '25',
        minutes: '01',
        seconds: '01',
        value: '25:01:01',
      })
      expect(calcLeftTime(ahead(90061), true).value).toBe('01:01:01:01')
    })

    it.each([
      ['exactly one day', 86400, false, '24:00:00'],
      ['exactly one day with days', 86400, true, '01:00:00:00'],
      ['1 h 2 min 5 s', 3725, false, '01:02:05'],
      ['125 s', 125, false, '02:05'],
      ['past', -100, false, '00:00'],
    ])('%s', (_name, s, withDays, value) => {
      expect(calcLeftTime(ahead(s), withDays).value).toBe(value)
      expect(calcLeftTime(ahead(s) * 1000, withDays).value).toBe(value)
    })

    it('past and absent times leave 0', () => {
      expect(calcLeftTime(ahead(-100)).leftTime).toBe(0)
      expect(calcLeftTime()).toMatchObject({ leftTime: 0, value: '00:00' })
    })

    it('reads dashed local texts and 12-digit seconds', () => {
      expect(calcLeftTime('2024-05-06 16:02:05').value).toBe('01:02:05')
      expect(calcLeftTime(100000000000).leftTime).toBe(100000000000 - sec(NOW))
    })
  })

  it.each([
    [75, '01:15'],
    [75.6, '01:15'],
    [600, '10:00'],
    [3725, '62:05'],
    [3660, '61:00'],
    ['75', '01:15'],
    ['abc', ''],
    ['', ''],
    [Number.NaN, ''],
  ])('formatSeconds(%s)', (input, out) => {
    expect(formatSeconds(input)).toBe(out)
  })
})

describe('queries', () => {
  it.each([
    ['path without query', '/pages/share/detail', { shareType: 'product', shopId: 12 }, '/pages/share/detail?shareType=product&shopId=12'],
    ['address with a query', '/p?x=1', { y: 'a b' }, '/p?x=1&y=a%20b'],
    ['encoded keys and values', '/p', { 'a&b': 'c=d/é' }, '/p?a%26b=c%3Dd%2F%C3%A9'],
    ["unreserved marks stay", '/p', { m: "-_.!~*'()" }, "/p?m=-_.!~*'()"],
    ['null and undefined as empty values', '/p', { a: null, b: undefined }, '/p?a=&b='],
    ['empty record', '/p?x=1', {}, '/p?x=1'],
    ['not a record: array', '/p', [1, 2], '/p'],
    ['not a record: text', '/p', 'a=b', '/p'],
    ['not a record: null', '/p', null, '/p'],
  ])('addURLParam: %s', (_name, address, params, out) => {
    expect(addURLParam(address, params)).toBe(out)
  })

  it.each([
    ['pairs', 'p?a=1&b=2', { a: '1', b: '2' }],
    ['nothing before "?"', '?a=1', {}],
    ['nothing after "?"', 'p?', {}],
    ['no query', 'p', {}],
    ['later key wins', 'p?a=1&a=2', { a: '2' }],
    ['piece without "=" skipped', 'p?a&b=2', { b: '2' }],
    ['values not decoded', 'p?a=%20x', { a: '%20x' }],
    ['value stops at "#"', 'p?a=1#frag', { a: '1' }],
  ])('parseQueryString: %s', (_name, address, out) => {
    expect(parseQueryString(address)).toEqual(out)
  })

  it('parseQueryString ignores __proto__ keys', () => {
    const q = parseQueryString('p?__proto__=x&a=1')
    expect(q).toEqual({ a: '1' })
    expect(Object.getPrototypeOf(q)).toBe(Object.prototype)
  })

  it.each([
    ['shopId', '5'],
    ['code', null],
    ['missing', null],
    ['toString', null],
  ])('getQueryString(…shopId=5&code=, %s)', (key, out) => {
    expect(getQueryString('/pagesShopping/details/index?shopId=5&code=', key)).toBe(out)
  })

  it('getQueryString without a query is null', () => {
    expect(getQueryString('/pages/index/index', 'a')).toBeNull()
  })
})

describe('mergeStyle', () => {
  it.each([
    ['both empty', [undefined, undefined], ''],
    ['record and text', [{ 'font-size': '28rpx', color: '#333' }, 'margin:0;'], 'font-size:28rpx;color:#333;margin:0;'],
    ['two records, b wins, b keys follow', [{ a: 1, b: 2 }, { b: 3, c: 4 }], 'a:1;b:3;c:4;'],
    ['two texts', ['a:1;', 'b:2;'], 'a:1;b:2;'],
    ['text and record', ['margin:0;', { color: 'red' }], 'margin:0;color:red;'],
    ['a text without its last ";" stays valid', ['margin:0', { color: 'red' }], 'margin:0;color:red;'],
    ['other kinds', [5, { color: 'red' }], ''],
  ])('%s', (_name, [a, b], out) => {
    expect(mergeStyle(a as never, b as never)).toBe(out)
  })

  it('leaves its arguments unchanged', () => {
    const a = { color: '#333' }
    mergeStyle(a, { color: 'red', margin: 0 })
    expect(a).toEqual({ color: '#333' })
  })
})

describe('getThumbnail', () => {
  const oss = 'https://bucket.oss-cn-test.aliyuncs.com'
  beforeEach(() => vi.stubEnv('VITE_OSS_HOST_SUFFIX', 'oss-cn-test.aliyuncs.com'))

  it.each([
    ['image, query dropped', `${oss}/a/x.jpg?v=1`, 500, `${oss}/a/x.jpg?x-oss-process=image/resize,w_500,h_500,m_lfit/format,jpg/interlace,1/quality,q_85`],
    ['image at 250', `${oss}/a/x.png`, 250, `${oss}/a/x.png?x-oss-process=image/resize,w_250,h_250,m_lfit/format,jpg/interlace,1/quality,q_85`],
    ['video still', `${oss}/v/clip.MP4?t=1`, 500, `${oss}/v/clip.MP4?x-oss-process=video/snapshot,t_7000,f_jpg,w_500,h_500,m_fast`],
    ['other host unchanged', 'https://cdn.example.com/x.jpg?v=1', 500, 'https://cdn.example.com/x.jpg?v=1'],
    ['empty', '', 500, ''],
  ])('%s', (_name, address, size, out) => {
    expect(getThumbnail(address, size)).toBe(out)
  })

  it('touches nothing while the host suffix is not configured', () => {
    vi.stubEnv('VITE_OSS_HOST_SUFFIX', '')
    expect(getThumbnail(`${oss}/a/x.jpg?v=1`)).toBe(`${oss}/a/x.jpg?v=1`)
  })
})

describe('toast', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    toastMock.mockImplementation((o: ToastOptions) => o.success?.())
  })

  it('hides the toast on screen, then shows a 3000 ms text toast at the bottom', () => {
    toast('保存成功')
    expect(vi.mocked(hideToast).mock.invocationCallOrder[0]).toBeLessThan(toastMock.mock.invocationCallOrder[0])
    expect(toastMock).toHaveBeenCalledWith(expect.objectContaining({ title: '保存成功', icon: 'none', position: 'bottom', duration: 3000 }))
  })

  it.each([
    ['', 'bottom'],
    ['top', 'top'],
  ] as const)('position "%s" shows at %s', (position, shown) => {
    toast('x', position)
    expect(toastMock.mock.calls[0][0].position).toBe(shown)
  })

  it('runs the callback 300 ms after the toast shows', () => {
    const cb = vi.fn()
    toast('x', 'bottom', cb)
    vi.advanceTimersByTime(299)
    expect(cb).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(cb).toHaveBeenCalledOnce()
  })
})

describe('headerHeight', () => {
  it.each([
    [1, 800 - 0.5],
    [0, 800 - 209.5],
    [undefined, 800 - 209.5],
  ])('window height less %s rpx', async (rpx, px) => {
    await expect(headerHeight(rpx)).resolves.toBeCloseTo(px)
  })

  it('rejects with the platform error', async () => {
    const err = { errMsg: 'getSystemInfoSync:fail' }
    vi.mocked(getSystemInfoSync).mockImplementationOnce(() => {
      throw err
    })
    await expect(headerHeight(1)).rejects.toBe(err)
  })
})

describe('toMpWeixin', () => {
  function wechat(providers: () => Promise<string[]>, launch = vi.fn(() => Promise.resolve())) {
    setServices({ wechat: { getProviders: vi.fn(providers), launchMiniProgram: launch } as unknown as WechatService })
    return launch
  }

  it('needs a programme id', async () => {
    const launch = wechat(() => Promise.resolve(['weixin']))
    await toMpWeixin('')
    expect(toastTitles()).toEqual(['小程序原始ID为必填项'])
    expect(launch).not.toHaveBeenCalled()
  })

  it('reports an unreadable service list with the error as JSON', async () => {
    wechat(() => Promise.reject({ errMsg: 'getProvider:fail' }))
    await toMpWeixin('gh_1')
    expect(toastTitles()).toEqual(['获取分享服务列表失败:{"errMsg":"getProvider:fail"}'])
  })

  it('needs WeChat among the services', async () => {
    const launch = wechat(() => Promise.resolve(['qq']))
    await toMpWeixin('gh_1')
    expect(toastTitles()).toEqual(['未安装微信,无法打开对应小程序'])
    expect(launch).not.toHaveBeenCalled()
  })

  it('launches with the defaults, or the given path, type and fallback page', async () => {
    const launch = wechat(() => Promise.resolve(['weixin']))
    await toMpWeixin('gh_1')
    await toMpWeixin('gh_2', '/pagesD/my/device/wifi', 2, 'https://example.com/h5')
    expect(launch.mock.calls).toEqual([
      [{ id: 'gh_1', path: '/pages/index/index', type: 0, webUrl: '' }],
      [{ id: 'gh_2', path: '/pagesD/my/device/wifi', type: 2, webUrl: 'https://example.com/h5' }],
    ])
    expect(toastMock).not.toHaveBeenCalled()
  })

  it('only logs a failed launch', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    wechat(() => Promise.resolve(['weixin']), vi.fn(() => Promise.reject(new Error('cancelled'))))
    await expect(toMpWeixin('gh_1')).resolves.toBeUndefined()
    expect(toastMock).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })
})

describe('openWebview', () => {
  const address = 'https://sign.example.com/contract?id=7&from=app#top'

  it('opens the web-view page with the address encoded once as href', async () => {
    const view = openWebview(address)
    expect(view).toMatchObject({ id: 'webview', href: address })
    await vi.waitFor(() => expect(navigateTo).toHaveBeenCalledOnce())
    const { url } = vi.mocked(navigateTo).mock.calls[0][0]
    expect(url.startsWith('/pages/webview/index?href=')).toBe(true)
    expect(decodeURIComponent(getQueryString(url, 'href') ?? '')).toBe(address)
  })

  it.each([[''], ['javascript:alert(1)'], ['file:///etc/passwd'], ['/pages/index/index'], ['not a url']])(
    'opens nothing for "%s"',
    async (bad) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
      expect(openWebview(bad)).toBeUndefined()
      await new Promise((r) => setTimeout(r, 10))
      expect(navigateTo).not.toHaveBeenCalled()
      warn.mockRestore()
    },
  )

  it('runs loadedHandle once and closeHandle when the page goes', () => {
    const loadedHandle = vi.fn()
    const closeHandle = vi.fn()
    const view = openWebview(address, { loadedHandle, closeHandle })
    const session = webviewSession(address)!
    session.loaded()
    session.loaded()
    expect(loadedHandle).toHaveBeenCalledExactlyOnceWith(view)
    session.closed()
    session.closed()
    expect(closeHandle).toHaveBeenCalledOnce()
    expect(webviewSession(address)).toBeNull()
  })

  it('the close button asks closeBefore when given, else closes the page', async () => {
    const closeBefore = vi.fn()
    const view = openWebview(address, { closeBefore })
    webviewSession(address)!.requestClose()
    expect(closeBefore).toHaveBeenCalledWith(view)
    expect(navigateBack).not.toHaveBeenCalled()

    openWebview(address)
    webviewSession(address)!.requestClose()
    await vi.waitFor(() => expect(navigateBack).toHaveBeenCalledWith({ delta: 1 }))
  })

  it('a page opened by a plain link has no session', () => {
    openWebview(address)
    expect(webviewSession('https://other.example.com/')).toBeNull()
  })
})
