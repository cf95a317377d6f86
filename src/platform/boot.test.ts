/*
 * Checks that an address picks the first page, query included, only when the admission check
 * passes it and the route table holds it as a non-native page; otherwise the shop's index page
 * opens.
 */
import { describe, expect, it } from 'vitest'
import { firstPage } from './boot'

describe('the first page from the address bar', () => {
  const refuseSettings = (url: string) => (url.startsWith('/pagesUser/settings/') ? null : url)
  it.each([
    ['', '/pages/shopping/index'],
    ['/pages/mine/index', '/pages/mine/index'],
    ['/pagesA/newSign/heart?familyId=1', '/pagesA/newSign/heart?familyId=1'],
    ['/pages/nowhere/index', '/pages/shopping/index'],
    // A native page cannot be the first one.
    ['/pages/im/index', '/pages/shopping/index'],
    ['/pagesUser/settings/change-pwd', '/pages/shopping/index'],
  ])('%s opens %s', (address, url) => {
    expect(firstPage(address, refuseSettings)).toBe(url)
  })
})
