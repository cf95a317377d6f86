import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './build/rpx'

export default defineConfig(({ mode }) => ({
  base: './',
  define: { __APP_ENV__: JSON.stringify(mode === 'production' ? 'prod' : mode === 'development' ? 'local' : mode) },
  plugins: [
    vue(),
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
