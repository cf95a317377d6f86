// A small sample of the fault runs (`npm run fuzz` runs them all): pages that once showed a
// blank page, a spoilt number as sent, kept the back arrow under the loading overlay, or asked
// again at once, for ever, after a failed list page.
import { expect, test } from '@playwright/test'
import { E2E } from '../../scripts/e2e-ports.mjs'
import { discover, FAULTS, problems, runCase, storms, type Fault } from './fuzz'

const servers = { appUrl: E2E.appUrl, serviceUrl: E2E.serviceUrl }
const fault = (name: string): Fault => FAULTS.find((f) => f.name === name)!

const SAMPLE = [
  { page: '/pagesA/newSign/heart', request: '/report/gethr/V2', fault: 'wrongValues' },
  { page: '/pagesA/newSign/pressure', request: '/report/getSysdia/V2', fault: 'wrongValues' },
  { page: '/pages/index/index', request: '/report/getItems/V2', fault: 'wrongValues' },
  { page: '/pagesUser/settings/agreement', request: '/appletsAgreement/list', fault: 'nullData' },
  { page: '/pages/richtext/detail', request: '/richtext/details', fault: 'nullData' },
  { page: '/pagesA/measure/common-mr', request: '/report/getMeasurementRecord', fault: 'slow' },
  { page: '/pagesD/my/guardian/guardianManagement', request: '/relation/relationList', fault: 'html500' },
  { page: '/pagesB/conditioning/emotion/audio', request: '/healthyApp/emotion/getHealthyEmotionApp', fault: 'nullData' },
]

test.describe.configure({ timeout: 60_000 })

for (const c of SAMPLE) {
  test(`${c.page}: ${c.fault} on ${c.request} shows nothing wrong`, async ({ browser }) => {
    const found = await discover(browser, servers, c.page)
    const path = found.paths.find((p) => p.endsWith(c.request))
    expect(path, `the page asks for ${c.request}`).toBeTruthy()
    const seen = await runCase(browser, servers, { page: c.page, path: path!, fault: fault(c.fault) }, found.answers.get(path!))
    expect(seen.route).toBe(c.page)
    expect(problems(seen, found)).toEqual([])
  })
}

test('the storm flag: ten calls and more than three times the clean count', () => {
  const counts = (entries: Array<[string, number]>) => ({ counts: new Map(entries) })
  const clean = counts([['/a', 1], ['/b', 4]])
  expect(storms(counts([['/a', 10], ['/b', 12], ['/c', 9], ['/d', 10]]), clean)).toEqual([
    ['/a', 10],
    ['/d', 10],
  ])
  expect(storms(counts([['/b', 13]]), clean)).toEqual([['/b', 13]])
})
