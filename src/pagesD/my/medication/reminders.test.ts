// Medication reminders: the rules as tables, then the list and the editor at the HTTP double.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MedicationReminder } from '@/api/contracts/mr'
import { REMINDERS } from '../../../../server/areas/mr/fixtures'

// Vitest hoists `vi.mock` above the imports, so each factory loads its kit with a dynamic import
// instead of relying on a top-level binding that would not be ready yet.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

/**
 * These load once the mocks are registered. The pages and the assertions then share the same
 * router and UI doubles, which is what lets `movedTo()` and `toastTitles()` see what a page did.
 */
const { movedTo, resetRouterDouble, router } = await import('@/testing/router')
const { resetUiDouble, toastTitles } = await import('@/testing/ui')
const { appHarness, answer, selfMember } = await import('@/testing/store')
const { mountPage, runHook, settle } = await import('@/testing/page')
const rules = await import('./reminders')
const ListPage = (await import('./index.vue')).default
const EditPage = (await import('./edit.vue')).default
const TimesPage = (await import('./setting-remind-date.vue')).default

/**
 * The names depend on the fixture's order, and so do the list tests: row 0 is expected to be FIXED
 * and row 1 INTERVAL. Reordering the fixture breaks both.
 */
const [FIXED, INTERVAL, EVERY_TWO] = REMINDERS

