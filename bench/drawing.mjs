// Drawing rows: the posters, the rich text and the chat history, through the hooks the local
// build's pages expose.
import { APP, open, pct } from './kit.mjs'

// The invitation poster: both pictures loaded, drawn and exported at a 375-px frame, median of 10
// after a warm-up, through the hook of local builds once the share centre has loaded it.
async function measurePoster(browser) {
  const { ctx, page } = await open(browser, APP)
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pages/share/index' }))
    await page.waitForFunction(() => Boolean(window.__posterBench))
    const times = await page.evaluate(async () => {
      await window.__posterBench.render()
      const out = []
      for (let i = 0; i < 10; i++) out.push(await window.__posterBench.render())
      return out
    })
    return pct(times, 50)
  } finally {
    await ctx.close()
  }
}

// The product poster: its three pictures loaded one after another, drawn and exported at a 375-px
// frame, median of 10 after a warm-up, once the product page has loaded its share control.
async function measureProductPoster(browser) {
  const { ctx, page } = await open(browser, APP)
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesShopping/product/detail?shopId=101' }))
    await page.waitForFunction(() => Boolean(window.__productPosterBench))
    const times = await page.evaluate(async () => {
      await window.__productPosterBench.render()
      const out = []
      for (let i = 0; i < 10; i++) out.push(await window.__productPosterBench.render())
      return out
    })
    return pct(times, 50)
  } finally {
    await ctx.close()
  }
}

// Rich text: sanitising and styling a 300 KB article with 200 pictures, median of 10 after a
// warm-up, through the hook that local builds expose once an article page has loaded its chunk.
async function measureRichText(browser) {
  const { ctx, page } = await open(browser, APP)
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesA/information/detail?informationId=501' }))
    await page.waitForFunction(() => Boolean(window.__richTextBench))
    const times = await page.evaluate(() => {
      const bench = window.__richTextBench
      bench.run(300, 200)
      return Array.from({ length: 10 }, () => bench.run(300, 200))
    })
    return pct(times, 50)
  } finally {
    await ctx.close()
  }
}

// Chat history: preparing and drawing 1,000 messages (texts with emoji, pictures), median of 10
// after a warm-up, through the hook the chat page's chunk exposes in local builds.
async function measureChat(browser) {
  const { ctx, page } = await open(browser, APP)
  try {
    await page.goto(APP.url)
    await page.locator(APP.ready).waitFor()
    await page.evaluate(() => window.__appRouter.navigateTo({ url: '/pagesShopping/service/chat?storeId=1' }))
    await page.waitForFunction(() => Boolean(window.__chatBench))
    const times = await page.evaluate(async () => {
      const bench = window.__chatBench
      await bench.run(1000)
      const out = []
      for (let i = 0; i < 10; i++) out.push(await bench.run(1000))
      return out
    })
    return pct(times, 50)
  } finally {
    await ctx.close()
  }
}

export default async function drawing({ browser }) {
  console.log(`invitation poster, drawn and exported at a 375-px frame (686×1180): median ${(await measurePoster(browser)).toFixed(1)} ms`)
  console.log(`product poster, three pictures drawn and exported at a 375-px frame (540×928): median ${(await measureProductPoster(browser)).toFixed(1)} ms`)
  console.log(`rich text, a 300 KB article with 200 pictures sanitised and styled: median ${(await measureRichText(browser)).toFixed(1)} ms`)
  console.log(`chat history, 1,000 messages prepared and drawn: median ${(await measureChat(browser)).toFixed(1)} ms`)
}
