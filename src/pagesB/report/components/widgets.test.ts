// The report widgets as the user sees them: section texts and their defaults, the low-validity
// note, the explanation popup by exact key, the 7.0 module's blocks, circle and goods, and the
// view-limit notice.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createCustomerServiceDouble, createMediaDouble } from '@/platform/doubles'
import { setServices } from '@/platform/services'

// The factory answers with the test kit's own module, so the widgets and the assertions below
// share one `router` object. Vitest moves this call to the top of the module, which puts it in
// force before the widgets load.
vi.mock('@/platform/router', () => import('@/testing/router').then((kit) => kit.routerModule))
const { router } = await import('@/testing/router')

const ComReportTemplate = (await import('./com-report-template.vue')).default
const ReportExplain = (await import('./report-explain.vue')).default
const ReportItemTemp = (await import('./report-item-temp.vue')).default
const ComPreImage = (await import('./com-pre-image.vue')).default
const ViewLimitNotice = (await import('./view-limit-notice.vue')).default
const { explainArray } = await import('./explain-table')
const { NO_DISEASE, NO_SYMPTOM, LOW_VALIDITY } = await import('./sections')

beforeEach(() => {
  vi.clearAllMocks()
  // Canvases give no drawing context here, so the tests look at which elements exist, not at what
  // is painted on them.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
})

/**
 * `score`, `result`, `symptom`, `disease` and `proposal` name record fields; `result_` and
 * `proposal_` hold ready texts for when their fields are empty. With the empty `explainName`, the
 * title icon raises `spirit_assess`.
 */
const section = {
  title: '精神状态',
  explainName: '',
  target: [{ name: 'xar', type: 5, min: 76.62, max: 84.36 }],
  ringId: 'spirit',
  score: 'spiritscore',
  result: 'mentalstateRequali',
  symptom: 'mentalStateSymptom',
  disease: 'mentalStateWarning',
  proposal: 'mentalStateSuggestion',
  result_: '精神状态良好',
  proposal_: '保持规律作息。',
}

const texts = (w: ReturnType<typeof mount>, sel: string) => w.findAll(sel).map((n) => n.text())

describe('comReportTemplate', () => {
  // An absent field and "无" end alike: assessment and advice take the section's own `result_` and
  // `proposal_`, symptoms and diseases the sentences shared by the sections.
  it.each([
    { name: 'an empty record', data: {} },
    { name: '"无" in every text', data: { mentalstateRequali: '无', mentalStateSymptom: '无', mentalStateWarning: '无', mentalStateSuggestion: '无' } },
  ])('falls back to the section defaults for $name', ({ data }) => {
    const w = mount(ComReportTemplate, { props: { dataText: section, data } })
    expect(texts(w, '.report-section__text')).toEqual(['精神状态良好', NO_SYMPTOM, NO_DISEASE, '保持规律作息。'])
  })

  it('shows the report texts as sent', () => {
    const data = { mentalstateRequali: '精神欠佳', mentalStateSymptom: '易疲劳、无力', mentalStateWarning: '神经衰弱', mentalStateSuggestion: '早睡。' }
    const w = mount(ComReportTemplate, { props: { dataText: section, data } })
    expect(texts(w, '.report-section__text')).toEqual(['精神欠佳', '易疲劳、无力', '神经衰弱', '早睡。'])
  })

  // The limit is exclusive: 79 is below 80 and brings the note, 80 does not. A missing validity
  // counts as not set rather than as low.
  it.each([
    { dataValidity: 79, note: true },
    { dataValidity: 80, note: false },
    { dataValidity: undefined, note: false },
  ])('validity $dataValidity: low-validity note $note', ({ dataValidity, note }) => {
    const w = mount(ComReportTemplate, { props: { dataText: section, data: { dataValidity } } })
    expect(w.text().includes(LOW_VALIDITY)).toBe(note)
  })

  it('hides its ring while a key is set and raises the title and row keys', async () => {
    const w = mount(ComReportTemplate, { props: { dataText: section, data: { spiritscore: 70 } } })
    // The id is the section's `ringId` followed by `Bg`.
    expect(w.find('#spiritBg').exists()).toBe(true)
    await w.setProps({ keyName: 'xar' })
    expect(w.find('#spiritBg').exists()).toBe(false)
    await w.get('.report-section__ex').trigger('click')
    await w.get('.indicator-table__ex').trigger('click')
    // The title raises the default key; the row has no `re_key`, so its `name` is raised. Both are
    // emitted even though a key is already set.
    expect(w.emitted('explain')).toEqual([['spirit_assess'], ['xar']])
  })
})

