/*
 * Checks the gate's three outcomes: a modal for levels E and F, a toast for a disabled promotion
 * account, and otherwise the withdrawal page's address.
 */
import { describe, expect, it } from 'vitest'
import { NOT_FOR_FREE_MEMBERS, PROMOTION_DISABLED, withdrawalGate, type WithdrawalTarget } from './withdrawalGate'

describe('the withdrawal gate', () => {
  // The F row is also disabled and asks for assets, yet gets the modal: the level is tested before
  // the flag. For C1 the same flag stops assets but lets the wallet open.
  it.each<{ level: string | undefined; disabled: number | undefined; target: WithdrawalTarget; outcome: unknown }>([
    { level: 'E', disabled: 0, target: 'wallet', outcome: { kind: 'modal', content: NOT_FOR_FREE_MEMBERS } },
    { level: 'F', disabled: 1, target: 'assets', outcome: { kind: 'modal', content: NOT_FOR_FREE_MEMBERS } },
    { level: 'C1', disabled: 1, target: 'assets', outcome: { kind: 'toast', title: PROMOTION_DISABLED } },
    { level: 'C1', disabled: 1, target: 'wallet', outcome: { kind: 'open', url: '/pagesUser/wallet/withdrawal?type=wallet&levelCode=C1' } },
    { level: 'D', disabled: 0, target: 'assets', outcome: { kind: 'open', url: '/pagesUser/wallet/withdrawal?type=assets&levelCode=D' } },
    { level: 'A', disabled: undefined, target: 'wallet', outcome: { kind: 'open', url: '/pagesUser/wallet/withdrawal?type=wallet&levelCode=A' } },
  ])('level $level, disabled $disabled, $target', ({ level, disabled, target, outcome }) => {
    expect(withdrawalGate(target, { levelCode: level, distributionStatus: disabled })).toEqual(outcome)
  })
})
