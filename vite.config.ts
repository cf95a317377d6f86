import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { VitePWA } from 'vite-plugin-pwa'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './build/rpx.ts'
import { appStatic } from './build/static.ts'
import { iconFontFile } from './build/iconFont.ts'
import { compileHints } from './build/compileHints.ts'
import { firstPageChunkName } from './build/firstPageChunks.ts'
import { resolveEnv } from './src/common/appEnv.ts'

// The app's environment (local, dev, test, pre-prod, prod) comes from APP_ENV: the dev server
// defaults to the local stand-in service, a build to production. It is a build-time constant: the
// hooks that browser tests and the benchmark drive and the local defaults of the settings exist in
// the local environment only; elsewhere the constant folds them away.
const appEnv = (command: string) => resolveEnv(process.env.APP_ENV ?? (command === 'serve' ? 'local' : 'prod'))

export default defineConfig(({ command }) => ({
  base: './',
  publicDir: 'public',
  define: { __APP_ENV__: JSON.stringify(appEnv(command)), __TEST_HOOKS__: JSON.stringify(appEnv(command) === 'local') },
  plugins: [
    vue(),
    appStatic(),
    iconFontFile(),
    compileHints(),
    Components({ dirs: [], resolvers: [VantResolver()], dts: 'components.d.ts' }),
    // The built app's own files open offline: a service worker precaches them. It caches no
    // service answer (they come from other origins and no runtime route is declared), and a
    // new version waits until the next start instead of replacing the running one. The page
    // registers it with an inline line, so a cold start fetches no file for it.
    VitePWA({
      registerType: 'prompt',
      injectRegister: 'inline',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,mp3,woff2,webmanifest}'],
        navigateFallback: 'index.html',
        runtimeCaching: [],
        skipWaiting: false,
        // The first worker takes the open app at once; later ones only start with the next run.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  optimizeDeps: {
    // Vant's on-demand styles are found only as pages load; listing them keeps the dev server
    // from re-optimising (and reloading) on a first visit.
    include: [
      'vant/es',
      'vue',
      'vuex',
      'dayjs',
      'lodash-es',
      'dompurify',
      'qrcode',
      'echarts/core',
      'echarts/charts',
      'echarts/components',
      'echarts/renderers',
      'vue-advanced-cropper',
      '@vant/area-data',
      'vant/es/action-sheet/style/index',
      'vant/es/area/style/index',
      'vant/es/button/style/index',
      'vant/es/cell-group/style/index',
      'vant/es/cell/style/index',
      'vant/es/checkbox/style/index',
      'vant/es/date-picker/style/index',
      'vant/es/dialog/style/index',
      'vant/es/empty/style/index',
      'vant/es/field/style/index',
      'vant/es/form/style/index',
      'vant/es/icon/style/index',
      'vant/es/image-preview/style/index',
      'vant/es/image/style/index',
      'vant/es/list/style/index',
      'vant/es/loading/style/index',
      'vant/es/picker/style/index',
      'vant/es/popup/style/index',
      'vant/es/progress/style/index',
      'vant/es/pull-refresh/style/index',
      'vant/es/swipe-item/style/index',
      'vant/es/swipe/style/index',
      'vant/es/switch/style/index',
      'vant/es/tab/style/index',
      'vant/es/tabs/style/index',
      'vant/es/toast/style/index',
      'vant/es/uploader/style/index',
    ],
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    // The first page's code in three files instead of dozens (build/firstPageChunks.ts).
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'index', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false }, { debugName: 'first-page', name: firstPageChunkName(), includeDependenciesRecursively: false }] } } },
  },
}))
