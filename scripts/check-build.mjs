// `npm run test:build`: makes a production build and checks what it ships: none of the hooks that
// browser tests and the benchmark drive (the build-time constant folds them away), an entry
// chunk without the modules only pages use (they load with the pages), a first page (the shop
// home with the page kit beside it) whose chunks hold no module only other pages need, and the
// chart engine's chunk beginning with the compile hint.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { build } from 'vite'

const HOOK_NAMES = [
  '__appRouter', '__vitalChartBench', '__posterBench', '__productPosterBench',
  '__rewardChartBench', '__trackBench', '__richTextBench', '__chatBench', '__platformDoubles',
  '__testDoubles',
]

/**
 * Settings of the local stand-in (src/common/settings.ts, src/common/localWatchCodes.ts) that no
 * other build may ship: the guest token, the cipher key and IV, the map key and the local host.
 */
const LOCAL_ONLY = ['local-guest-token', 'LanheLocalKey-16', 'LanheLocalIV--16', '0123456789abcdef0123456789abcdef', '127.0.0.1:7700']

/** Module paths (or their beginnings) that must stay out of the entry chunk. */
const PAGE_ONLY = [
  'src/pageFiles.ts',
  'src/app/globals.ts',
  'src/app/chatUtil.ts',
  'src/components/index.ts',
  'src/common/utils/',
  'src/common/cipher.ts',
  'src/common/dateUtils.ts',
  'src/common/timeValue.ts',
  'src/api/index.ts',
  'src/api/lazy.ts',
  'src/api/user.ts',
  'src/common/request/tokenClient.ts',
  'src/platform/media.ts',
  'src/platform/players.ts',
  'src/platform/sheets.ts',
  'src/platform/doubles/',
  'src/platform/host/PrivacyPrompt.vue',
  'node_modules/@noble/ciphers/',
  'node_modules/dayjs/',
  'node_modules/vant/es/dialog/',
  'node_modules/vant/es/action-sheet/',
  'node_modules/vant/es/image-preview/',
]

/** The line build/compileHints.ts puts first in the chart engine's chunk. */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad'

/** The first page's own module and what loads beside it. */
const FIRST_PAGE = ['src/pages/shopping/index.vue', 'src/app/pageKit.ts']
/** Heavy modules the first page does not use: its chunks (and the ones they import) must not hold them. */
const NOT_FIRST_PAGE = [
  'node_modules/@noble/ciphers/',
  'src/common/cipher.ts',
  'node_modules/qrcode/',
  'node_modules/jsqr/',
  'node_modules/vue-advanced-cropper/',
  'node_modules/echarts/',
  'node_modules/zrender/',
  'node_modules/leaflet/',
  'node_modules/@vant/area-data/',
  'node_modules/@sentry/',
  'node_modules/dayjs/plugin/',
  'node_modules/dompurify/',
]
/**
 * The api tables the first page calls (and the lazy registry the globals publish, which holds
 * none); any other table in its chunks came by a barrel or the globals.
 */
const FIRST_PAGE_TABLES = ['src/api/shopping.ts', 'src/api/base.ts', 'src/api/lazy.ts']
/**
 * The most files (JS and CSS) the first page and the page kit may fetch beyond the entry: each is
 * one request and one preload link more before the shop home can run.
 */
const FIRST_PAGE_MAX_FILES = 8
/** What the first page asks for as it loads, beside its own chunks. */
const LATER_ON_FIRST_PAGE = 'src/pagesShopping/components/goods-waterfall/index.vue'

