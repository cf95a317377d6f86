/*
 * Checks the pure rules of the device and Wi-Fi pages with tables of inputs and expected results,
 * without mounting a page or sending a request. The rejected Wi-Fi forms spread one valid form and
 * spoil a single field, so a failing row points at the check that changed.
 */
import { describe, expect, it } from 'vitest'
import { ENCRYPT_TYPES, MISSING, mayChangeWifi, modelPicture, storedNetworks, versionParts, wifiFormProblem } from './watch-info'

const wearer = { nickname: '自己', userid: '100001', userId: '100001', creatorId: '100001', nicknameId: 1 }

describe('the device page', () => {
  it.each([
    ['TMQ-H7', 'h7.png'],
    ['TMQ-H9', 'h9.png'],
    ['TMQ-H9_pro', 'h9pro.png'],
    ['TMQ-X1', 'h9.png'],
    [undefined, 'h9.png'],
  ])('model %s shows %s', (model, picture) => {
    expect(modelPicture(model)).toBe(picture)
  })

  // Only the first comma splits, so "A,B,C" keeps "B,C" as hardware. An empty part, as before the
  // comma in ",HW", reads as MISSING.
  it.each([
    ['H9_V2.3.1,HW_V1.2', 'H9_V2.3.1', 'HW_V1.2'],
    ['H9P_V3.0.0', 'H9P_V3.0.0', MISSING],
    ['A,B,C', 'A', 'B,C'],
    [',HW', MISSING, 'HW'],
    [undefined, MISSING, MISSING],
  ])('"%s" reads software %s, hardware %s', (v, software, hardware) => {
    expect(versionParts(v)).toEqual({ software, hardware })
  })
})

describe('the Wi-Fi form', () => {
  // The cast widens `encryptType` so that rows carrying null fit the same form type.
  const good = { wearer, encryptType: 10 as number | null, name: 'LANHE', password: 'secret99' }
  it.each([
    [good, null],
    [{ ...good, encryptType: ENCRYPT_TYPES.find((t) => t.label === '无')!.value }, '请正确填写wifi设置信息'],
    [{ ...good, name: '' }, '请正确填写wifi设置信息'],
    [{ ...good, password: '' }, '请正确填写wifi设置信息'],
    [{ ...good, wearer: { ...wearer, userid: undefined } }, '请正确填写wifi设置信息'],
    [{ ...good, wearer: undefined }, '请正确填写wifi设置信息'],
  ])('%o → %s', (form, problem) => {
    expect(wifiFormProblem(form)).toBe(problem)
  })

  it('lists the choices with their numbers, the recommended one first', () => {
    expect(ENCRYPT_TYPES.map((t) => t.value)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 1, null])
  })

  it.each([
    [402, true],
    ['402', true],
    [200, false],
    [403, false],
  ])('the rights answer %s allows: %s', (code, allowed) => {
    expect(mayChangeWifi(code)).toBe(allowed)
  })

  // An empty list after 200 still replaces what is shown, whereas 500 keeps it even though `data`
  // is empty too.
  it.each([
    [200, [{ Id: 2, Name: 'B' }], [{ Id: 2, Name: 'B' }]],
    ['200', [], []],
    [401, [], []],
    [500, [], [{ Id: 1, Name: 'A' }]],
  ])('the stored list after code %s', (code, data, shown) => {
    expect(storedNetworks(code, data, [{ Id: 1, Name: 'A' }])).toEqual(shown)
  })
})
