// The after-sale rules: the mall application's locks, derived values, caps and modify form; the
// headers, parcels and actions of both details; the watch-package reasons and confirmations; the
// list's two sources.
import { describe, expect, it } from 'vitest'
import type { AfterSaleListItem } from '@/api/contracts/shopping'
import { anyOpen, freshSources, loadPage, shownAfterSales, type SourceName } from './list'
import {
  afterQuantityChange,
  afterReceiptChange,
  afterTypeChange,
  applyBody,
  capsOf,
  checkCap,
  emptyForm,
  isPartialRefund,
  locksOf,
  modifyForm,
  presetType,
  submitRefusal,
  type ApplyFacts,
} from './mallApply'
import { firstDialog, nextStep, packageRefund, packageSubmitRefusal, reasonsFor, typedRefusal, type ChainFacts } from './packageApply'
import { mallActions, mallHeader, mallModifyLabel, mallParcelBlock, mallTipsShown, packageActions, packageHeader, packageParcelBlock, parcelRefusal } from './stages'

// A line of 33.33 × 2 whose store discount leaves 65.66 to claim, 5 points a piece, freight 5.
const GOODS = { price: '33.33', integral: 5, number: 2, refundPrice: '65.66', refundIntegral: 10, freight_price: '5.00', orderNo: 'SO1', shopId: 110, orderGoodsId: 90040 }
/**
 * Shared by the cases below: at most 65.66 in money, 10 points and 5 of freight.
 */
const caps = capsOf(GOODS)
/**
 * The line counts as the order's last goods unless a case says otherwise. Status 2 is an order not
 * yet shipped.
 */
const facts = (orderStatus: number, isLastGoods = true): ApplyFacts => ({ orderStatus, isLastGoods })

