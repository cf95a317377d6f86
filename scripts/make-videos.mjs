// `node scripts/make-videos.mjs`: makes the stand-in service's short videos from frames drawn on a
// canvas in the system Chromium (never a downloaded one), encoded to H.264 with WebCodecs and muxed
// by mp4-muxer into a plain MP4 whose index leads the file, so a player can seek by range at once.
// The files are committed; nothing builds them at run time. Run it again after changing a drawing.
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname } from 'node:path'

const require = createRequire(import.meta.url)
const MUXER = readFileSync(require.resolve('mp4-muxer'), 'utf8')
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()

// Each video: its file, size, length and a frame drawing `(ctx, t, w, h)` with t in seconds.
// The drawings are plain functions sent into the page as text.
const VIDEOS = [
  {
    // The motion training of 两手托天理三焦: a figure lifts its joined hands overhead and lowers them.
    out: 'server/static/mini-program/healthy/video/move-4011.mp4',
    size: [480, 270],
    seconds: 4,
    draw: (ctx, t, w, h) => {
      const sky = ctx.createLinearGradient(0, 0, 0, h)
      sky.addColorStop(0, '#e8f6ef')
      sky.addColorStop(1, '#c9ead9')
      ctx.fillStyle = sky
      ctx.fillRect(0, 0, w, h)
      ctx.fillStyle = '#9fd4b8'
      ctx.fillRect(0, h * 0.82, w, h * 0.18)
      // One lift and lowering every two seconds.
      const phase = (1 - Math.cos((t / 2) * 2 * Math.PI)) / 2
      const cx = w / 2
      const hip = h * 0.62
      const shoulder = h * 0.4 - phase * h * 0.03
      ctx.strokeStyle = '#2e8b57'
      ctx.lineCap = 'round'
      ctx.lineWidth = 10
      ctx.beginPath()
      ctx.moveTo(cx - 26, h * 0.82)
      ctx.lineTo(cx - 12, hip)
      ctx.lineTo(cx + 12, hip)
      ctx.lineTo(cx + 26, h * 0.82)
      ctx.moveTo(cx, hip)
      ctx.lineTo(cx, shoulder)
      ctx.stroke()
      ctx.fillStyle = '#2e8b57'
      ctx.beginPath()
      ctx.arc(cx, shoulder - 26, 16, 0, 2 * Math.PI)
      ctx.fill()
      // Arms from the sides (down) to the hands joined above the head.
      const hands = { x: cx, y: shoulder + 30 - phase * (shoulder + 30 - h * 0.1) }
      for (const side of [-1, 1]) {
        const elbow = { x: cx + side * (34 - phase * 14), y: shoulder + 22 - phase * 70 }
        ctx.beginPath()
        ctx.moveTo(cx + side * 8, shoulder)
        ctx.lineTo(elbow.x, elbow.y)
        ctx.lineTo(hands.x + side * (1 - phase) * 40, hands.y)
        ctx.stroke()
      }
      ctx.fillStyle = '#1d5c3a'
      ctx.font = 'bold 22px sans-serif'
      ctx.textAlign = 'left'
      ctx.fillText('两手托天理三焦', 18, 36)
      ctx.font = '16px sans-serif'
      ctx.fillText(phase > 0.5 ? '吸气 · 上托' : '呼气 · 下落', 18, 62)
      ctx.textAlign = 'right'
      ctx.fillText(`${Math.floor(t / 2) + 1} / ${Math.ceil(4 / 2)}`, w - 18, 36)
    },
  },
  {
    // The product video of the H9 watch: the watch turns a little while its face counts the pulse.
    out: 'server/static/mall/goods-101.mp4',
    size: [480, 480],
    seconds: 4,
    draw: (ctx, t, w, h) => {
      ctx.fillStyle = '#fff4f4'
      ctx.fillRect(0, 0, w, h)
      ctx.fillStyle = '#ffe1e1'
      ctx.beginPath()
      ctx.arc(w / 2, h / 2, w * 0.42, 0, 2 * Math.PI)
      ctx.fill()
      ctx.save()
      ctx.translate(w / 2, h / 2)
      ctx.rotate(Math.sin((t / 4) * 2 * Math.PI) * 0.12)
      ctx.fillStyle = '#333'
      ctx.beginPath()
      ctx.roundRect(-48, -200, 96, 400, 30)
      ctx.fill()
      ctx.fillStyle = '#1f1f1f'
      ctx.beginPath()
      ctx.roundRect(-96, -110, 192, 220, 46)
      ctx.fill()
      ctx.fillStyle = '#0d1b2a'
      ctx.beginPath()
      ctx.roundRect(-80, -94, 160, 188, 36)
      ctx.fill()
      const beat = Math.max(0, Math.sin(t * 2 * Math.PI * 1.2)) ** 6
      ctx.fillStyle = '#F1282B'
      ctx.save()
      ctx.translate(0, -34)
      ctx.scale(1 + beat * 0.25, 1 + beat * 0.25)
      ctx.beginPath()
      ctx.moveTo(0, 14)
      ctx.bezierCurveTo(-30, -6, -16, -30, 0, -14)
      ctx.bezierCurveTo(16, -30, 30, -6, 0, 14)
      ctx.fill()
      ctx.restore()
      ctx.fillStyle = '#fff'
      ctx.textAlign = 'center'
      ctx.font = 'bold 44px sans-serif'
      ctx.fillText(String(72 + Math.round(3 * Math.sin(t * 1.7))), 0, 34)
      ctx.font = '16px sans-serif'
      ctx.fillText('心率 次/分', 0, 62)
      ctx.restore()
      ctx.fillStyle = '#F1282B'
      ctx.font = 'bold 26px sans-serif'
      ctx.textAlign = 'center'
      ctx.fillText('栖木H9健康手表', w / 2, 44)
      ctx.fillStyle = '#666'
      ctx.font = '17px sans-serif'
      ctx.fillText('7×24小时健康监测 · 异常自动预警', w / 2, h - 24)
    },
  },
]

