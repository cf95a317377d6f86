// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { APP_MANIFEST } from '@/common/manifest'

describe('web app manifest', () => {
  it('is valid JSON that names the app as the app itself does and starts inside its own folder', () => {
    // Resolving against this module's own URL finds the manifest whatever directory the tests run
    // from. JSON.parse throws on malformed text, so invalid JSON fails the test before either
    // comparison runs.
    const manifest = JSON.parse(readFileSync(new URL('../../public/manifest.webmanifest', import.meta.url), 'utf8'))
    expect([manifest.name, manifest.short_name]).toEqual([APP_MANIFEST.name, APP_MANIFEST.name])
    expect([manifest.start_url, manifest.scope, manifest.display]).toEqual(['./', './', 'standalone'])
  })
})