describe('mall application', () => {
  it.each([
    { type: 1, receipt: '', status: 2, last: true, locks: [false, true, true] },
    { type: 1, receipt: '', status: 3, last: true, locks: [true, true, true] },
    { type: 1, receipt: 1, status: 4, last: true, locks: [false, false, false] },
    { type: 1, receipt: 2, status: 3, last: true, locks: [false, true, false] },
    { type: 1, receipt: 1, status: 3, last: false, locks: [false, false, true] },
    { type: 2, receipt: '', status: 3, last: false, locks: [false, false, true] },
    { type: 2, receipt: '', status: 4, last: true, locks: [false, false, false] },
    { type: 3, receipt: '', status: 3, last: false, locks: [false, false, false] },
  ] as const)('locks of type $type, receipt "$receipt", status $status, last $last', ({ type, receipt, status, last, locks }) => {
    // The three values are receiptComfirm, refundType and checkRefundFreight, true meaning locked.
    // A type 1 request at status 3 has all three locked until the receipt question is answered;
    // the answer 2 then leaves just refundType locked, while type 3 locks nothing.
    const l = locksOf(type, receipt, facts(status, last))
    expect([l.receiptComfirm, l.refundType, l.checkRefundFreight]).toEqual(locks)
  })

  it.each([
    { change: 'type 1 unshipped, last goods', patch: afterTypeChange(1, facts(2)), want: { freightAuto: true } },
    { change: 'type 1 unshipped, not last', patch: afterTypeChange(1, facts(2, false)), want: { form: { freightPrice: '0.00' } } },
    { change: 'type 2, last goods', patch: afterTypeChange(2, facts(3)), want: { form: { freightPrice: '' } } },
    { change: 'type 2, not last', patch: afterTypeChange(2, facts(4, false)), want: { form: { freightPrice: '0.00' } } },
    { change: 'type 3', patch: afterTypeChange(3, facts(3)), want: { form: { freightPrice: '' } } },
    { change: 'received', patch: afterReceiptChange(1, facts(3)), want: { form: { number: 0, freightPrice: '0.00' } } },
    { change: 'not received, last goods', patch: afterReceiptChange(2, facts(4)), want: { form: { number: 0, freightPrice: '' }, freightAuto: true } },
    { change: 'receipt on an unshipped order', patch: afterReceiptChange(1, facts(2)), want: {} },
    { change: 'quantity 1', patch: afterQuantityChange(1, 1, caps, false), want: { form: { refundPrice: '33.33', refundIntegral: '5', freightPrice: '0.00' } } },
    { change: 'quantity 0', patch: afterQuantityChange(0, 2, caps, true), want: { form: { refundPrice: '', refundIntegral: '', freightPrice: '' } } },
    { change: 'the whole quantity with the freight', patch: afterQuantityChange(2, 1, caps, true), want: { form: { refundPrice: '66.66', refundIntegral: '10', freightPrice: '5.00' } } },
    { change: 'the whole quantity of an exchange', patch: afterQuantityChange(2, 3, caps, true), want: { form: { freightPrice: '5.00' } } },
  ])('after $change', ({ patch, want }) => {
    // A patch names just the fields that change, so {} leaves the form alone. One piece of two
    // gives 33.33, 5 points and no freight. Both pieces give 33.33 × 2 = 66.66, which is above the
    // 65.66 that may be claimed: this step multiplies, and checkCap does the limiting. An exchange
    // gets no amounts besides freight.
    expect(patch).toEqual(want)
  })

  it.each([
    { field: 'refundPrice', value: '66.66', want: { toast: '不允许超过当前商品总额￥65.66', next: '65.66' } },
    { field: 'refundPrice', value: '65.66', want: {} },
    { field: 'refundPrice', value: '12.345', want: { now: '12.34' } },
    { field: 'refundPrice', value: '7.', want: {} },
    { field: 'refundPrice', value: 'abc', want: { now: '' } },
    { field: 'refundPrice', value: '', want: {} },
    { field: 'refundIntegral', value: '11', want: { toast: '不允许超过当前商品总积分10', next: '10' } },
    { field: 'refundIntegral', value: '9.5', want: {} },
    { field: 'freightPrice', value: '5.01', want: { toast: '退发货运费金额不得超过￥5', next: '5' } },
    { field: 'freightPrice', value: '4.999', want: { now: '4.99' } },
  ] as const)('$field "$value" against its cap', ({ field, value, want }) => {
    // A value above its cap returns a toast with the cap as `next`; a text that needs tidying
    // returns it as `now`; {} accepts the input. Decimals are cut, not rounded: 4.999 becomes
    // 4.99, while rounding would reach the cap of 5. "7." is left alone so that the user can go on
    // typing.
    expect(checkCap(field, value, caps)).toEqual(want)
  })

  it('submits only with a type, and a refund only with money or points', () => {
    expect(submitRefusal(emptyForm())).toBe('请选择售后类型')
    // Zero as text counts as nothing asked for, in money and in points alike.
    expect(submitRefusal({ ...emptyForm(), salesType: 1, refundPrice: '0', refundIntegral: '0' })).toBe('请确认退款金额')
    // Paid in points only: no money, points to give back.
    expect(submitRefusal({ ...emptyForm(), salesType: 1, refundPrice: '', refundIntegral: '500' })).toBeNull()
    // An exchange claims no money, so the amounts are not checked.
    expect(submitRefusal({ ...emptyForm(), salesType: 3 })).toBeNull()
  })

  it('sends amounts as two-decimal texts, none for an exchange, and the receipt only for a shipped refund', () => {
    const form = { ...emptyForm(), salesType: 1 as const, number: 1, refundPrice: '7.', refundIntegral: '5', freightPrice: '' }
    // The half-typed "7." and the empty freight are both written out with two decimals. The order,
    // shop and goods ids come from the goods line, not from the form.
    expect(applyBody(form, GOODS, 2, facts(3))).toMatchObject({ refundPrice: '7.00', freightPrice: '0.00', receiptMode: 2, orderNo: 'SO1', shopId: 110, orderGoodsId: 90040 })
    // On an unshipped order the key is absent altogether, not sent empty.
    expect(applyBody(form, GOODS, '', facts(2))).not.toHaveProperty('receiptMode')
    // The form still holds "7." and "5" from before the type changed; an exchange sends them as
    // empty texts.
    expect(applyBody({ ...form, salesType: 3 }, GOODS, '', facts(3))).toMatchObject({ refundPrice: '', refundIntegral: '', freightPrice: '' })
    // One cent below the 65.66 cap already makes the refund partial. At the cap it is whole, even
    // though this form asks for 5 of the 10 points.
    expect(isPartialRefund({ ...form, refundPrice: '65.65' }, caps)).toBe(true)
    expect(isPartialRefund({ ...form, refundPrice: '65.66' }, caps)).toBe(false)
  })

  it.each([
    { stage: 1, type: 3, want: { salesType: 2, refundPrice: '65.66', refundIntegral: '10', freightPrice: '0.00' } },
    { stage: 16, type: 3, want: { salesType: 2, refundPrice: '65.66', refundIntegral: '10', freightPrice: '0.00' } },
    { stage: 0, type: 3, want: { salesType: 3, refundPrice: '', refundIntegral: '0', freightPrice: '' } },
    { stage: 0, type: 1, want: { salesType: 1, refundPrice: '20.00', refundIntegral: '3', freightPrice: '1.00' } },
  ])('modifying a type $type record at stage $stage', ({ stage, type, want }) => {
    // Only the type 1 record carries amounts of its own, so for type 3 the expected amounts can't
    // have come from the record.
    const record = { id: 6004, salesType: type, salesHandleStatus: stage, refund_number: 1, ...(type === 1 ? { refund_price: '20.00', refund_integral: 3, refund_freight_price: '1.00' } : {}), proof: ['a.png'] }
    // At stages 1 and 16 an exchange reopens as type 2, filled with the caps 65.66 and 10 and a
    // freight of 0.00. At stage 0 it remains an exchange without money, and a type 1 record keeps
    // the amounts it was filed with.
    const { form } = modifyForm(record, caps, facts(3))
    expect(form).toMatchObject({ ...want, afterId: 6004, number: 1, imgs: ['a.png'] })
  })

  it('presets the query\'s type when offered, else the first; none without a reason to', () => {
    const types = [{ value: 1, label: '仅退款' }, { value: 2, label: '退货退款' }]
    expect(presetType(types, 2, false)?.value).toBe(2)
    expect(presetType(types, 3, false)?.value).toBe(1)
    // With no type in the query the last argument decides: true takes the first type offered,
    // false presets nothing.
    expect(presetType(types, null, true)?.value).toBe(1)
    expect(presetType(types, null, false)).toBeNull()
  })
})