const FPS = 15

const browser = await chromium.launch({ executablePath })
const page = await browser.newPage()
// A page of its own origin over https, so WebCodecs (secure contexts only) is there.
await page.route('https://videos.stand-in/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><canvas></canvas>' }))
await page.goto('https://videos.stand-in/')
await page.addScriptTag({ content: MUXER })
for (const v of VIDEOS) {
  const bytes = await page.evaluate(
    async ({ drawText, size: [w, h], seconds, fps }) => {
      const draw = new Function(`return (${drawText})`)()
      const canvas = document.querySelector('canvas')
      canvas.width = w
      canvas.height = h
      const ctx = canvas.getContext('2d')
      const { Muxer, ArrayBufferTarget } = window.Mp4Muxer
      const muxer = new Muxer({ target: new ArrayBufferTarget(), video: { codec: 'avc', width: w, height: h, frameRate: fps }, fastStart: 'in-memory' })
      let failed = null
      const encoder = new VideoEncoder({ output: (chunk, meta) => muxer.addVideoChunk(chunk, meta), error: (e) => (failed = e) })
      encoder.configure({ codec: 'avc1.42001f', width: w, height: h, bitrate: 90_000, framerate: fps, avc: { format: 'avc' } })
      const frames = seconds * fps
      for (let i = 0; i < frames; i++) {
        draw(ctx, i / fps, w, h)
        const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1e6) / fps), duration: Math.round(1e6 / fps) })
        encoder.encode(frame, { keyFrame: i % fps === 0 })
        frame.close()
      }
      await encoder.flush()
      if (failed) throw failed
      muxer.finalize()
      return Array.from(new Uint8Array(muxer.target.buffer))
    },
    { drawText: v.draw.toString(), size: v.size, seconds: v.seconds, fps: FPS },
  )
  mkdirSync(dirname(v.out), { recursive: true })
  writeFileSync(v.out, Buffer.from(bytes))
  console.log(`${v.out}: ${(bytes.length / 1024).toFixed(1)} KB`)
}
await browser.close()