const outDir = mkdtempSync(join(tmpdir(), 'app-prod-'))
process.env.APP_ENV = 'prod'
let entry = { modules: [], css: [] }
/** Each chunk's file name, static imports and shipped modules (root-relative). */
const chunks = new Map()
try {
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'check-entry',
        generateBundle(_opts, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk') continue
            // Modules the bundler kept nothing of are listed too; only code that ships counts.
            const shipped = Object.entries(chunk.modules).filter(([, m]) => m.renderedLength > 0).map(([id]) => id.replace(process.cwd() + '/', ''))
            chunks.set(chunk.fileName, { imports: chunk.imports, modules: shipped, entry: chunk.isEntry, css: [...(chunk.viteMetadata?.importedCss ?? [])] })
            if (chunk.isEntry) entry = { modules: shipped, css: [...(chunk.viteMetadata?.importedCss ?? [])] }
          }
        },
      },
    ],
  })

  const faults = []
  const files = (dir) => readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? files(join(dir, f)) : [join(dir, f)]))
  for (const file of files(outDir).filter((f) => /\.(js|css|html)$/.test(f))) {
    const text = readFileSync(file, 'utf8')
    for (const name of HOOK_NAMES) if (text.includes(name)) faults.push(`${relative(outDir, file)} contains the test hook "${name}"`)
  }
  for (const path of entry.modules) {
    if (PAGE_ONLY.some((p) => path.startsWith(p))) faults.push(`the entry chunk holds ${path}, which only pages use`)
  }
  // The first page's chunks: the ones holding its modules and what they import, the entry aside.
  const firstPage = new Set()
  const visit = (file) => {
    const c = chunks.get(file)
    if (!c || c.entry || firstPage.has(file)) return
    firstPage.add(file)
    c.imports.forEach(visit)
  }
  for (const [file, c] of chunks) if (FIRST_PAGE.some((m) => c.modules.includes(m))) visit(file)
  if (firstPage.size === 0) faults.push('no chunk of the first page was found')
  const firstPageFiles = new Set([...firstPage].flatMap((file) => [file, ...chunks.get(file).css]))
  for (const css of entry.css) firstPageFiles.delete(css)
  if (firstPageFiles.size > FIRST_PAGE_MAX_FILES) faults.push(`the first page fetches ${firstPageFiles.size} files beyond the entry (at most ${FIRST_PAGE_MAX_FILES})`)
  for (const file of firstPage) {
    for (const path of chunks.get(file).modules) {
      const table = /^src\/api\/[^/]+\.ts$/.test(path) && !FIRST_PAGE_TABLES.includes(path)
      if (table || NOT_FIRST_PAGE.some((p) => path.startsWith(p))) faults.push(`the first page's ${file} holds ${path}, which only other pages need`)
    }
  }
  // The goods' waterfall, asked for as the home loads, is one more file and no part of its code.
  const goods = [...chunks].find(([, c]) => c.modules.includes(LATER_ON_FIRST_PAGE))?.[0]
  if (!goods) faults.push(`no chunk holds ${LATER_ON_FIRST_PAGE}`)
  else {
    if (firstPage.has(goods)) faults.push(`the first page's ${goods} holds ${LATER_ON_FIRST_PAGE}, which the home asks for once it has come`)
    const more = chunks.get(goods).imports.filter((f) => !firstPage.has(f) && !chunks.get(f)?.entry)
    if (more.length) faults.push(`${goods}, the home's waterfall, needs ${more.length} more files: ${more.join(', ')}`)
  }
  for (const css of entry.css) {
    if (readFileSync(join(outDir, css), 'utf8').includes('data:font/')) faults.push(`the entry's ${css} embeds a font`)
  }
  if (!entry.modules.length) faults.push('no entry chunk was built')
  // The chart engine runs as soon as it loads: its chunk asks to be compiled while it streams in.
  const engine = [...chunks].find(([, c]) => c.modules.includes('node_modules/echarts/lib/core/echarts.js'))?.[0]
  if (!engine) faults.push('no chunk holds the chart engine')
  else if (!readFileSync(join(outDir, engine), 'utf8').startsWith(COMPILE_ALL_HINT + '\n')) faults.push(`${engine}, the chart engine, does not begin with the compile hint`)

  for (const file of files(outDir).filter((f) => /\.(js|css|html|webmanifest)$/.test(f))) {
    const text = readFileSync(file, 'utf8')
    for (const value of LOCAL_ONLY) if (text.includes(value)) faults.push(`${relative(outDir, file)} holds the local setting "${value}"`)
  }

  if (faults.length) {
    console.error('The production build is not as it should be:\n  ' + faults.join('\n  '))
    process.exitCode = 1
  } else
    console.log(
      `production build: no test hooks; the entry (${entry.modules.length} modules) holds none of the ${PAGE_ONLY.length} page-only modules checked; the first page's ${firstPage.size} chunks (${firstPageFiles.size} files with their CSS, at most ${FIRST_PAGE_MAX_FILES}) none of the ${NOT_FIRST_PAGE.length} heavy modules or another page's api table; the waterfall it asks for as it loads in one file; the chart engine's chunk begins with the compile hint`,
    )
} finally {
  rmSync(outDir, { recursive: true, force: true })
}
