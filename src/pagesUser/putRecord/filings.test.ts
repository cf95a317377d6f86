/*
 * Checks the filing tables and the document helpers with plain objects, mounting nothing and
 * sending no request. One passing form per kind, `VALID`, is the base: the rule tests spread it
 * and overwrite a field or two, so a failing message can be traced to what was changed. `FAILING`
 * holds the changes that must fail, and one test compares it with the field tables, so a newly
 * ruled field needs a sample there. The later groups go from a stored record to form state, then
 * cover the upload target and the upload answer.
 */
import { describe, expect, it } from 'vitest'
import { documentIds, emptyFiling, FILING_KINDS, filingFailure, loadedFiling, type FilingForm, type FilingKind } from './filings'
import { documentFromAnswer, pickerTarget } from './documents'

/**
 * Spread into the four samples whose contact fields are required; the violation sample leaves both
 * empty, which its rules allow. Both values must keep passing, or tests that expect null for those
 * kinds break.
 */
const contact = { contacts: '王芳', mobile: '13800138000' }

/** A form of each kind that passes every rule. */
const VALID: Record<FilingKind, FilingForm> = {
  groupBuy: { dictId: '101', dictName: 'H9智能手表', num: '20', remark: '养老院', company: '西湖颐养院', ...contact },
  company: { company: '百草堂', typeDictId: '201', typeDictName: '渠道代理', descr: '代理', ...contact },
  meeting: {
    meetTitle: '讲座',
    meetContent: '讲解',
    address: '文三路',
    personCount: '40',
    dateStart: '2026-12-30 09:00:00',
    dateEnd: '2026-12-30 08:00:00',
    company: '颐养院',
    isSupport: 1,
    supportContent: '两台手表',
    ...contact,
  },
  violation: { typeDictId: '301', typeDictName: '虚假宣传', content: '宣称治病', imgIds: '', contacts: '', mobile: '' },
  mall: {
    company: '百草堂',
    comDictId: '401',
    comDictName: '生产企业',
    shopDictId: '501',
    shopDictName: '保健食品',
    num: '36',
    descr: '保健食品',
    fileIds: '7,8',
    ...contact,
  },
}

// One failing sample per rule: [kind, field, value, message].
const FAILING: Array<[FilingKind, string, string | number, string]> = [
  ['groupBuy', 'dictName', '', '请选择集采产品类型'],
  ['groupBuy', 'num', '', '请输入数量'],
  ['groupBuy', 'remark', '', '请输入情况说明'],
  ['groupBuy', 'company', '', '请输入联系单位'],
  ['groupBuy', 'company', '西湖颐养院2', '请输入中英文联系单位'],
  ['groupBuy', 'contacts', '', '请输入联系人'],
  ['groupBuy', 'contacts', '王 芳', '请输入中英文联系人名'],
  ['groupBuy', 'mobile', '', '请输入联系电话'],
  ['groupBuy', 'mobile', '12800138000', '请输入11正确的手机号码'],
  ['groupBuy', 'mobile', '1380013800', '请输入11正确的手机号码'],
  ['company', 'company', '', '请输入企业名称'],
  ['company', 'typeDictName', '', '请选择合作类型'],
  ['company', 'descr', '', '请输入合作内容'],
  ['company', 'contacts', '王芳1', '请输入中英文联系人名'],
  ['company', 'mobile', '', '请输入联系电话'],
  ['meeting', 'meetTitle', '', '请输入会议标题'],
  ['meeting', 'meetContent', '', '请输入会议内容'],
  ['meeting', 'address', '', '请输入会议地址'],
  ['meeting', 'personCount', '', '请输入参与人数'],
  ['meeting', 'dateStart', '', '请选择会议开始时间'],
  ['meeting', 'dateEnd', '', '请选择会议结束时间'],
  ['meeting', 'company', '', '请输入报备单位'],
  ['meeting', 'supportContent', '', '请输入需要支持的内容'],
  ['meeting', 'contacts', '', '请输入联系人'],
  ['meeting', 'mobile', '23800138000', '请输入11正确的手机号码'],
  ['violation', 'typeDictName', '', '请选择类型'],
  ['violation', 'content', '', '请输入举报内容'],
  ['violation', 'contacts', 'Lin 2', '请输入中英文联系人名'],
  ['violation', 'mobile', '138', '请输入11正确的手机号码'],
  ['mall', 'company', '', '请输入企业名称'],
  ['mall', 'comDictName', '', '请选择单位性质'],
  ['mall', 'shopDictName', '', '请选择商品类型'],
  ['mall', 'num', '', '请输入商品数量'],
  ['mall', 'descr', '', '请输入商品描述'],
  ['mall', 'fileIds', '', '请上传相关资料'],
  ['mall', 'contacts', '孙-倩', '请输入中英文联系人名'],
  ['mall', 'mobile', '', '请输入联系电话'],
]