describe('mall detail', () => {
  // Fills in the time, the refusal and the payment fields at each stage, so a header that printed
  // a line belonging to another stage would fail the comparison. `extra` is spread last and may
  // override them.
  const at = (stage: number, type = 1, extra = {}) => ({ salesHandleStatus: stage, salesType: type, updateTime: 'T', refuseContent: '不符', payTypeDec: '微信支付', refundMoney: '9.90', refundResult: '已到账', ...extra })
  it.each([
    [0, 1, '等待卖家处理中', true, []],
    [1, 3, '等待买家处理中', true, ['拒绝理由：不符']],
    [12, 1, '等待买家处理中', true, ['拒绝理由：不符']],
    [2, 2, '等待卖家上传凭证', true, []],
    [3, 1, '客服介入处理中', false, ['客服将在3个工作日内处理答复，请耐心等待']],
    [4, 1, '退款成功', false, ['退回时间：T', '微信支付：¥9.90(已到账)']],
    [5, 3, '换货关闭', false, ['关闭时间：T']],
    [7, 1, '退款关闭', false, ['关闭时间：T']],
    [8, 2, '等待买家退货', true, []],
    [9, 2, '等待卖家确认收货', true, []],
    [11, 2, '', true, []],
    [16, 3, '等待买家确认收货', true, []],
    [17, 3, '换货完成', false, ['完成时间：T']],
  ])('stage %i of type %i reads "%s"', (stage, type, title, countdown, lines) => {
    // The refusal shows at stages 1 and 12, and the label before the time depends on how the case
    // ended. Stage 4 joins three fields into 微信支付：¥9.90(已到账). Stage 11 has no title yet still
    // counts down.
    expect(mallHeader(at(stage, type))).toEqual({ title, countdown, lines })
  })

  it('hides the hint at stage 3 only', () => {
    // Both details carry the same hint, so the stage alone makes the difference.
    expect(mallTipsShown(at(3, 1, { tips: '提示' }))).toBe(false)
    expect(mallTipsShown(at(15, 1, { tips: '提示' }))).toBe(true)
  })

  it.each([
    [2, 8, 'returnInput'],
    [3, 8, 'returnInput'],
    [1, 8, 'none'],
    [2, 4, 'return'],
    [3, 4, 'none'],
    [3, 16, 'exchanged'],
    [2, 16, 'none'],
  ])('type %i at stage %i shows the parcel as %s', (type, stage, block) => {
    // Stage and type decide together: stage 8 asks for the parcel for types 2 and 3 but not for
    // type 1, stage 4 shows it for type 2 and not 3, and stage 16 the other way round.
    expect(mallParcelBlock(at(stage, type))).toBe(block)
  })

  it('offers the parcel\'s "提交" at stage 8 with every flag 0, and the flagged actions in order', () => {
    // No flag is set here, so "submit" follows from stage 8 with a type that sends goods back.
    expect(mallActions(at(8, 2))).toEqual(['submit'])
    expect(mallActions(at(8, 1))).toEqual([])
    // The flags are given in another order than the result, so the order comes from mallActions. A
    // flag may be the number 1 or the text '1'.
    expect(mallActions(at(1, 3, { is_comfirm: 1, cancelSales: '1', customerService: 1, updateSales: 1 }))).toEqual(['applyService', 'revoke', 'update', 'confirm'])
    // The label tells the buyer that modifying a refused exchange turns it into a refund; before
    // the seller has answered, it stays a plain modification.
    expect(mallModifyLabel(at(12, 3))).toBe('修改为退款')
    expect(mallModifyLabel(at(0, 3))).toBe('修改申请')
  })

  it.each([
    ['', '', '请正确填写物流信息'],
    [2, '', '请正确填写物流信息'],
    ['', 'SF12345', '请正确填写物流信息'],
    [2, 'AB1', '请填写正确的物流单号'],
    [2, 'AB 12', '请填写正确的物流单号'],
    [2, 'A-B12', null],
    ['顺丰', 'A'.repeat(35), null],
  ])('parcel of company "%s" and number "%s"', (company, number, refused) => {
    // A missing company or number is reported before the number's form is looked at. Three
    // characters are too few and a blank is refused, while a hyphen and a length of 35 pass. The
    // company may be an id or a name.
    expect(parcelRefusal(company, number)).toBe(refused)
  })
})

