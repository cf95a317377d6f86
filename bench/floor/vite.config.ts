// The benchmark's floor: a bare Vue 3 + Vuex + Vant tab-bar app built with the app's toolchain
// and versions, so `npm run bench` can read every start-up figure of the app against it.
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  plugins: [vue(), Components({ dirs: [], resolvers: [VantResolver()], dts: false })],
  build: { target: 'es2020', manifest: true, outDir: '../../bench-results/floor', emptyOutDir: true },
})