describe('the filing rules', () => {
  // The `Record<FilingKind, …>` type of `VALID` forces a sample for a newly added kind, and this
  // loop then picks it up. The meeting sample ends an hour before it starts and still passes,
  // because each date field carries just the required rule.
  it.each(Object.keys(VALID) as FilingKind[])('a filled %s form passes', (kind) => {
    expect(filingFailure(kind, VALID[kind])).toBeNull()
  })

  // The computed key comes after the spread, so it replaces the valid value and leaves the other
  // fields passing; the message then identifies the rule that fired. The `supportContent` row
  // depends on `isSupport: 1` in the valid meeting, since the field is skipped while the switch is
  // off.
  it.each(FAILING)('%s: %s = %j fails with "%s"', (kind, field, value, message) => {
    expect(filingFailure(kind, { ...VALID[kind], [field]: value })).toBe(message)
  })

  // Coverage is counted per field, not per rule: a second rule on an already sampled field needs
  // its row added by hand. Fields with an empty rule list, such as `isSupport` and `imgIds`, are
  // left out of the comparison.
  it('has a failing sample for every field that carries rules', () => {
    for (const [kind, table] of Object.entries(FILING_KINDS)) {
      const tested = new Set(FAILING.filter(([k]) => k === kind).map(([, f]) => f))
      const ruled = table.fields.filter((f) => f.rules.length > 0).map((f) => f.field)
      // The second argument labels the assertion, so a failure names the kind as well as the
      // unsampled fields.
      expect(ruled.filter((f) => !tested.has(f)), kind).toEqual([])
    }
  })

  // `as const` keeps the kinds as literals, which `filingFailure` needs for its `FilingKind`
  // parameter. Reordering a table's fields can change the message expected here.
  it.each([
    ['groupBuy', '请选择集采产品类型'],
    ['company', '请输入企业名称'],
    ['meeting', '请输入会议标题'],
    ['violation', '请选择类型'],
    ['mall', '请输入企业名称'],
  ] as const)('an empty %s form names its first field on screen: %s', (kind, message) => {
    expect(filingFailure(kind, emptyFiling(kind))).toBe(message)
  })

  it('tests the fields in screen order, whatever fails further down', () => {
    // Both values break a rule: the company holds a digit and the mobile is one digit long. The
    // company stands before the shared contact fields in the table, so its message is returned.
    expect(filingFailure('groupBuy', { ...VALID.groupBuy, company: '单位1', mobile: '1' })).toBe('请输入中英文联系单位')
  })

  // The three cases separate the switch from the text: the same empty text passes at 0 and fails
  // at 1, because `shown` decides whether the field's rules run at all.
  it('skips the support text while the switch is off, and asks for it once it is on', () => {
    expect(filingFailure('meeting', { ...VALID.meeting, isSupport: 0, supportContent: '' })).toBeNull()
    expect(filingFailure('meeting', { ...VALID.meeting, isSupport: 1, supportContent: '' })).toBe('请输入需要支持的内容')
    expect(filingFailure('meeting', { ...VALID.meeting, isSupport: 1, supportContent: '两台手表' })).toBeNull()
  })

  // The underscore is accepted, while a trailing space is refused, so the name is judged as typed
  // and not trimmed first. No sample is empty, which keeps the required rule out of the result.
  it.each([
    ['Lin芳', true],
    ['王_芳', true],
    ['王芳 ', false],
    ['王芳3', false],
  ])('the contact name %j passes: %s', (contacts, passes) => {
    expect(filingFailure('groupBuy', { ...VALID.groupBuy, contacts })).toBe(passes ? null : '请输入中英文联系人名')
  })

  // The violation's `mobile` has the bare phone rule without `emptyOr`, so the first case also
  // shows that this rule lets an empty value through. The refusals of badly typed values are in
  // `FAILING`.
  it('lets a violation through with empty contact fields, but tests them once typed', () => {
    expect(filingFailure('violation', { ...VALID.violation, contacts: '', mobile: '' })).toBeNull()
    expect(filingFailure('violation', { ...VALID.violation, mobile: '13900139000' })).toBeNull()
  })

  // A choice contributes two keys, the shown name and the `idField` that takes the chosen id. The
  // mall's eight fields, two of them choices, therefore give ten keys.
  it('starts a new filing with the fields it sends, empty, and the support off', () => {
    expect(emptyFiling('groupBuy')).toEqual({ dictId: '', dictName: '', num: '', remark: '', company: '', contacts: '', mobile: '' })
    expect(emptyFiling('meeting')).toMatchObject({ isSupport: 0, dateStart: '', dateEnd: '' })
    // Sorting both sides makes this a check of the key set, independent of the order in the table.
    expect(Object.keys(emptyFiling('mall')).sort()).toEqual(
      ['company', 'comDictId', 'comDictName', 'shopDictId', 'shopDictName', 'num', 'descr', 'fileIds', 'contacts', 'mobile'].sort(),
    )
  })
})

