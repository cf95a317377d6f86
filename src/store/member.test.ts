/*
 * Checks how pages learn which family member is current. memberKnown is tried as a plain yes-or-no
 * on member objects, while whenMemberKnown runs against a real store whose requests go to an HTTP
 * double. A case sets the list's answer first, then starts one or more waits, and compares the
 * resolved member with the store's state and the requests sent. Several cases depend on order: a
 * wait must be running before the list answers or another member is made current.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

const { ui } = await import('@/testing/ui')
const { movedTo } = await import('@/testing/router')
const { appHarness, answer } = await import('@/testing/store')
const { flush, watch } = await import('@/testing/http')
const { memberKnown, whenMemberKnown } = await import('./member')
const { placeholderMember } = await import('./modules/user')

const FAMILY_LIST = '/user/userfamilyList/V2'
/**
 * SELF stands first in the lists below and is the member a load picks; MOM differs in every field,
 * so a mix-up of the two shows.
 */
const SELF = { familyId: 11, userId: 100001, nickname: '自己', token: 'tok-self' }
const MOM = { familyId: 12, userId: 100002, nickname: '妈妈', token: 'tok-mom' }

beforeEach(() => {
  // Call counts on the shared doubles start from zero, which the check for exactly one showLoading
  // call relies on.
  vi.clearAllMocks()
})

// The placeholder id '00' decides first: { userId: '00', familyId: 300002 } is unknown even though
// the family entry alone would be enough. Otherwise a non-empty userId, number or text, or a
// familyId makes the member known.
describe('memberKnown', () => {
  it.each([
    { name: 'the placeholder', member: placeholderMember(), known: false },
    { name: 'the placeholder id alone', member: { userId: '00' }, known: false },
    { name: 'no member', member: null, known: false },
    { name: 'a member without an id', member: { nickname: '自己' }, known: false },
    { name: 'an empty id', member: { userId: '' }, known: false },
    { name: 'a real member (numeric id)', member: { userId: 100001 }, known: true },
    { name: 'a real member (text id)', member: { userId: '100002' }, known: true },
    { name: 'a member named by its family entry alone', member: { familyId: 300002 }, known: true },
    { name: 'the placeholder id beside a family entry', member: { userId: '00', familyId: 300002 }, known: false },
  ])('$name: $known', ({ member, known }) => {
    expect(memberKnown(member)).toBe(known)
  })
})

describe('whenMemberKnown', () => {
  it('answers a known member at once, sending nothing', async () => {
    const { store, http } = appHarness({ id: 1 })
    // Sets the member directly, without a list request, so an empty http.sent shows that the wait
    // asked for nothing either.
    store.commit('user/MUpdateCurrentFamily', { info: MOM, index: 1 })
    await expect(whenMemberKnown(store)).resolves.toEqual(MOM)
    expect(http.sent).toEqual([])
  })

  // `want` is what the promise gives and `current` what the store holds afterwards. They part when
  // no member comes: the caller gets null, while the state keeps the placeholder object.
  it.each([
    { name: 'the list loads: its first member', body: answer(200, [SELF, MOM]), want: SELF, current: SELF },
    { name: 'an empty list: no member', body: answer(200, []), want: null, current: placeholderMember() },
    { name: 'a failed list: no member', body: answer(500, null, '服务异常'), want: null, current: placeholderMember() },
  ])('after launch, $name', async ({ body, want, current }) => {
    const { store, http } = appHarness({ id: 1 })
    http.answer(FAMILY_LIST, body)
    await expect(whenMemberKnown(store)).resolves.toEqual(want)
    expect(store.state.user.currentFamily).toEqual(current)
    // The list is asked for once, with the overlay as the page's loading state.
    expect(http.to(FAMILY_LIST)).toHaveLength(1)
    expect(ui.showLoading).toHaveBeenCalledTimes(1)
  })

  it('pages opening together share one load; nothing else is sent before it answers', async () => {
    const { store, http } = appHarness({ id: 1 })
    http.answer(FAMILY_LIST, answer(200, [SELF, MOM]))
    // Both waits start before the list can answer; awaiting them one after the other would only
    // test the known-member path.
    const [a, b] = await Promise.all([whenMemberKnown(store), whenMemberKnown(store)])
    expect([a, b]).toEqual([SELF, SELF])
    // Compares every request sent, not just those to the list, so a second load or any other early
    // call fails here.
    expect(http.sent.map((r) => r.path)).toEqual([FAMILY_LIST])
    // A later page finds the member known.
    await expect(whenMemberKnown(store)).resolves.toEqual(SELF)
    expect(http.to(FAMILY_LIST)).toHaveLength(1)
  })

  it('a member made current elsewhere (the health home, a switch) ends the wait', async () => {
    const { store, http } = appHarness({ id: 1 })
    // The list never answers in this case, so the switch below is the only thing that can end the
    // wait.
    http.double.route(FAMILY_LIST, 'hang')
    // Watched instead of awaited: awaiting here would block the test before it reaches the switch.
    const wait = watch(whenMemberKnown(store))
    await flush()
    // Rules out a wait that gives up early with null, which would make the later check
    // meaningless.
    expect(wait.state()).toEqual({ status: 'pending' })
    await store.dispatch('user/ASwitchMember', { info: MOM, index: 1 })
    await flush()
    expect(wait.state()).toEqual({ status: 'resolved', value: MOM })
  })

  it("the health home's own load in flight and a page's wait: both hear the list", async () => {
    const { store, http } = appHarness({ id: 1 })
    http.answer(FAMILY_LIST, answer(200, [SELF, MOM]))
    // Started first and left running, so the page's wait begins while this load is open. The
    // action resolves with the whole list, the wait with its first member.
    const home = watch(store.dispatch('user/AGetUserFamilyList'))
    const wait = watch(whenMemberKnown(store))
    await flush()
    await flush()
    expect(home.state()).toEqual({ status: 'resolved', value: [SELF, MOM] })
    expect(wait.state()).toEqual({ status: 'resolved', value: SELF })
  })

  it('nobody signed in: no member, no request and no move', async () => {
    const { store, http } = appHarness()
    await expect(whenMemberKnown(store)).resolves.toBeNull()
    expect(http.sent.map((r) => r.path)).toEqual([])
    // Gives a delayed redirect time to happen; checked straight away, an empty movedTo() would
    // prove little.
    await flush()
    expect(movedTo()).toEqual([])
  })

  // A null result must not be remembered. The first wait meets the failure, the second sends its
  // own request and gets SELF, which makes two list calls in total.
  it('a wait that ended in no member starts a fresh load for the next page', async () => {
    const { store, http } = appHarness({ id: 1 })
    http.answer(FAMILY_LIST, answer(500))
    await expect(whenMemberKnown(store)).resolves.toBeNull()
    http.answer(FAMILY_LIST, answer(200, [SELF]))
    await expect(whenMemberKnown(store)).resolves.toEqual(SELF)
    expect(http.to(FAMILY_LIST)).toHaveLength(2)
  })
})
