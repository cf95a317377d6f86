import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './build/rpx.ts'
import { appStatic } from './build/static.ts'

// The app's environment (local, dev, test, pre-prod, prod) comes from APP_ENV: the dev server
// defaults to the local stand-in service, a build to production.
export default defineConfig(({ command }) => ({
  base: './',
  publicDir: 'public',
  define: { __APP_ENV__: JSON.stringify(process.env.APP_ENV ?? (command === 'serve' ? 'local' : 'prod')) },
  plugins: [
    vue(),
    appStatic(),
    Components({ dirs: [], resolvers: [VantResolver()], dts: 'components.d.ts' }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  optimizeDeps: {
    include: ['vant/es', 'vue', 'vuex', 'dayjs', 'lodash-es', 'dompurify', 'qrcode'],
  },
  build: { target: 'es2020', chunkSizeWarningLimit: 800 },
}))
