/*
 * Tests the label lookup by itself, then the mounted component that uses a choice list. The lookup
 * turns a value into a label; the component shows that label, emits the key of a tapped item and
 * takes the new value back through its prop.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { choiceLabel } from './label'
import SelectBottom from './index.vue'

const RELATIONS = [
  { dictId: '1', dictName: '父子' },
  { dictId: '2', dictName: '母子' },
]
const KEYS = { labelName: 'dictName', keyName: 'dictId' }

describe('the label of a bottom choice list', () => {
  // A value without a match clears the label, whereas an empty value or list keeps the previous
  // one. Keys compare as text, so 2 finds "1" or "2" written as strings.
  it.each([
    ['a number value finds a text key', 2, RELATIONS, '', '母子'],
    ['a text value finds a number key', '3', [{ dictId: 3, dictName: '其他' }], '', '其他'],
    ['a value that matches no key empties the label', '9', RELATIONS, '母子', ''],
    ['an empty list keeps the label', '2', [], '母子', '母子'],
    ['an empty value keeps the label', '', RELATIONS, '父子', '父子'],
  ])('%s', (_name, value, list, previous, label) => {
    expect(choiceLabel(value, list, KEYS, previous)).toBe(label)
  })

  it('reads other field names', () => {
    expect(choiceLabel(7, [{ id: 7, name: '姐妹' }], { labelName: 'name', keyName: 'id' }, '')).toBe('姐妹')
  })
})

describe('selectBottom', () => {
  it('shows the chosen label, emits the chosen key and closes only by a choice or "取消"', async () => {
    // No key names are passed, so the component has to find dictId and dictName by itself. The
    // number 2 must match the text key "2".
    const wrapper = mount(SelectBottom, { props: { value: 2, list: RELATIONS }, attachTo: document.body })
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('母子')
    await wrapper.get('.select-bottom__field').trigger('click')
    await flushPromises()
    // The sheet is queried from the document body, and again on each call, so each check reads its
    // current style.
    const sheet = () => document.body.querySelector('.select-bottom__sheet') as HTMLElement
    expect(sheet().style.display).not.toBe('none')
    ;(document.body.querySelector('.van-overlay') as HTMLElement).click()
    await flushPromises()
    // A tap on the overlay must leave the sheet open.
    expect(sheet().style.display).not.toBe('none')
    const items = [...document.body.querySelectorAll<HTMLButtonElement>('.select-bottom__item')]
    expect(items.map((b) => b.textContent)).toEqual(['父子', '母子'])
    items[0].click()
    await flushPromises()
    // What is emitted is the item's key as the list holds it, the text "1", not its label.
    expect(wrapper.emitted('input')).toEqual([['1']])
    // The parent's part is played here: the emitted key is handed back as the value, and the field
    // must follow it.
    await wrapper.setProps({ value: '1' })
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('父子')
    wrapper.unmount()
  })
})
