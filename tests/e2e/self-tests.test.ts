/*
 * Drives the self-test pages as a signed-in user: the centre that offers the tests, one
 * questionnaire through to its report, the history by kind, and what is shown for a member whom
 * another user created. The tests share one sign-in helper, which starts from a fresh service, and
 * then open a route inside the running app. What the user sees is checked on the top page; what
 * the app sent is read back from the service log, where exact counts and order matter.
 */
import { expect, test, type Page } from '@playwright/test'
import { consent, openRoute, resetService, serviceLog, startWithFamily, storedLogin, toast, topPage } from './app'

/**
 * The reset comes first, so that the consent, login and family set up after it stand on a fresh
 * service. The tests rely on 林岚 being the member shown once this returns.
 */
async function signedIn(page: Page): Promise<void> {
  await resetService(page)
  await consent(page)
  await storedLogin(page)
  await startWithFamily(page)
}

test('the creator takes the kidney self-test: three questions, the answers sent, the result', async ({ page }) => {
  await signedIn(page)
  await openRoute(page, '/pagesB/evaluation/index')
  const centre = topPage(page)
  await expect(centre.getByText('点击测试')).toHaveCount(3)
  await page.screenshot({ path: 'test-results/self-test-centre.png' })
  // The liver test is closed now: faded, and a tap does nothing.
  const liver = centre.getByRole('button', { name: /中医肝藏功能态势自测/ })
  await expect(liver).toHaveAttribute('aria-disabled', 'true')
  // Dispatched directly because Playwright's click() first waits for the button to be enabled.
  // This way the page really receives the event and has to ignore it itself.
  await liver.dispatchEvent('click')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/evaluation/index')

  await centre.getByRole('button', { name: /中医肾藏功能态势自测/ }).click()
  // The query is percent-encoded JSON, {"type":1,"data":{"typeId":2}}. The same 2 comes back as
  // evaluationType in the answers sent at the end.
  await expect(page).toHaveURL(/\/pagesB\/evaluation\/test\?data=%7B%22type%22%3A1%2C%22data%22%3A%7B%22typeId%22%3A2%7D%7D$/)
  const quiz = topPage(page)
  await expect(quiz.locator('.self-test__count')).toHaveText('1/3')
  await expect(quiz.getByText('（单选题）')).toBeVisible()
  // Going back from the first question only shows a toast; the question stays and can still be
  // answered.
  await quiz.getByRole('button', { name: '上一题' }).click()
  await expect(toast(page)).toHaveText('已经是第一题了')
  await page.screenshot({ path: 'test-results/self-test-question.png' })
  // A single-choice question moves on as soon as an option is tapped, so the counter is the check
  // that the tap was taken.
  await quiz.getByRole('button', { name: '偶尔' }).click()
  await expect(quiz.locator('.self-test__count')).toHaveText('2/3')
  await expect(quiz.getByText('（多选题）')).toBeVisible()
  // A multiple-choice question can't move on by itself, as more options may follow; it waits for
  // 确定选择.
  await quiz.getByRole('button', { name: '多梦' }).click()
  await quiz.getByRole('button', { name: '夜间易醒' }).click()
  await quiz.getByRole('button', { name: '确定选择' }).click()
  await expect(quiz.locator('.self-test__count')).toHaveText('3/3')
  // The last question has no next one to move to, so the choice stays until it is submitted.
  await quiz.getByRole('button', { name: '3次及以上' }).click()
  await quiz.getByRole('button', { name: '提交并查看结果' }).click()

  const result = topPage(page)
  await expect(result).toHaveAttribute('data-route', '/pagesB/evaluation/report')
  await expect(page).toHaveURL(/reportId=9001$/)
  await expect(result.getByText('林岚的疾病风险评估报告')).toBeVisible()
  await expect(result.getByText('测评时间：2026-12-28 10:00:00')).toBeVisible()
  await expect(result.locator('.self-result__row')).toHaveText('。冠心病12.3%')
  // Read only after the report has opened, which follows the submission, so the entry is there
  // without polling.
  const [sent] = await serviceLog(page, '/questionnaire/sickSelfTestQuestion')
  // Each question gives one entry, and its options travel as one string: the two picked in the
  // second question become '322,324', a single one is a string too.
  expect(sent.body).toEqual({
    evaluation: [
      { classId: 11, conditionId: 21, questionId: 31, questionOptionId: '312' },
      { classId: 11, conditionId: 22, questionId: 32, questionOptionId: '322,324' },
      { classId: 12, conditionId: 23, questionId: 33, questionOptionId: '333' },
    ],
    evaluationType: 2,
  })
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/self-test-result.png' })
  // The questionnaire was replaced: back returns to the centre.
  await page.goBack()
  // One step back is enough to reach the centre. Had the questionnaire stayed in the history, the
  // finished test would come up again here.
  await expect(topPage(page)).toHaveAttribute('data-route', '/pagesB/evaluation/index')
})

test('the history asks the eight kinds in order; kind 1 lists ten and "展开"', async ({ page }) => {
  await signedIn(page)
  await openRoute(page, '/pagesB/evaluation/my')
  const history = topPage(page)
  // Polled until all eight have arrived; the order is compared only then, since a shorter list
  // would fail for the wrong reason.
  await expect.poll(async () => (await serviceLog(page, '/questionnaire/reportList')).length).toBe(8)
  expect((await serviceLog(page, '/questionnaire/reportList')).map((e) => e.query.evaluationType)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'])
  await history.getByRole('button', { name: /中医心藏功能态势自测/ }).click()
  await expect(history.getByRole('button', { name: '查看报告' })).toHaveCount(10)
  await expect(history.getByRole('button', { name: '展开' })).toBeVisible()
  await history.getByRole('button', { name: /慢病风险自测/ }).click()
  await expect(history.getByText('暂无记录')).toBeVisible()
  await page.screenshot({ path: 'test-results/self-test-history.png' })
  // The first kind is still unfolded after another was opened, so its button can be used here. It
  // adds the rest below the first ten, 11 in all.
  await history.getByRole('button', { name: '展开' }).click()
  await expect(history.getByRole('button', { name: '查看报告' })).toHaveCount(11)
})

test('a member created by another user: the note instead of "点击测试", and the creator toast', async ({ page }) => {
  await signedIn(page)
  // 妈妈 becomes the member shown, as the home's member bar makes her.
  await page.evaluate(async () => {
    // Vue keeps the mounted app on its root element as __vue_app__, which gives access to the
    // store from outside.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, unknown> } } }).__vue_app__
    const store = app.config.globalProperties.$store as { state: { user: { familyList: Array<{ nickname: string }> } }; dispatch(t: string, p?: unknown): Promise<unknown> }
    // The member is found by nickname, not by a fixed position. The action gets both the record
    // and its index, and is awaited so that the switch is complete before the centre opens.
    const index = store.state.user.familyList.findIndex((m) => m.nickname === '妈妈')
    await store.dispatch('user/ASwitchMember', { info: store.state.user.familyList[index], index })
  })
  await openRoute(page, '/pagesB/evaluation/index')
  const centre = topPage(page)
  await expect(centre.getByText('未病测评结果依据未病测评项目出具的报告，请坚持佩戴手表！')).toHaveCount(4)
  await expect(centre.getByText('点击测试')).toHaveCount(0)
  // The entry still takes taps for this member; the refusal comes as a toast and no questionnaire
  // opens.
  await centre.getByRole('button', { name: /中医心藏功能态势自测/ }).click()
  await expect(toast(page)).toHaveText('当前设备您没有创建者权限,所以不能进行测试哦')
})