describe('reportExplain', () => {
  const shown = (keyName: string) => {
    const w = mount(ReportExplain, { props: { keyName } })
    return w.find('.report-explain__title').exists() ? w.get('.report-explain__title').text() : null
  }

  // Near misses must not match: upper case, a trailing space, and `spisc_7.0`, although plain
  // `spisc` is a key.
  it.each([
    ['xbar', 'XBAR'],
    ['xbar_7', 'XBAR'],
    ['xsb', '睡眠深度(XSB)'],
    ['xsb_7', 'XSB'],
    ['lorin_vestra', '闻砚秋'],
    ['XBAR', null],
    ['xbar ', null],
    ['disabled', null],
    ['report', null],
    ['not', null],
    ['spisc_7.0', null],
    ['', null],
  ])('"%s" shows %s', (key, title) => {
    expect(shown(key)).toBe(title)
  })

  it('tells apart entries of one title and shows no close control without an entry', () => {
    // Both are titled XBAR; the texts differ in the range, 169.54 ~ 230.24 against 130 ~ 270.
    const a = mount(ReportExplain, { props: { keyName: 'xbar' } }).text()
    const b = mount(ReportExplain, { props: { keyName: 'xbar_7' } }).text()
    expect(a).not.toBe(b)
    expect(mount(ReportExplain, { props: { keyName: 'not' } }).find('.report-explain__close').exists()).toBe(false)
  })

  it('shows heart_24h as 43 paragraphs in order, ten of them pictures, and closes by its icon', async () => {
    const w = mount(ReportExplain, { props: { keyName: 'heart_24h' } })
    const paras = w.findAll('.report-explain__body > *')
    // Two opening paragraphs, seven cases of five and two cases of three: 2 + 35 + 6.
    expect(paras).toHaveLength(43)
    // Only the file name is compared, so the image host does not matter.
    expect(paras.filter((p) => p.element.tagName === 'IMG').map((p) => p.attributes('src')!.split('/').pop())).toEqual([
      '24heart_normal.jpg', '24heart_avgH.jpeg', '24heart_avgL.jpeg', 'heart_stj.jpeg', 'heart_xts.jpeg',
      'heart_xAvgH.jpeg', 'heart_xAvgL.jpeg', 'heart_sAvgH.jpeg', 'heart_zyjlm.jpeg', 'heart_shghd.jpeg',
    ])
    expect(paras[0].element.tagName).toBe('IMG')
    await w.get('.report-explain__close').trigger('click')
    expect(w.emitted('hideClick')).toHaveLength(1)
  })

  it('holds 67 unique keys, 192 texts and 48 pictures in the three folders', () => {
    const paras = explainArray.flatMap((e) => e.arr)
    expect(explainArray).toHaveLength(67)
    // A duplicate key would raise no error in the lookup, which would just hide the later entry.
    expect(new Set(explainArray.map((e) => e.name)).size).toBe(67)
    expect(paras.filter((p) => p.text)).toHaveLength(192)
    const pictures = paras.flatMap((p) => (p.image ? [p.image] : []))
    expect(pictures).toHaveLength(48)
    // Also requires a slash before the folder, so a host setting without its closing slash fails
    // here.
    expect(pictures.every((src) => /\/(%20static|mini-program\/report7\.0|mini-program\/report)\/[^/]+$/.test(src))).toBe(true)
    // Entries made up of text alone; the remaining 17 have at least one picture.
    expect(explainArray.filter((e) => e.arr.every((p) => p.text))).toHaveLength(50)
  })
})

