// The hub's menu by role, watch and feature switches, and the history line.
import { describe, expect, it } from 'vitest'
import type { AppSettings } from '@/api/contracts/base'
import type { FamilyMember } from '@/api/contracts/user'
import { canMessage, historyLine, memberMenu, menuActions, wearerMenus } from './wearer-menu'

/**
 * Switches the four optional items on; `heart` sits one level deeper, inside `threeWarningSwitch`.
 */
const ALL_ON = { memberRemind: 1, threeWarningSwitch: { heart: 1 }, memberFence: 1, memberLocus: 1 }
const names = (member: FamilyMember, config: AppSettings = ALL_ON) => memberMenu(member, menuActions(config)).map((i) => i.name)
const enabled = (member: FamilyMember, config: AppSettings = ALL_ON) =>
  memberMenu(member, menuActions(config))
    .filter((i) => !i.disabled)
    .map((i) => i.name)

describe('the menu', () => {
  it('a guardian with a watch: four items', () => {
    expect(names({ userRole: 3, watchName: 'H9' })).toEqual(['消息发送', '当前位置', '设备信息', '解除关联'])
    expect(enabled({ userRole: 3, watchName: 'H9' })).toHaveLength(4)
  })

  it('oneself without a watch, every switch on and calibration: ten items, only the real name takes taps', () => {
    const me = { userRole: 1, watchName: '', showBpCheck: 1 }
    // Twelve items fit role 1 here, but 异常上报 and 吃药提醒 are hidden without a watch, which leaves
    // ten.
    expect(names(me)).toEqual(['消息发送', '当前位置', '血压校准', '设备信息', '设备解绑', '实名认证', '生命体征预警', '电子围栏', '轨迹追踪', '监护人管理'])
    expect(enabled(me)).toEqual(['实名认证'])
  })

  it.each([
    [{ userRole: 2, watchName: '' }, ['实名认证', '监护人注销']],
    [{ userRole: 3, watchName: '' }, ['解除关联']],
  ])('without a watch, %o takes taps on %o', (member, taps) => {
    expect(enabled(member)).toEqual(taps)
  })

  it('with every switch off, a senior guardian with a watch', () => {
    expect(names({ userRole: 2, watchName: 'H9' }, {})).toEqual(['消息发送', '当前位置', '设备信息', '设备解绑', '实名认证', '监护人注销', '异常上报'])
  })

  it.each([
    ['memberRemind', { memberRemind: 1 }, '吃药提醒'],
    ['heart', { threeWarningSwitch: { heart: 1 } }, '生命体征预警'],
    ['memberFence', { memberFence: '1' }, '电子围栏'],
    ['memberLocus', { memberLocus: true }, '轨迹追踪'],
  ])('%s adds %s just before 监护人管理', (_s, config, item) => {
    // 1, '1' and true all count as on. Switched items go in ahead of 监护人管理, so the last two
    // entries are enough to check.
    const list = names({ userRole: 1, watchName: 'H9' }, config)
    expect(list.slice(-2)).toEqual([item, '监护人管理'])
  })

  it('the switches keep their order; calibration follows the position', () => {
    // The calibration is spliced in right behind `location`, not at a fixed index.
    expect(names({ userRole: 1, watchName: 'H9', showBpCheck: '1' })).toEqual([
      '消息发送',
      '当前位置',
      '血压校准',
      '设备信息',
      '设备解绑',
      '实名认证',
      '异常上报',
      '吃药提醒',
      '生命体征预警',
      '电子围栏',
      '轨迹追踪',
      '监护人管理',
    ])
  })

  it.each([[4], [0], [undefined]])('role %o gets nothing', (userRole) => {
    // No rule lists these roles, so each item is skipped, watch or not.
    expect(names({ userRole, watchName: 'H9' })).toEqual([])
  })

  it('one menu per member, in the list\'s order', () => {
    // A member with no items keeps an empty menu, so the index still matches the family list. The
    // H7 guardian gets all four: the menu asks whether there is a watch, not which model.
    expect(wearerMenus([{ userRole: 3, watchName: 'H7' }, { userRole: 4 }], {}).map((m) => m.length)).toEqual([4, 0])
  })

  it.each([
    ['H9', true],
    ['H9-PRO', true],
    ['H7', false],
    ['', false],
    [undefined, false],
  ])('model %o sends messages: %o', (model, can) => {
    // Only a blank name and exactly 'H7' are turned down; another model name passes, as 'H9-PRO'
    // does.
    expect(canMessage(model)).toBe(can)
  })
})

describe('the history line', () => {
  const vos = (...n: string[]) => n.map((showName) => ({ showName }))
  it.each([
    [vos('无', '高血压', '高血压'), '既往病史：高血压'],
    [vos('无'), '既往病史：无'],
    [vos('无', '无'), '既往病史：无'],
    [[], '既往病史：无'],
    [undefined, '既往病史：无'],
    [vos('高血压', '糖尿病'), '既往病史：高血压、糖尿病'],
    [vos('', '糖尿病', '高血压', '糖尿病'), '既往病史：糖尿病、高血压'],
  ])('%o reads %s', (list, line) => {
    // Repeats go first, then 无 and blanks, but only if more than one name is left. 无, 高血压, 高血压
    // becomes 无, 高血压 and then 高血压, while 无 twice shrinks to one and stays. Names keep the order of
    // their first appearance.
    expect(historyLine(list)).toBe(line)
  })
})
