/*
 * Checks how a member level turns into pictures, first in the mounted badge and then in
 * `levelCard`, which gives a card's picture addresses and accent colour. Both are tried with known
 * levels and with values that must yield nothing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { config } from '@/common/config'
import VipLevel from './index.vue'
import { levelCard } from './levels'

describe('vipLevel', () => {
  it.each([
    ['A', 'level_hoor_icon.png', 'A类会员'],
    ['B', 'level_b_icon.png', 'B类会员'],
    ['C1', 'level_c1_icon.png', 'C1类会员'],
    ['C2', 'level_c2_icon.png', 'C2类会员'],
    ['C3', 'level_c3_icon.png', 'C3类会员'],
    ['D', 'level_vip_icon.png', '普通会员'],
    ['F', 'level_free_icon.png', '免费会员'],
  ])('level %s shows its badge from the image host, named for assistive technology', (level, file, name) => {
    const img = mount(VipLevel, { props: { level } }).get('img')
    expect(img.attributes('src')).toBe(`${config.ALIYUN_OSS_IMG}tolm/${file}`)
    expect(img.attributes('alt')).toBe(name)
  })

  // Levels match exactly, so "c1" is not "C1". "constructor" is a name that plain objects inherit,
  // and must not pass for a level.
  it.each([['E'], [''], ['G'], ['c1'], ['constructor']])('level %j shows nothing and takes no room', (level) => {
    const w = mount(VipLevel, { props: { level } })
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('.vip-level').exists()).toBe(false)
  })

  it('shows nothing without a level (the default is "E")', () => {
    expect(mount(VipLevel).find('.vip-level').exists()).toBe(false)
  })
})

describe('the level card', () => {
  it.each([
    ['A', 'level_hoor', '#ff8829'],
    ['C2', 'level_c2', '#b56101'],
    ['D', 'level_vip', '#2c7794'],
    ['F', 'level_free', '#2988ff'],
  ])('level %s: %s pictures in %s', (level, picture, accent) => {
    // Both addresses come from one picture name: "level_c2" gives `level_c2_bg.png` and
    // `level_c2_icon.png` under `tolm/`.
    expect(levelCard(level, 'https://img/')).toEqual({ picture, accent, background: `https://img/tolm/${picture}_bg.png`, icon: `https://img/tolm/${picture}_icon.png` })
  })

  // "toString" guards against inherited names here too.
  it.each([['E'], [''], [undefined], ['toString']])('level %j has no card pictures', (level) => {
    expect(levelCard(level)).toBeNull()
  })
})
