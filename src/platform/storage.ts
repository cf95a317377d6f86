// Key-value storage over localStorage. Values keep their type (each is stored as JSON
// in a small wrapper); an absent key reads as the empty text, as the pages expect.
const PREFIX = 'app:'

type Stored = { v: unknown }

/**
 * Looked up on each call. Merely reading `localStorage` can throw where the browser blocks
 * storage, hence the `try`; null sends the callers to `memory`.
 */
function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/**
 * Lasts only as long as the page and holds bare keys, without the prefix.
 */
const memory = new Map<string, string>()

function rawGet(key: string): string | null {
  const b = backend()
  return b ? b.getItem(PREFIX + key) : (memory.get(key) ?? null)
}

function rawSet(key: string, text: string): void {
  const b = backend()
  if (b) b.setItem(PREFIX + key, text)
  else memory.set(key, text)
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  const text = rawGet(key)
  if (text === null) return ''
  try {
    const parsed = JSON.parse(text) as Stored
    // Testing for `'v'` instead of a truthy value lets a stored 0, false or null through.
    return (parsed && typeof parsed === 'object' && 'v' in parsed ? parsed.v : '') as T | ''
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  // `JSON.stringify` drops a property that is undefined, which would leave a wrapper without `v`;
  // the empty text is stored instead.
  rawSet(key, JSON.stringify({ v: value === undefined ? '' : value }))
}

export function removeStorageSync(key: string): void {
  const b = backend()
  if (b) b.removeItem(PREFIX + key)
  else memory.delete(key)
}

export function clearStorageSync(): void {
  const b = backend()
  if (!b) return memory.clear()
  // `Object.keys` returns a finished list, so removing entries during the loop skips none.
  for (const k of Object.keys(b)) if (k.startsWith(PREFIX)) b.removeItem(k)
}

export function setStorage(key: string, value: unknown): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      setStorageSync(key, value)
      resolve()
    }, 0)
  })
}

export function getStorageKeys(): string[] {
  const b = backend()
  if (!b) return [...memory.keys()]
  return Object.keys(b)
    .filter((k) => k.startsWith(PREFIX))
    .map((k) => k.slice(PREFIX.length))
}