describe('watch-package detail', () => {
  it.each([
    [0, 1, '等待卖家处理中', true, []],
    [1, 2, '等待买家处理中', false, []],
    [2, 1, '等待买家处理中', true, ['拒绝理由：不符']],
    [3, 2, '等待卖家确认收货', false, []],
    [4, 3, '等待买家处理中', false, ['拒绝理由：不符']],
    [5, 1, '售后关闭', false, ['关闭时间：T']],
    [6, 2, '退款成功', false, ['退回时间：T', '退回支付宝：¥99（到账成功）']],
    [7, 3, '等待买家确认收货', true, []],
    [8, 3, '换货成功', false, ['完成时间：T']],
    [9, 1, '', false, []],
    [10, 3, '等待卖家重新发货', false, []],
  ])('state %i of type %i reads "%s"', (state, type, title, countdown, lines) => {
    // State and type are given as texts here, so the header has to accept them in that form. The
    // state numbers are not those of the mall: 4 is a refusal here but a finished refund there, so
    // the two header functions can't stand in for each other.
    const d = { salesHandleStatus: String(state), salesType: String(type), updateTime: 'T', refuseContent: '不符', refundType: 2, price: 99, refundStatus: 2 }
    expect(packageHeader(d)).toEqual({ title, countdown, lines })
  })

  it('types the parcel at state 1 of a return, shows the exchanged watch at 7, and offers its actions', () => {
    // A refund without a return has no parcel to type in, even at state 1. The cases mix numbers
    // and texts on purpose of covering both forms.
    expect(packageParcelBlock({ salesHandleStatus: 1, salesType: 1 })).toBe('none')
    expect(packageParcelBlock({ salesHandleStatus: '1', salesType: '3' })).toBe('returnInput')
    expect(packageParcelBlock({ salesHandleStatus: 6, salesType: 2 })).toBe('return')
    expect(packageParcelBlock({ salesHandleStatus: 7, salesType: 3 })).toBe('exchanged')
    expect(packageActions({ salesHandleStatus: 1, salesType: 1, cancelSales: 1 })).toEqual(['revoke'])
    // "update" needs its flag, while "submit" follows from the state and type by themselves; the
    // same holds for "confirm" at state 7 below.
    expect(packageActions({ salesHandleStatus: 1, salesType: 2, updateSales: 1 })).toEqual(['update', 'submit'])
    expect(packageActions({ salesHandleStatus: '7', salesType: '3' })).toEqual(['confirm'])
  })
})

