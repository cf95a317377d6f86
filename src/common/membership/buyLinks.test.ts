/*
 * Checks which referral code lands in a member's buy link. The links are compared as whole
 * strings, so a change in key order fails as surely as a wrong code.
 */
import { describe, expect, it } from 'vitest'
import { buyWatch, tabBuyLink } from './buyLinks'

const APP = { memberControlVo: { memberCode: 'LH0000' } }
const LINK = '/pages/share/detail?shareType=product&shopId=1'

describe('buyWatch', () => {
  // The entrance is decided first: level E matters just when it is empty or undefined. In the last
  // row the buyer's own code OWN1 is no substitute for a missing referrer, so the code stays
  // empty.
  it.each([
    { why: 'an entrance: the own code', entrance: 'h9', user: { levelCode: 'D', invitationCode: 'OWN1', parentInvitationCode: 'PAR1' }, code: 'OWN1' },
    { why: 'an entrance, no own code: the platform code', entrance: 'h9Pro', user: { levelCode: 'F', parentInvitationCode: 'PAR1' }, code: 'LH0000' },
    { why: 'an entrance at level E: the own code still wins', entrance: 'h9', user: { levelCode: 'E', invitationCode: 'OWN1' }, code: 'OWN1' },
    { why: 'no entrance at level E: the platform code', entrance: '', user: { levelCode: 'E', invitationCode: 'OWN1', parentInvitationCode: 'PAR1' }, code: 'LH0000' },
    { why: 'no entrance at another level: the referrer', entrance: undefined, user: { levelCode: 'F', invitationCode: 'OWN1', parentInvitationCode: 'PAR1' }, code: 'PAR1' },
    { why: 'no entrance, no referrer: empty', entrance: '', user: { levelCode: 'D', invitationCode: 'OWN1' }, code: '' },
  ])('$why', ({ entrance, user, code }) => {
    expect(buyWatch(entrance, user, APP)).toBe(`${LINK}&code=${code}&entranceType=${entrance ?? ''}`)
  })

  // Neither an own code nor memberControlVo exists here, so the fallback ends in an empty text,
  // not "undefined".
  it('without app settings an own-code-less buyer gets an empty code', () => {
    expect(buyWatch('h9', { levelCode: 'D' }, {})).toBe(`${LINK}&code=&entranceType=h9`)
  })
})

describe("the tab's buy link", () => {
  // Here entranceType comes before code, the reverse of buyWatch's order.
  it.each([
    { entrance: 'freeVip', user: { parentInvitationCode: 'LH8K2Q', invitationCode: 'OWN1' }, url: `${LINK}&entranceType=freeVip&code=LH8K2Q` },
    { entrance: 'familyOrder', user: { parentInvitationCode: 'LH8K2Q' }, url: `${LINK}&entranceType=familyOrder&code=LH8K2Q` },
    // Built from the referrer field alone, also when it is missing.
    { entrance: 'familyOrder', user: { invitationCode: 'OWN1' }, url: `${LINK}&entranceType=familyOrder&code=` },
  ])('$entrance under $user.parentInvitationCode', ({ entrance, user, url }) => {
    expect(tabBuyLink(entrance, user)).toBe(url)
  })
})
