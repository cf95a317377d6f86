/*
 * Checks Decrypt and checkEncyCode with codes enciphered on the spot, so no real code or key is
 * needed. Key, IV and IMEI prefixes reach the code through environment settings, which are stubbed
 * before each test and removed after it; a test may stub them again, because they are read when a
 * code is checked. The last group swaps in the local environment's settings and lets the server
 * fixture do the enciphering, which shows that both sides agree.
 */
import { createCipheriv } from 'node:crypto'
import { cbc } from '@noble/ciphers/aes.js'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/ui', () => import('@/testing/ui').then((kit) => kit.uiModule))

import { showToast } from '@/platform/ui'
import { Decrypt } from './cipher'
import { checkEncyCode } from './utils/watchCode'

// Made up for these tests; the real key and IV are deployment settings.
const KEY = 'TestKey-16bytes!'
/**
 * AES-128 in CBC mode takes a 16-byte key and a 16-byte IV, so both texts are exactly 16 ASCII
 * characters.
 */
const IV = 'iv-for-tests-01!'
/**
 * Eight digits; seven more make a whole IMEI of 15.
 */
const H7 = '86000701'
const H9 = ['86123401', '86123402']

/** Enciphered by node's own AES, to cross-check the library used by the app. */
function nodeEncrypt(plain: string | Uint8Array, key = KEY, iv = IV): string {
  // Node pads to whole 16-byte blocks by default, and final() emits the padded last one; without
  // it the text could not be deciphered.
  const c = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv))
  return Buffer.concat([c.update(plain), c.final()]).toString('base64')
}

function nobleEncrypt(plain: string): string {
  const enc = new TextEncoder()
  return Buffer.from(cbc(enc.encode(KEY), enc.encode(IV)).encrypt(enc.encode(plain))).toString('base64')
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.stubEnv('VITE_AES_KEY', KEY)
  vi.stubEnv('VITE_AES_IV', IV)
  vi.stubEnv('VITE_IMEI_PREFIX_H7', H7)
  // The H9 prefixes travel as one comma-separated text, since an environment setting holds a
  // single string.
  vi.stubEnv('VITE_IMEI_PREFIXES_H9', H9.join(','))
})

afterEach(() => vi.unstubAllEnvs())

describe('Decrypt', () => {
  it.each([
    ['node:crypto', nodeEncrypt],
    ['@noble/ciphers', nobleEncrypt],
  ])('reads UTF-8 plaintext enciphered by %s', (_name, encrypt) => {
    expect(Decrypt(encrypt('栖木 H9 861234010000001'))).toBe('栖木 H9 861234010000001')
  })

  // Each row fails for its own reason. 'short' is 5 bytes, not a multiple of 16. The last row
  // deciphers properly, and only the strict reading as UTF-8 rejects its bytes. The table is built
  // before the hooks run, which works because nodeEncrypt uses the constants and not the stubbed
  // settings.
  it.each([
    ['not Base64', '!!!'],
    ['not whole blocks', Buffer.from('short').toString('base64')],
    ['empty', ''],
    ['another key', nodeEncrypt('861234010000001', 'AnotherKey-16by!')],
    ['bytes that are not UTF-8', nodeEncrypt(new Uint8Array([0xff, 0xfe, 0xfd]))],
  ])('throws on %s', (_name, text) => {
    expect(() => Decrypt(text)).toThrow()
  })

  it('refuses a key that is not 16 ASCII characters', () => {
    vi.stubEnv('VITE_AES_KEY', 'short')
    expect(() => Decrypt(nodeEncrypt('861234010000001'))).toThrow(/VITE_AES_KEY/)
  })
})

describe('checkEncyCode', () => {
  // In the third row the deciphered text runs on after the IMEI; only the 15 digits, prefix plus
  // 0000002, are returned.
  it.each([
    ['an H7 IMEI', `${H7}1234567`, `${H7}1234567`],
    ['an enciphered H9 IMEI (first prefix)', nodeEncrypt(`${H9[0]}0000001`), `${H9[0]}0000001`],
    ['an enciphered H9 IMEI (second prefix) with trailing data', nodeEncrypt(`${H9[1]}0000002|v2`), `${H9[1]}0000002`],
  ])('accepts %s', (_name, code, imei) => {
    expect(checkEncyCode(code)).toBe(imei)
    expect(showToast).not.toHaveBeenCalled()
  })

  // The H7 rows fix the length from both sides: 8 + 8 digits is one too many, 8 + 6 one too few.
  // An H9 number in plain digits is refused although its prefix is known, as that model's codes
  // must come enciphered.
  it.each([
    ['the H7 prefix followed by anything', `${H7}abc`],
    ['the H7 prefix in a 16-digit text', `${H7}12345678`],
    ['the H7 prefix in a 14-digit text', `${H7}123456`],
    ['another model', '990001011234567'],
    ['H9 plaintext not enciphered', `${H9[0]}0000001`],
    ['enciphered text of another prefix', nodeEncrypt('990001010000001')],
    ['an H9 prefix without a whole IMEI', nodeEncrypt(`${H9[0]}12`)],
    ['enciphered with another key', nodeEncrypt(`${H9[0]}0000001`, 'AnotherKey-16by!')],
    ['not Base64', '%%%'],
    ['bytes that are not UTF-8', nodeEncrypt(new Uint8Array([0xc3, 0x28]))],
    ['empty', ''],
  ])('refuses %s with one toast', (_name, code) => {
    expect(checkEncyCode(code)).toBe('')
    // Comparing the whole list also catches a second toast, for instance one from a failed
    // decipher and one from the prefix check.
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual(['无效设备码!'])
  })

  it('refuses every code while the prefixes are not configured', () => {
    // Every text starts with an empty prefix, so an unset one must not count as a match.
    vi.stubEnv('VITE_IMEI_PREFIX_H7', '')
    vi.stubEnv('VITE_IMEI_PREFIXES_H9', '')
    expect(checkEncyCode('')).toBe('')
    expect(checkEncyCode(`${H7}1234567`)).toBe('')
    expect(checkEncyCode(nodeEncrypt(`${H9[0]}0000001`))).toBe('')
  })
})

describe('the local environment\'s made-up settings', () => {
  it('read the codes the stand-in enciphers', async () => {
    const { LOCAL_WATCH_CODES } = await import('./localWatchCodes')
    const { encipherWatchCode } = await import('../../server/fixtures/watchCodes')
    // These replace the stubs of the hook above; with the test key still in place, the fixture's
    // codes could not be read.
    vi.stubEnv('VITE_AES_KEY', LOCAL_WATCH_CODES.key)
    vi.stubEnv('VITE_AES_IV', LOCAL_WATCH_CODES.iv)
    vi.stubEnv('VITE_IMEI_PREFIX_H7', LOCAL_WATCH_CODES.h7Prefix)
    vi.stubEnv('VITE_IMEI_PREFIXES_H9', LOCAL_WATCH_CODES.h9Prefixes.join(','))
    // The letters LH after the 15 digits are cut off, while the last code below deciphers well and
    // fails on its prefix.
    expect(checkEncyCode(encipherWatchCode('869000000000402LH'))).toBe('869000000000402')
    expect(checkEncyCode(encipherWatchCode('869100000000001'))).toBe('869100000000001')
    expect(checkEncyCode(encipherWatchCode('123450000000001'))).toBe('')
  })
})