describe('watch-package application', () => {
  it.each([
    [2, 1, ['拍错/不想要', '缺货', '其他原因']],
    [2, 2, []],
    [3, 1, []],
    [4, 1, []],
    [3, 2, ['不喜欢/不合适', '硬件原因（表面、表带、充电器等）', '软件原因（系统、数据、信号等）', '物流原因', '其他原因']],
    [4, 3, ['表面问题', '表带问题', '充电问题', '屏幕问题', '采集灯问题', '信号不佳', '数据报告问题']],
    [1, 3, []],
  ] as const)('status %i, type %i offers its reasons', (status, type, reasons) => {
    // The order of the reasons is compared too. Pairs that have no reasons, such as type 2 at
    // status 2, give an empty list rather than undefined.
    expect(reasonsFor(status, type)).toEqual(reasons)
  })

  it('claims five units of a gift order', () => {
    // A non-empty gift order number multiplies the price by five: 199 × 5 = 995.00. With an empty
    // one the price stays single and is just written with two decimals.
    expect(packageRefund(199, 'FO1')).toBe('995.00')
    expect(packageRefund('2399', '')).toBe('2399.00')
  })

  it('checks a request in the order the buyer is told', () => {
    // An exchange with a reason and nothing else. The checks below override or add one thing at a
    // time, so each reaches the next refusal.
    const base = { salesType: 3 as const, salesReason: '屏幕问题', refundPrice: '', imei: '', imeiList: '', remark: '', imgs: '' }
    const none = { send: {}, selected: {} }
    expect(packageSubmitRefusal({ ...base, salesType: '' }, [], none)).toBe('请选择售后类型')
    expect(packageSubmitRefusal({ ...base, salesReason: '' }, [], none)).toBe('请选择售后原因')
    expect(packageSubmitRefusal({ ...base, salesType: 1, refundPrice: '' }, [], none)).toBe('请确认退款金额')
    expect(packageSubmitRefusal(base, [], none)).toBe('请上传凭证')
    // `send` is the pick-up address and `selected` the delivery address; the pick-up one is asked
    // for first.
    expect(packageSubmitRefusal(base, ['a'], none)).toBe('请选择您的取件地址')
    expect(packageSubmitRefusal(base, ['a'], { send: { id: 1 }, selected: {} })).toBe('请选择您的收货地址')
    expect(packageSubmitRefusal(base, ['a'], { send: { id: 1 }, selected: { id: 2 } })).toBeNull()
    // The exchange dialog depends on the type, the gift dialog on the order number; a plain refund
    // opens neither.
    expect([firstDialog(3, ''), firstDialog(2, 'FO1'), firstDialog(1, '')]).toEqual(['exchange', 'gift', null])
  })

  // A refund on these facts meets the typed confirmation first; the table below overrides single
  // fields to reach other outcomes.
  const gift: ChainFacts = { againOrderNo: '', familyOrderNo: 'FO1', vipStatus: 3, totalTeam: 4 }
  it('walks a gift refund through the typed confirmation, then the used code, then sends', () => {
    const state = { typedDone: false, againOrderTips: 1 }
    const steps: string[] = []
    // The bound of five stops the test from looping for ever should a step keep coming back after
    // it was answered.
    for (let i = 0; i < 5; i++) {
      // nextStep keeps nothing between calls: the caller records each answer in `state` and asks
      // again. Setting typedDone leads on to the used-code step, and clearing againOrderTips leads
      // on to "send".
      const step = nextStep(1, gift, state)
      steps.push(step.kind)
      if (step.kind === 'typed') state.typedDone = true
      else if (step.kind === 'redeemed') state.againOrderTips = 0
      else break
    }
    expect(steps).toEqual(['typed', 'redeemed', 'send'])
  })

  it.each([
    { name: 'an SVIP refunding an ordinary order', type: 1, facts: { ...gift, familyOrderNo: '', vipStatus: 2, totalTeam: 1 }, want: 'refuse' },
    { name: 'an SVIP exchanging it', type: 3, facts: { ...gift, familyOrderNo: '', vipStatus: 2, totalTeam: 1 }, want: 'send' },
    { name: 'an SVIP refunding a repurchase', type: 1, facts: { ...gift, familyOrderNo: '', againOrderNo: 'DO1', vipStatus: 2, totalTeam: 1 }, want: 'send' },
    { name: 'an exchange of four members', type: 3, facts: gift, want: 'send' },
  ])('$name', ({ type, facts, want }) => {
    // The refusal needs a refund of an ordinary order: the same member may exchange it, and a
    // repurchase order number lifts it as well. The last row sends at once although typedDone is
    // false, so an exchange skips the typed sentence.
    expect(nextStep(type, facts, { typedDone: false, againOrderTips: 0 }).kind).toBe(want)
  })

  it.each([
    ['', '不能为空'],
    ['我确认发起退款申', '文本内容输入错误,申请失败'],
    ['我确认发起退款申请 ', '文本内容输入错误,申请失败'],
    ['我确认发起退款申请', null],
  ])('the typed sentence "%s"', (typed, refused) => {
    // The sentence must match exactly. One missing character fails, and so does a trailing blank,
    // which shows that the input is not trimmed.
    expect(typedRefusal(typed)).toBe(refused)
  })
})

