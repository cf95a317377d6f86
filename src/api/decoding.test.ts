// Answers are decoded once, at the tables: what a caller gets when the service leaves a field out
// or sends it with another type.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setServices } from '@/platform/services'
import { flush, heldHttp } from '@/testing/http'
import type { HttpDouble } from '@/platform/doubles/http'
import base from './base'
import report from './report'
import sign from './sign'
import user from './user'
import version from './version'
import { devicesApi } from './devicesApi'
import { bindRequestOf } from '@/pagesUser/settings/profile-editor/device'

// Vitest hoists this call above the imports, so modules that load `@/platform/ui` get the test kit
// instead. The factory imports the kit itself because imported bindings are not ready at that
// point.
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

let http: HttpDouble

// A fresh double for each test keeps `http.last()` from picking up a request sent by an earlier
// one.
beforeEach(() => {
  http = heldHttp()
  setServices({ http })
})

/**
 * Runs one request to its end and returns only the decoded `data`. The call must come first,
 * because `http.last()` reads the request it has just sent, with no wait between the two. Status
 * and code are fixed at 200, so only the decoding of `data` varies between rows.
 */
async function answered<T>(call: () => Promise<{ data: T }>, data: unknown): Promise<T> {
  const p = call()
  http.last().answer(200, { code: 200, data })
  await flush()
  return (await p).data
}

const TODAY = { familyId: '300001', Start: 1, End: 2 }
const RANGE = { familyId: '300001', Start: 1, End: 2, requestType: 1 }

describe('decoded at the table', () => {
  it.each([
    {
      name: 'a series drops readings that are no number, and entries that are no record',
      // Fields are judged one by one: `avg` "abc" goes while `min` "60" stays as text. The first
      // reading loses only its `heartRate` and keeps its time; "junk" goes as a whole.
      call: () => sign.getHr(RANGE),
      data: { avgMinMax: { avg: 'abc', min: '60', max: 100 }, hrlist: [{ collectTime: 1, heartRate: 'x' }, 'junk', { collectTime: 2, heartRate: 70 }], count: 'many' },
      want: { avgMinMax: { min: '60', max: 100 }, hrlist: [{ collectTime: 1 }, { collectTime: 2, heartRate: 70 }] },
    },
    {
      name: 'a series answer that is no record is an empty series',
      call: () => sign.getSleep(RANGE),
      data: null,
      want: {},
    },
    {
      name: 'a measurement keeps its place without a reading, and goes without its time or kind',
      // Three entries go in and one comes out: the first loses only `value1`, the second has no
      // `createTime` and the third no `measType`.
      call: () => sign.getSysdia(RANGE),
      data: { bprecord: [{ createTime: 1, measType: 1, value1: 'abc', value2: 80 }, { measType: 1, value1: 120 }, { createTime: 3, value1: 120 }] },
      want: { bprecord: [{ createTime: 1, measType: 1, value2: 80 }] },
    },
    {
      name: "today's items keep known codes as text and drop a reading that is an object",
      // 'hr' stays in `items` although its reading is dropped, so a listed code does not promise
      // that a reading is there.
      call: () => report.getItems(TODAY),
      data: { items: ['hr', 3, 'bo'], hr: { v: 1 }, bo: '98', step: 'many' },
      want: { items: ['hr', 'bo'], bo: '98' },
    },
    { name: 'no TCM summary is an empty one', call: () => report.getHomeItem({ familyId: '300003' }), data: null, want: {} },
    {
      name: 'notices come as the list or as a page of it',
      call: () => base.getNoticeList({ messageType: 0 }),
      data: { total: 1, list: [{ id: 1, noticelTitle: '公告' }, 7] },
      want: [{ id: 1, noticelTitle: '公告' }],
    },
    { name: 'banners that are no list are none', call: () => base.getCarouselPiclist({ locationType: 1 }), data: { list: [] }, want: [] },
    { name: 'the customer-service address is text', call: () => base.customerService(), data: { url: 'x' }, want: '' },
    {
      name: 'the user record keeps fields the app does not read yet, but not a wrong-typed one',
      // `walletNo` passes through unchanged, while `nickName`, sent as an array, is removed
      // without losing the rest of the record.
      call: () => user.getUserInfo(),
      data: { id: 1, nickName: ['x'], levelCode: 'D', walletNo: 'W1' },
      want: { id: 1, levelCode: 'D', walletNo: 'W1' },
    },
    {
      name: 'family members keep their token and drop a watch state that is no record',
      // The null entry disappears from the list, but a bad `watchStatus` costs the member only
      // that field.
      call: () => user.getUserFamilyList({ loading: false }),
      data: [{ familyId: 1, token: 't', watchStatus: 'ok' }, null],
      want: [{ familyId: 1, token: 't' }],
    },
    { name: 'an empty update record means no update', call: () => version.checkUpdate({ platform: 'android', version: '1.0.6' }), data: {}, want: null },
    { name: 'the review flag "1" is review mode', call: () => version.getCheckApp({ platform: 'android', version: '1.0.6', storeCode: '' }), data: '1', want: true },
    { name: 'any other review flag is not', call: () => version.getCheckApp({ platform: 'android', version: '1.0.6', storeCode: '' }), data: 'yes', want: false },
  ])('$name', async ({ call, data, want }) => {
    // The rows return different data types, so the call is widened to `unknown` to fit the helper.
    // `toEqual` ignores undefined properties: a dropped field may be absent or undefined.
    await expect(answered(call as () => Promise<{ data: unknown }>, data)).resolves.toEqual(want)
  })

  // `answered` does not fit here, since it fixes the code at 200 and returns only `data`. The
  // promise must resolve with "B00002" and the message intact, while the numeric `birthdate` and
  // the null `userAllergy` are dropped from `data`.
  it('decodes the data of a second-request-function answer whatever its code', async () => {
    const p = devicesApi.getBind(bindRequestOf({ equipmentCoding: '869000000000301' }))
    http.last().answer(200, { code: 'B00002', data: { sex: 2, birthdate: 19500601, userAllergy: null }, message: '请完善' })
    await expect(p).resolves.toEqual({ code: 'B00002', data: { sex: 2 }, message: '请完善' })
  })
})