describe('reportItemTemp', () => {
  // The empty `disease` and the "无" in `cSymptom` are treated differently: the first drops its
  // block, the second keeps it with the fixed sentence. The score 58 lies below 60, where level 2
  // begins.
  const item = {
    name: '精神状态',
    nameExplain: 'spirit_assess',
    score: 58,
    unit: '分',
    target: [{ name: 'spisc', type: 4, min: 60, value: 58 }, { name: 'xbar', type: 5, min: 130, max: 270, value: 140, re_key: 'xbar_7', hideEx: true }],
    tSymptom: '精神欠佳',
    cSymptom: '无',
    disease: '',
    proposal: '早睡早起',
    recommendShop: { id: 3, reportModule: 1, reportResults: 3, data: [{ id: 901, image: 'https://img.test/a.png', title: '安神茶', price: '39.90' }] },
  }

  it('shows its blocks, band and goods; a goods card opens its product', async () => {
    const w = mount(ReportItemTemp, { props: { item } })
    expect(texts(w, '.report-module__heading')).toEqual(['评估结果', '常见症状', '调理建议'])
    expect(texts(w, '.report-module__text')).toEqual(['精神欠佳', NO_SYMPTOM, '早睡早起'])
    expect(w.get('.report-module__title').attributes('data-level')).toBe('3')
    expect(w.get('.report-module__score').text()).toBe('58分')
    // Two rows but one icon, since `hideEx` removes that of the second.
    expect(w.findAll('.indicator-table__ex')).toHaveLength(1)
    expect(w.get('.report-module__price').text()).toBe('¥39.90')
    await w.get('.report-module__card').trigger('click')
    // The address carries the product's id 901, not the goods group's id 3.
    expect(router.navigateTo).toHaveBeenCalledWith({ url: '/pagesShopping/product/detail?shopId=901' })
  })

  // `explainShowFun` is called on the widget instance itself, and the cast supplies its type. Vue
  // updates the DOM on the next tick, hence the wait after each call.
  it('hides its circle while the host has an overlay open', async () => {
    const w = mount(ReportItemTemp, { props: { item } })
    ;(w.vm as unknown as { explainShowFun(v: boolean): void }).explainShowFun(true)
    await w.vm.$nextTick()
    expect(w.find('.report-module__circle').exists()).toBe(false)
    ;(w.vm as unknown as { explainShowFun(v: boolean): void }).explainShowFun(false)
    await w.vm.$nextTick()
    expect(w.find('.report-module__circle').exists()).toBe(true)
  })

  it('shows "好发疾病" only with a text, and no goods without a group id', () => {
    // "无" is a non-empty text, so the block appears with the fixed sentence, unlike for the empty
    // string in `item`.
    const w = mount(ReportItemTemp, { props: { item: { ...item, disease: '无', recommendShop: { id: '', data: [] } } } })
    expect(texts(w, '.report-module__heading')).toContain('好发疾病')
    expect(texts(w, '.report-module__text')).toContain(NO_DISEASE)
    expect(w.find('.report-module__goods').exists()).toBe(false)
  })
})

describe('comPreImage and the view-limit notice', () => {
  it('opens the one picture full screen', async () => {
    const media = createMediaDouble()
    setServices({ media })
    const w = mount(ComPreImage, { props: { src: 'https://img.test/ecg.png' } })
    await w.get('img').trigger('click')
    // The double records its calls; a single entry shows the picture was opened once, as both the
    // whole set and the current one.
    expect(media.callsOf('previewImage').map((c) => c.args)).toEqual([[{ urls: ['https://img.test/ecg.png'], current: 'https://img.test/ecg.png' }]])
  })

  it('offers cancel and the customer-service chat, which leaves it open', async () => {
    const chat = createCustomerServiceDouble()
    setServices({ customerService: chat })
    const w = mount(ViewLimitNotice, { props: { show: true }, attachTo: document.body })
    await w.vm.$nextTick()
    // The dialog is sought in the whole document rather than in the wrapper, so the widget is
    // mounted into the body.
    const dialog = document.body.querySelector('.view-limit')!
    expect(dialog.textContent).toContain('系统提示')
    const [cancel, contact] = Array.from(dialog.querySelectorAll('button'))
    expect(contact.textContent).toBe('联系客服')
    contact.click()
    expect(chat.callsOf('open')).toHaveLength(1)
    // Opening the chat must not count as cancelling; `cancel` comes from the first button.
    expect(w.emitted('cancel')).toBeUndefined()
    cancel.click()
    expect(w.emitted('cancel')).toHaveLength(1)
    // Takes the widget out of the shared document body, where later tests could otherwise find it.
    w.unmount()
  })
})