describe('after-sale list', () => {
  const row = (id: number, orderType: number, mergeNo = ''): AfterSaleListItem => ({ id, orderType, mergeNo })
  /** Pages of each source; a page number in `failing` fails once. */
  function sourcesOf(pages: Record<SourceName, AfterSaleListItem[][]>, failing: Partial<Record<SourceName, number>> = {}) {
    // Keeps each request as "source:page" in the order asked; a request that fails is logged too,
    // since the push comes before the failure.
    const asked: string[] = []
    const ask = (name: SourceName, pageNum: number) => {
      asked.push(`${name}:${pageNum}`)
      if (failing[name] === pageNum) {
        // Removing the entry makes the failure happen once, so the same page succeeds when it is
        // asked for again.
        delete failing[name]
        return Promise.reject(new Error('down'))
      }
      const list = pages[name][pageNum - 1] ?? []
      return Promise.resolve({ list, more: pageNum < pages[name].length })
    }
    return { ask, asked }
  }

  it('asks the watch-package source first, then the mall, until each has no more pages', async () => {
    const { ask, asked } = sourcesOf({ distribution: [[row(1, 2)], [row(2, 2)], [row(3, 2)]], mall: [[row(9, 1)]] })
    const sources = freshSources()
    // The awaits in the array run one after another, so each load starts from the page numbers the
    // previous one left in `sources`.
    const rows = [...(await loadPage(sources, ask)), ...(await loadPage(sources, ask)), ...(await loadPage(sources, ask))]
    // The first load joins one page of each source, 1 then 9. The mall has no further page and
    // closes, so loads two and three bring only 2 and 3.
    expect(rows.map((r) => r.id)).toEqual([1, 9, 2, 3])
    expect(asked).toEqual(['distribution:1', 'mall:1', 'distribution:2', 'distribution:3'])
    expect(anyOpen(sources)).toBe(false)
  })

  it('a failed source rejects the page and moves no source on, so asking again repeats no rows', async () => {
    const { ask, asked } = sourcesOf({ distribution: [[row(1, 2)], [row(2, 2)]], mall: [[row(9, 1)], [row(10, 1)]] }, { mall: 2 })
    const sources = freshSources()
    const rows = await loadPage(sources, ask)
    await expect(loadPage(sources, ask)).rejects.toThrow('down')
    // The watch-package source had answered its page 2 before the mall failed, but it stays at
    // page 2 as well. Had it moved on, row 2 would be lost, because the rejected load returned no
    // rows.
    expect(sources).toEqual({ distribution: { open: true, page: 2 }, mall: { open: true, page: 2 } })
    rows.push(...(await loadPage(sources, ask)))
    // The retry asks both sources for page 2 again, so the watch-package page is fetched twice but
    // its row is listed once.
    expect(asked).toEqual(['distribution:1', 'mall:1', 'distribution:2', 'mall:2', 'distribution:2', 'mall:2'])
    expect(rows.map((r) => r.id)).toEqual([1, 9, 2, 10])
  })

  it('shows a merge number once, the first loaded; rows without one all show', () => {
    const rows = [row(1, 1, 'M1'), row(2, 1), row(3, 1, 'M1'), row(4, 2), row(5, 1, 'M2')]
    // Row 3 shares M1 with row 1 and is hidden. Rows 2 and 4 both have an empty merge number,
    // which does not count as a shared one.
    expect(shownAfterSales(rows).map((s) => s.row.id)).toEqual([1, 2, 4, 5])
    // Without row 1, row 3 is the first to carry M1 and shows, so what is hidden depends on the
    // rows loaded so far.
    expect(shownAfterSales(rows.slice(1)).map((s) => s.row.id)).toEqual([2, 3, 4, 5])
  })
})
