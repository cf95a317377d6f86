// AES-128-CBC (PKCS#7) reading of the enciphered codes that newer watches carry, and the
// watch-code check built on it. Key, IV and IMEI prefixes are deployment settings.
import { cbc } from '@noble/ciphers/aes.js'
import { setting } from './settings'

type SettingKey = 'VITE_AES_KEY' | 'VITE_AES_IV'

/** A 16-character ASCII setting as the 16 bytes of a 128-bit key or IV. */
function block16(key: SettingKey): Uint8Array {
  const text = setting(key)
  if (!/^[\x20-\x7e]{16}$/.test(text)) throw new Error(`${key} must be 16 ASCII characters`)
  return new TextEncoder().encode(text)
}

function base64ToBytes(text: string): Uint8Array {
  const bin = atob(text.trim())
  const out = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i)
  return out
}

/**
 * Deciphers a Base64 text with the configured key and IV and reads the plaintext as UTF-8.
 * Throws when the text is not Base64, does not decipher (length, padding) or is not UTF-8.
 */
export function Decrypt(base64: string): string {
  const data = base64ToBytes(base64)
  if (data.length === 0 || data.length % 16 !== 0) throw new Error('ciphertext is not a whole number of blocks')
  const plain = cbc(block16('VITE_AES_KEY'), block16('VITE_AES_IV')).decrypt(data)
  return new TextDecoder('utf-8', { fatal: true }).decode(plain)
}

const IMEI_RE = /^\d{15}/

function prefixes(): { h7: string; h9: string[] } {
  return {
    h7: setting('VITE_IMEI_PREFIX_H7').trim(),
    h9: setting('VITE_IMEI_PREFIXES_H9')
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean),
  }
}

/**
 * The watch's IMEI from a scanned code, or null when the code belongs to no known watch.
 * An H7 code is the plain IMEI (15 digits starting with the H7 prefix); a newer code
 * deciphers to a text starting with an H9 prefix, whose first 15 digits are the IMEI.
 */
export function readWatchCode(code: string): string | null {
  if (typeof code !== 'string' || code === '') return null
  const { h7, h9 } = prefixes()
  if (h7 !== '' && code.slice(0, h7.length) === h7 && /^\d{15}$/.test(code)) return code
  let plain: string
  try {
    plain = Decrypt(code)
  } catch {
    return null
  }
  if (!h9.some((p) => plain.startsWith(p))) return null
  const imei = IMEI_RE.exec(plain)
  return imei ? imei[0] : null
}
