/*
 * Follows the health questionnaire from the list of questionnaires to a running plan, and checks
 * the list of those already evaluated. The first test is one long chain: log in, choose the mother
 * on the home page, answer five questions, wait out the countdown, read the result and adopt the
 * plan made from it. Each stage needs the page opened by the one before, so the route is usually
 * checked before anything is tapped. The service log is read at the two points where data is
 * saved, the submitted answers and the adopted plan. The second test goes straight to the
 * evaluated list with a stored login.
 */
import { expect, test } from '@playwright/test'
import { consent, openRoute, resetService, serviceLog, storedLogin, submitDemoLogin, topPage } from './app'

test.beforeEach(async ({ page }) => {
  await resetService(page)
  await consent(page)
})

test('a questionnaire answered for 妈妈 is evaluated into a plan that she then runs', async ({ page }) => {
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  // The redirect is URL-encoded and decodes to /pages/index/index, the home page whose member tabs
  // are used after the login.
  await openRoute(page, '/pages/auth/login?redirectUri=%2Fpages%2Findex%2Findex')
  await submitDemoLogin(page)
  // The consent dialog is refused, and the rest of the flow must work all the same.
  await page.getByRole('dialog', { name: '健康数据授权' }).getByRole('button', { name: '拒绝' }).click()
  await topPage(page).locator('.home-tabbar').getByRole('tab', { name: '妈妈' }).click()
  await topPage(page).getByRole('button', { name: '健康计划' }).click()
  const healthy = topPage(page)
  await healthy.getByRole('button', { name: '添加定制健康计划' }).click()

  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', '/pagesB/healthy-plan/list')
  await expect(list.locator('.q-list__card')).toHaveCount(10)
  await expect(list.locator('.q-list__count').first()).toHaveText('已有1200人完成测评｜约3分钟')
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/healthy-eval-list.png' })
  await list.locator('.q-list__card').first().click()

  const answer = topPage(page)
  await expect(answer).toHaveAttribute('data-route', '/pagesB/healthy-plan-eval/eval')
  await expect(answer.locator('.q-eval__intro-pic')).toBeVisible()
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/healthy-eval-intro.png' })
  await answer.getByRole('button', { name: '开始测评' }).click()
  // The questionnaire starts with 林岚 although the mother's tab was chosen on the home page, so the
  // member has to be switched here before answering.
  await expect(answer.locator('.q-eval__name')).toHaveText('林岚')
  await answer.getByRole('button', { name: '切换' }).click()
  await page.locator('.van-picker-column__item').filter({ hasText: '林秀英' }).click()
  // Accepts a button with the confirm label or the picker's own confirm element; `first()` is
  // needed because both may match, and a click on several elements fails.
  await page.getByRole('button', { name: '确认' }).or(page.locator('.van-picker__confirm')).first().click()
  await expect(answer.locator('.q-eval__name')).toHaveText('林秀英')
  await expect(answer.locator('.q-eval__row').first()).toHaveText('性别女')
  // The height typed in stays on the page; nothing is sent for it.
  await answer.getByRole('button', { name: /身高/ }).click()
  await page.locator('.y-popup__input').fill('172.5')
  await page.locator('.y-popup__confirm').click()
  await expect(answer.getByRole('button', { name: /身高/ })).toHaveText('身高172.5cm')
  await expect(page.locator('.van-popup:visible')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/healthy-eval-member.png' })
  await answer.getByRole('button', { name: '下一步' }).click()

  // Question 2 is multiple choice: picked 多梦 then 入睡困难.
  const picks = [['经常'], ['多梦', '入睡困难'], ['清淡'], ['散步'], ['平稳愉快']]
  // The percentage counts questions already finished, not the one on screen: with five questions
  // it reads 0%, 20%, 40%, 60% and 80%, and never 100% here.
  for (const [i, options] of picks.entries()) {
    await expect(answer.locator('.q-eval__percent')).toHaveText(`${i * 20}%`)
    for (const o of options) await answer.getByRole('button', { name: o }).click()
    if (i === 1) await page.screenshot({ path: 'test-results/healthy-eval-question.png' })
    // The fifth question (i = 4) has no next step; its answers leave with the submit button after
    // the loop.
    if (i < 4) await answer.getByRole('button', { name: '下一题' }).click()
  }
  await answer.getByRole('button', { name: '提交测评结果' }).click()
  await expect(page.locator('.com-countdown__text')).toContainText('正在出具结果..(')
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/healthy-eval-wait.png' })
  const submitted = (await serviceLog(page, '/healthyApp/questionUser/insertHealthyQuestionUserApp')).map((e) => e.body)
  // Several picks are joined in the order they were tapped, not sorted: 多梦 (23) before 入睡困难 (21)
  // gives '23,21'. The body names no member and holds no height.
  expect(submitted).toEqual([
    {
      questionCode: 'Q01',
      answerList: [
        { questionId: 1, answerId: '11' },
        { questionId: 2, answerId: '23,21' },
        { questionId: 3, answerId: '31' },
        { questionId: 4, answerId: '41' },
        { questionId: 5, answerId: '51' },
      ],
    },
  ])

  const result = topPage(page)
  // Nothing is tapped here: the waiting page moves on by itself when its countdown ends, hence the
  // longer 8 s limit.
  await expect(result).toHaveAttribute('data-route', '/pagesB/healthy-plan-eval/eval-res', { timeout: 8000 })
  await expect(result.locator('.q-res__headline')).toHaveText('气虚质')
  await expect(result.locator('.q-res__minutes')).toHaveText(['1.5分钟', '10分钟'])
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/healthy-eval-result.png' })
  await result.getByRole('button', { name: '生成健康计划' }).click()

  const preview = topPage(page)
  await expect(preview).toHaveAttribute('data-route', '/pagesB/healthy-plan-eval/index')
  await expect(preview.locator('.q-preview__name').first()).toBeVisible()
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/healthy-eval-preview.png' })
  // Matched by pattern, so the button may carry more text around these words.
  await preview.getByRole('button', { name: /使用健康计划/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/healthy/index')
  // The plan is adopted with a single request, which names the questionnaire it came from as well
  // as the plan.
  expect((await serviceLog(page, '/healthyApp/planUser/insertHealthyPlanUserApp')).map((e) => e.body)).toEqual([
    { questionCode: 'Q01', planId: '1', days: 2 },
  ])
  await expect(topPage(page).locator('.healthy-plan__name')).toHaveText('21天睡眠改善计划')
  await expect(topPage(page).locator('.healthy-plan__done')).toHaveText('已完成 1/21 天')
})

test('the evaluated list: a pending row asks to wait, an issued one opens its result', async ({ page }) => {
  await storedLogin(page)
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-route', '/pages/shopping/index')
  await openRoute(page, '/pagesB/healthy-plan-eval/list')
  const list = topPage(page)
  // Given an array, `toHaveText` checks the number of rows and their order too, so the states
  // below line up with these names one by one.
  await expect(list.locator('.q-done__name')).toHaveText(['脾胃健康测评', '睡眠质量测评', '心血管风险测评', '压力与情绪测评'])
  await expect(list.locator('.q-done__state')).toHaveText([
    '正在出具结果中,请稍后...',
    '已出具结果',
    '评测数据不足，请重新评测',
    '正在出具结果中,请稍后...',
  ])
  await expect(page.locator('.app-loading')).toBeHidden()
  await page.screenshot({ path: 'test-results/healthy-eval-evaluated.png' })
  // A pending row only raises a message and leaves the list in place, which is why the second row
  // can be tapped straight afterwards.
  await list.locator('.q-done__row').first().click()
  await expect(page.getByText('正在出具评测结果中，请稍后再试')).toBeVisible()
  await list.locator('.q-done__row').nth(1).click()
  const result = topPage(page)
  await expect(result).toHaveAttribute('data-route', '/pagesB/healthy-plan-eval/eval-res')
  await expect(result.locator('.q-res__headline')).toHaveText('轻度睡眠障碍')
  // This result shows a dash in its first panel, so the panel is neither left out nor blank.
  await expect(result.locator('.q-res__panel').first()).toHaveText('-')
})