// The doubles record calls across tests. Several assertions compare the whole list of toasts or
// moves, or count `navigateBack`, so leftovers from an earlier test would fail them.
beforeEach(() => {
  resetRouterDouble()
  resetUiDouble()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('rows', () => {
  // The last two rows cover a rule with an unknown `intervalType` and a reminder with no
  // `roleDto`. Both give an empty repeat text, while the times are still read from `specified`.
  it.each([
    [FIXED, ['08:00', '12:30'], '每天'],
    [INTERVAL, ['08:00~20:00', '(间隔120分钟)'], '周一 周三 周五'],
    [EVERY_TWO, ['21:00'], '每间隔2天'],
    [{ specified: '07:00', roleDto: { intervalType: 4 } }, ['07:00'], ''],
    [{ specified: '07:00' }, ['07:00'], ''],
  ])('%#: times %o, repeat %o', (r, times, repeat) => {
    expect(rules.rowTimes(r as MedicationReminder)).toEqual(times)
    expect(rules.rowRepeat(r as MedicationReminder)).toBe(repeat)
  })
})

describe('the working copies a reminder opens into', () => {
  // `toMatchObject` is needed for the times because `openReminder` builds `remindObj` for a fixed
  // reminder as well. The mode is compared whole, which also shows that a daily reminder gets no
  // `weekSet`.
  it('a fixed reminder: type 1 with its times; every day', () => {
    const { reminder, reminderMode } = rules.openReminder(FIXED)
    expect(reminder).toMatchObject({ remindType: 1, remindList: ['08:00', '12:30'] })
    expect(reminderMode).toEqual({ day: true, week: false, intervalDayNum: undefined, intervalDay: '2026-12-01', medicineName: '苯磺酸氨氯地平片', id: 501, userId: '100001' })
  })

  // `toEqual` on the times proves that no `remindList` is set. The weekdays must be numbers
  // because `tapWeekday` looks chips up with `includes`, where the text "1" would not match 1.
  it('an interval reminder: type 2 with its three fields, no list; weekly as numbers', () => {
    const { reminder, reminderMode } = rules.openReminder(INTERVAL)
    expect(reminder).toEqual({ remindType: 2, remindObj: { intervalStart: '08:00', intervalEnd: '20:00', reportingInterval: 120 } })
    expect(reminderMode).toMatchObject({ day: false, week: true, weekSet: [1, 3, 5], intervalDay: '2026-12-10' })
  })
})

describe('weekday chips', () => {
  // Starts with an every-3-days choice so that each sequence also shows a tap clearing
  // `intervalDayNum`.
  const start: import('./reminders').RepeatChoice = { day: false, week: false, weekSet: [], intervalDayNum: 3 }
  // `reduce` also passes an index and the array to `tapWeekday`, which ignores them. A third
  // parameter added to that function would receive the index here.
  const tapAll = (taps: number[], from = start) => taps.reduce(rules.tapWeekday, from)

  // Tapping 8, 6, 7 goes from [1,2,3,4,5,8] to [1,2,3,4,5,6], then to all seven days, which
  // collapses into every day. Tapping 8 twice removes it, but the remaining [1,2,3,4,5] gets 8
  // added again, so that chip goes off only when a weekday is unticked or a weekend day is ticked.
  it.each([
    ['周六 then 工作日', [6, 8], { day: false, week: true, weekSet: [1, 2, 3, 4, 5, 8] }],
    ['工作日, 周六, 周日: every day', [8, 6, 7], { day: true, week: false, weekSet: [] }],
    ['Monday to Friday one by one adds 工作日', [5, 3, 1, 2, 4], { week: true, weekSet: [1, 2, 3, 4, 5, 8] }],
    ['工作日 cannot be unticked by itself', [8, 8], { week: true, weekSet: [1, 2, 3, 4, 5, 8] }],
    ['unticking 周三 drops it and 工作日', [8, 3], { week: true, weekSet: [1, 2, 4, 5] }],
    ['工作日 then 周日 keeps the days and drops 工作日', [8, 7], { week: true, weekSet: [1, 2, 3, 4, 5, 7] }],
    ['the last chip off turns weekly off', [2, 2], { day: false, week: false, weekSet: [] }],
  ])('%s', (_what, taps, expected) => {
    const s = tapAll(taps)
    expect(s).toMatchObject(expected)
    // The count must be emptied, because `modeText` and the save check read a filled
    // `intervalDayNum` as a repeat rule of its own.
    expect(s.intervalDayNum).toBe('')
  })
})

describe('summaries', () => {
  const today = '2026-12-28'
  // Value 8 has no numeral and drops out of the text. The days appear in stored order, so [7, 6]
  // is not sorted, and `day` wins when `week` is set too.
  it.each([
    [{ day: true, week: true }, '每天'],
    [{ week: true, weekSet: [1, 2, 3, 4, 5, 8] }, '每周(一、二、三、四、五)'],
    [{ week: true, weekSet: [7, 6] }, '每周(日、六)'],
    [{ intervalDayNum: 3 }, '每隔3天'],
    [{}, ''],
  ])('mode %o → %o', (mode, said) => {
    expect(rules.modeText(mode)).toBe(said)
  })

  // `Date.UTC` counts months from 0, so 11 is December. The text helpers take `today` as an
  // argument instead of reading the clock, which keeps these results the same on whatever day the
  // test runs.
  it('today is the UTC+8 day', () => {
    // 16:30 UTC is already the next day in UTC+8.
    const now = Date.UTC(2026, 11, 27, 16, 30)
    expect(rules.todayUtc8(now)).toBe('2026-12-28')
    expect(rules.dateText('2026-12-28', today)).toBe('从今天开始')
    expect(rules.dateText('2027-01-05', today)).toBe('从2027-01-05开始')
    expect(rules.startDateLabel('2026-12-28', today)).toBe('今天')
    expect(rules.startDateLabel('', today)).toBe('请选择')
  })
})

describe('saving', () => {
  const taker = { id: '100001', userName: '林岚' }
  // `as const` keeps `remindType` at the literal 1; a plain `number` would not fit the `1 | 2` of
  // `ReminderTimes`.
  const fixed = { remindType: 1 as const, remindList: ['08:00', '20:00'] }

  // Several rows break more than one rule at once to fix the order of checks: the row with an
  // empty name also lacks a repeat rule and a taker, yet the name is reported. An empty
  // `remindObj` counts as having no times.
  it.each([
    [{}, '降压药', { day: true }, taker, '吃药提醒时间不能为空！'],
    [{ remindType: 1 as const, remindList: [] }, '降压药', { day: true }, taker, '吃药提醒时间不能为空！'],
    [{ remindType: 2 as const, remindObj: {} }, '降压药', { day: true }, taker, '吃药提醒时间不能为空！'],
    [fixed, '', {}, undefined, '药品名称不能为空！'],
    [fixed, '降压药', { week: false, intervalDayNum: '' }, undefined, '请选择重复方式'],
    [fixed, '降压药', { day: true }, undefined, '请选择服用者'],
    [fixed, '降压药', { day: true }, taker, ''],
  ])('checks in order: %#', (times, name, mode, who, said) => {
    expect(rules.saveProblem(times, name, mode, who)).toBe(said)
  })

  // Comparing entries pins the field order and catches a key sent with an undefined value, which
  // `toEqual` on the object would overlook. The weekly row sorts [5,1,8,3,2,4], drops 8 and sends
  // "1,2,3,4,5"; its leftover `intervalDayNum` of 2 stays out. An empty id is left out just like
  // an undefined one.
  it.each([
    ['every day, added', fixed, { day: true, week: true, intervalDay: '2026-12-28' }, undefined, [['userId', '100001'], ['medicineName', '降压药'], ['specified', '08:00,20:00'], ['intervalDay', '2026-12-28'], ['intervalType', 1], ['everyDay', 1]]],
    [
      'weekly, changed',
      { remindType: 2 as const, remindObj: { intervalStart: '08:00', intervalEnd: '20:00', reportingInterval: 120 } },
      { week: true, weekSet: [5, 1, 8, 3, 2, 4], intervalDayNum: 2, intervalDay: '2026-12-28' },
      502,
      [['userId', '100001'], ['medicineName', '降压药'], ['id', 502], ['intervalStart', '08:00'], ['intervalEnd', '20:00'], ['reportingInterval', 120], ['intervalDay', '2026-12-28'], ['intervalType', 2], ['weekSet', '1,2,3,4,5']],
    ],
    ['every N days', fixed, { intervalDayNum: 3, intervalDay: '2026-12-30' }, '', [['userId', '100001'], ['medicineName', '降压药'], ['specified', '08:00,20:00'], ['intervalDay', '2026-12-30'], ['intervalType', 3], ['intervalDayNum', 3]]],
  ])('the body: %s', (_what, times, mode, id, fields) => {
    expect(Object.entries(rules.reminderBody({ taker, medicineName: '降压药', id }, times, mode))).toEqual(fields)
  })
})

describe('the times page', () => {
  // Five times is the limit, so a list that already holds five refuses a sixth even when it is
  // new.
  it.each([
    [['08:00', '09:00', '10:00', '11:00', '12:00'], '13:00', '最多不超过5个'],
    [['08:00'], '08:00', '当前固定时间已存在！'],
  ])('refuses a time: %o + %s', (list, t, said) => {
    expect(rules.addFixedTime(list, t)).toEqual({ problem: said })
  })

  // The new time is appended, not sorted in. The order matters later because `reminderBody` joins
  // the list as it stands into `specified`.
  it('keeps the order of adding', () => {
    expect(rules.addFixedTime(['20:00'], '08:00')).toEqual({ list: ['20:00', '08:00'] })
  })

  // 0 stands for a value not chosen yet. The last row passes although the end is earlier than the
  // start, since the rule checks that values are present and does not compare them.
  it.each([
    [1, [], {}, '请添加固定时间'],
    [2, [], { intervalStart: 0, intervalEnd: '20:00', reportingInterval: 60 }, '请选择开始时间'],
    [2, [], { intervalStart: '08:00', intervalEnd: 0, reportingInterval: 60 }, '请选择结束时间'],
    [2, [], { intervalStart: '08:00', intervalEnd: '20:00', reportingInterval: 0 }, '请选择提醒间隔'],
    [2, [], { intervalStart: '20:00', intervalEnd: '08:00', reportingInterval: 720 }, ''],
  ])('"完成" of type %i: %o', (type, list, interval, said) => {
    expect(rules.timesProblem(type as 1 | 2, list, { intervalStart: 0, intervalEnd: 0, reportingInterval: 0, ...interval })).toBe(said)
  })

  // The stored type 2 decides which tab is selected on opening. The exact comparison after "完成"
  // would fail if the page also wrote a `remindList` for the kind not chosen.
  it('"完成" writes only the chosen kind and goes back', async () => {
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    h.store.commit('user/MupdateRemind', { remindType: 2, remindObj: { intervalStart: '08:00', intervalEnd: '20:00', reportingInterval: 120 } })
    const w = mountPage(TimesPage, { store: h.store })
    await settle()
    expect(w.get('[aria-selected="true"]').text()).toBe('间隔时间')
    await w.findAll('button').find((b) => b.text() === '完成')!.trigger('click')
    expect(h.store.state.user.reminder).toEqual({ remindType: 2, remindObj: { intervalStart: '08:00', intervalEnd: '20:00', reportingInterval: 120 } })
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
  })
})

describe('the list', () => {
  // The answer is registered before mounting because the page asks for its list without any
  // further step from the test.
  function open(list: unknown = REMINDERS) {
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    h.http.answer('/remindsMedicine/findRemindsMedicineList', answer(200, { list }))
    const w = mountPage(ListPage, { store: h.store })
    return { h, w }
  }

  // Opening a row has to fill both store copies as well as navigate, because the route carries
  // only `type=edit` and no id.
  it('sends an empty body, shows a row per reminder with its switch, opens one into both copies', async () => {
    const { h, w } = open()
    await settle()
    expect(h.http.to('/remindsMedicine/findRemindsMedicineList')[0].data).toEqual({})
    expect(w.findAll('.medication__row')).toHaveLength(3)
    expect(w.findAll('.van-switch--on')).toHaveLength(2)
    await w.findAll('.medication__open')[1].trigger('click')
    expect(h.store.state.user.reminder).toMatchObject({ remindType: 2 })
    expect(h.store.state.user.reminderMode).toMatchObject({ week: true, weekSet: [1, 3, 5], id: 502 })
    expect(movedTo()).toEqual(['/pagesD/my/medication/edit?type=edit'])
  })

  // The first reminder starts switched on, so the tap sends `flag: 0`, and the 500 in the answer's
  // body must turn the switch back on. `switch_` must not reach the service.
  it('a failed switch goes back where it was; the whole entry went with the new flag and the rule on top', async () => {
    const { h, w } = open()
    await settle()
    h.http.answer('/remindsMedicine/addRemindsMedicine', { body: { code: 500, message: '服务繁忙' } })
    await w.findAll('.van-switch')[0].trigger('click')
    await settle()
    const sent = h.http.to('/remindsMedicine/addRemindsMedicine')[0].data as Record<string, unknown>
    expect(sent).toMatchObject({ id: 501, flag: 0, intervalType: 1, intervalDay: '2026-12-01', roleDto: FIXED.roleDto })
    expect(sent).not.toHaveProperty('switch_')
    expect(w.findAll('.van-switch')[0].classes()).toContain('van-switch--on')
    expect(toastTitles()).toContain('服务繁忙')
  })

  // A failed load must not look like an empty list, so neither the rows nor the empty text may
  // show. `onShow` makes the page load again, and the empty case uses a second page with its own
  // store.
  it('a failed list shows neither rows nor the empty text; an empty one says so', async () => {
    const { h, w } = open()
    h.http.answer('/remindsMedicine/findRemindsMedicineList', { body: { code: 500, message: '服务繁忙' } })
    runHook(w, 'onShow')
    await settle()
    expect(w.findAll('.medication__row')).toHaveLength(0)
    expect(w.find('.medication__empty').exists()).toBe(false)
    const empty = open([])
    await settle()
    expect(empty.w.get('.medication__empty').text()).toBe('当前还没有添加吃药的提醒哦，去添加吧～')
  })

  // The two rows sit on either side of the limit of ten: with 10 reminders a toast stops the move,
  // with 9 the editor opens.
  it.each([
    [10, ['最多添加10条'], []],
    [9, [], ['/pagesD/my/medication/edit']],
  ])('with %i reminders "添加提醒" …', async (n, toasts, moves) => {
    const { h, w } = open(Array.from({ length: n }, (_, i) => ({ ...FIXED, id: i })))
    // Leaves a stale working copy behind, which must be emptied before the editor opens for a new
    // reminder.
    h.store.commit('user/MupdateRemind', { remindType: 1 })
    await settle()
    await w.get('.footer-btn__button').trigger('click')
    expect(toastTitles()).toEqual(toasts)
    expect(movedTo()).toEqual(moves)
    if (n === 9) expect(h.store.state.user.reminder).toEqual({})
  })
})

describe('the editor', () => {
  // Fills both store copies through `openReminder` before mounting, as the editor shows what they
  // hold. The stored taker is second in the answered list, so showing that name proves a match by
  // id and not a default to the first entry.
  async function openEdit() {
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    h.http.answer('/remindsMedicine/querySetUserList', answer(200, [{ id: '100002', userName: '林秀英' }, { id: '100001', userName: '林岚' }]))
    const { reminder, reminderMode } = rules.openReminder(INTERVAL)
    h.store.commit('user/MupdateRemind', { ...reminder })
    h.store.commit('user/MupdateReminderMode', { ...reminderMode })
    const w = mountPage(EditPage, { store: h.store, query: { type: 'edit' } })
    await settle()
    return { h, w }
  }

  // The `onHide` and `onShow` pair imitates a visit to a sub-page, after which the typed name must
  // not fall back to the stored one. In the body the weekday numbers become the text "1,3,5"
  // again, and a successful save empties the working copy.
  it('shows the stored reminder; a typed name survives a sub-page; the body carries the id', async () => {
    const { h, w } = await openEdit()
    expect(w.get('.med-edit__times').text()).toBe('08:00~20:00 每间隔120分钟')
    expect(w.get('[data-testid="taker"]').text()).toBe('林岚')
    expect(w.get('.med-edit__value').text()).toContain('每周(一、三、五)')
    await w.get('input').setValue('新药')
    runHook(w, 'onHide')
    runHook(w, 'onShow')
    await settle()
    expect((w.get('input').element as HTMLInputElement).value).toBe('新药')
    await w.get('.footer-btn__button').trigger('click')
    await settle()
    expect(h.http.to('/remindsMedicine/addRemindsMedicine')[0].data).toMatchObject({ userId: '100001', medicineName: '新药', id: 502, weekSet: '1,3,5' })
    expect(h.store.state.user.reminder).toEqual({})
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a failed save keeps the page and both copies; a stored taker who is not listed must be chosen', async () => {
    const { h, w } = await openEdit()
    h.http.answer('/remindsMedicine/addRemindsMedicine', { body: { code: 500, message: '服务繁忙' } })
    await w.get('.footer-btn__button').trigger('click')
    await settle()
    expect(h.store.state.user.reminder).toMatchObject({ remindType: 2 })
    expect(router.navigateBack).not.toHaveBeenCalled()

    // A second page with its own store, in the same test. Its taker 100003 is not among those
    // answered, while times, name and repeat rule are all filled, so the check for a taker is the
    // one that stops the save.
    const other = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    other.http.answer('/remindsMedicine/querySetUserList', answer(200, [{ id: '100002', userName: '林秀英' }]))
    const copies = rules.openReminder({ ...FIXED, userId: '100003' })
    other.store.commit('user/MupdateRemind', { ...copies.reminder })
    other.store.commit('user/MupdateReminderMode', { ...copies.reminderMode })
    const w2 = mountPage(EditPage, { store: other.store, query: { type: 'edit' } })
    await settle()
    await w2.get('.footer-btn__button').trigger('click')
    // Reads the last toast because `beforeEach` does not run between the two halves, so toasts
    // from the first page may still be recorded.
    expect(toastTitles().at(-1)).toBe('请选择服用者')
  })

  // The first tap is deliberately not awaited, so the second arrives while it may still be
  // running; one request and one step back must result. The id goes out as the text "502" although
  // the reminder holds a number.
  it('delete asks first and sends the id once', async () => {
    const { h, w } = await openEdit()
    const del = w.get('.med-edit__delete')
    void del.trigger('click')
    await del.trigger('click')
    await settle()
    expect(h.http.to('/remindsMedicine/deleteRemindsById').map((r) => r.data)).toEqual([{ id: '502' }])
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
  })

  // Without a `type` in the query the page adds a reminder, so there is nothing to delete and the
  // button must be absent.
  it('add mode is titled "添加" and offers "去选择"', async () => {
    const h = appHarness({ id: '100001' }, selfMember({ id: '100001' }))
    const w = mountPage(EditPage, { store: h.store })
    await settle()
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith({ title: '添加' })
    expect(w.text()).toContain('去选择')
    expect(w.find('.med-edit__delete').exists()).toBe(false)
  })
})
