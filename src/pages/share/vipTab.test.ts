/*
 * Compares the whole object vipTabGates returns with the expected gates for a table of user
 * records, so a gate that opens by mistake fails its row just as a missing one does.
 */
import { describe, expect, it } from 'vitest'
import { vipTabGates } from './vipTab'

/**
 * Leaves out invite, so each row built on it has to state that gate. The keys after the spread
 * override the ones here.
 */
const NONE = { exchange: false, upgradeVip: false, upgradeSvip: false, repurchase: false }

describe('the gates of the "推广" tab', () => {
  it.each([
    { why: 'logged out (empty record)', user: {}, review: false, gates: { ...NONE, invite: true } },
    { why: 'level E', user: { levelCode: 'E', vipStatus: 3 }, review: false, gates: { ...NONE, upgradeVip: true, upgradeSvip: true, invite: false } },
    { why: 'level F may upgrade', user: { levelCode: 'F', vipStatus: 3 }, review: false, gates: { exchange: true, upgradeVip: true, upgradeSvip: true, repurchase: false, invite: true } },
    { why: 'a VIP', user: { levelCode: 'D', vipStatus: 1 }, review: false, gates: { ...NONE, upgradeSvip: true, repurchase: true, invite: true } },
    { why: 'an SVIP', user: { levelCode: 'A', vipStatus: 2 }, review: false, gates: { ...NONE, repurchase: true, invite: true } },
    { why: 'level F in review mode', user: { levelCode: 'F', vipStatus: 3 }, review: true, gates: { ...NONE, exchange: true, invite: true } },
    { why: 'a VIP in review mode', user: { levelCode: 'D', vipStatus: 1 }, review: true, gates: { ...NONE, invite: true } },
    { why: 'a state sent as text', user: { levelCode: 'D', vipStatus: '1' as unknown as number }, review: false, gates: { ...NONE, invite: true } },
  ])('$why', ({ user, review, gates }) => {
    // With vipStatus '1' as text the status becomes NaN, which no state set holds, so the offers
    // stay shut while invite, decided by levelCode alone, stays open.
    expect(vipTabGates({ user, isUnderReview: review })).toEqual(gates)
  })
})