describe('a stored filing in its form', () => {
  it('takes the meeting times from startTime and endTime and turns the switch on', () => {
    // `personCount` is a table field and so becomes the text '60', while `id` is not in the table
    // and keeps its number from the first copying loop.
    const { form } = loadedFiling('meeting', { id: 3001, startTime: '2026-12-30 09:00:00', endTime: '2026-12-30 11:30:00', isSupport: 1, personCount: 60 })
    expect(form).toMatchObject({ id: 3001, dateStart: '2026-12-30 09:00:00', dateEnd: '2026-12-30 11:30:00', isSupport: 1, personCount: '60' })
  })

  // Any value whose number is not 0 turns the switch on, so 2 reads as 1. The text '0' is
  // converted before the comparison; compared as a string it would be truthy.
  it.each([
    [0, 0],
    ['0', 0],
    [undefined, 0],
    ['1', 1],
    [2, 1],
  ])('reads isSupport %j as the switch %s', (isSupport, shown) => {
    expect(loadedFiling('meeting', { isSupport }).form.isSupport).toBe(shown)
  })

  it('shows a missing multi-line text empty', () => {
    expect(loadedFiling('groupBuy', { id: 1, company: '西湖' }).form.remark).toBe('')
  })

  // Splitting an empty text yields one empty piece, which `splitPaths` filters out; without that,
  // a filing with no evidence would show one blank picture.
  it.each([
    ['http://h/a.png,http://h/b.png', ['http://h/a.png', 'http://h/b.png']],
    ['', []],
    [undefined, []],
  ])('splits the evidence %j into the pictures shown', (imgIds, images) => {
    expect(loadedFiling('violation', { imgIds }).images).toEqual(images)
  })

  it('lists the stored documents named after their last path segment', () => {
    // Stored documents get no `fileId`, and that absence later makes `documentIds` send their
    // path.
    const { documents } = loadedFiling('mall', { fileIds: 'http://h/static/putRecord/licence.pdf,http://h/goods-list.png' })
    expect(documents).toEqual([
      { name: 'licence.pdf', path: 'http://h/static/putRecord/licence.pdf' },
      { name: 'goods-list.png', path: 'http://h/goods-list.png' },
    ])
    expect(loadedFiling('mall', { fileIds: '' }).documents).toEqual([])
  })

  it('sends the file ids of new documents, in list order, and the stored path of the others', () => {
    // The second document has no file id, so its path takes its place between 3 and 1. The ids are
    // not sorted.
    expect(documentIds([{ name: 'a', fileId: '3', path: 'p/a' }, { name: 'b', path: 'http://h/b' }, { name: 'c', fileId: '1', path: 'p/c' }])).toBe('3,http://h/b,1')
  })
})

describe('the document picker set-up', () => {
  // The token goes along when the joined address has the same origin as `API_DOMAIN`. In the third
  // row the "@" turns the domain into user info, so the host is what follows it and the origins
  // differ. In the last row the domain does not parse as a URL, so there is no origin to match.
  it.each([
    [{ API_DOMAIN: 'https://api.example.com', BASE_URL: '/newqdx' }, 'https://api.example.com/newqdx/uploadFtp', { token: 'tok' }],
    [{ API_DOMAIN: 'http://127.0.0.1:7700', BASE_URL: '' }, 'http://127.0.0.1:7700/uploadFtp', { token: 'tok' }],
    // A base that reaches elsewhere gets no token.
    [{ API_DOMAIN: 'https://api.example.com', BASE_URL: '@evil.example/x' }, 'https://api.example.com@evil.example/x/uploadFtp', {}],
    [{ API_DOMAIN: '', BASE_URL: '/newqdx' }, '/newqdx/uploadFtp', {}],
  ])('%j uploads to %s with %j', (cfg, url, header) => {
    expect(pickerTarget('tok', cfg)).toEqual({ url, header })
  })

  // The numeric id 12 arrives as text, and an answer without an id yields a document without that
  // key. The result depends on `data`, not on `code`; text that is not JSON is caught and gives
  // null instead of throwing.
  it.each([
    ['{"code":0,"data":{"fileName":"a.pdf","fileId":12,"filePath":"http://h/a.pdf"}}', { name: 'a.pdf', fileId: '12', path: 'http://h/a.pdf' }],
    ['{"code":0,"data":{"fileName":"a.pdf","filePath":"http://h/a.pdf"}}', { name: 'a.pdf', path: 'http://h/a.pdf' }],
    ['{"code":500,"msg":"失败"}', null],
    ['{"code":0,"data":null}', null],
    ['<html>502</html>', null],
    ['', null],
  ])('reads the answer %s as %j', (responseText, doc) => {
    expect(documentFromAnswer(responseText)).toEqual(doc)
  })
})
