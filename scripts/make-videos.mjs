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

// Each video: its file, size, length and a frame drawing `(ctx, t, w, h, args)` with t in seconds.
// The drawings are plain functions sent into the page as text, so each keeps all it needs inside.

/** A training figure doing a move: `pose` picks how the arms and head go, one round every two seconds. */
function figure(ctx, t, w, h, { name, pose }) {
  const sky = ctx.createLinearGradient(0, 0, 0, h)
  sky.addColorStop(0, '#e8f6ef')
  sky.addColorStop(1, '#c9ead9')
  ctx.fillStyle = sky
  ctx.fillRect(0, 0, w, h)
  ctx.fillStyle = '#9fd4b8'
  ctx.fillRect(0, h * 0.82, w, h * 0.18)
  const round = Math.floor(t / 2)
  const phase = (1 - Math.cos((t / 2) * 2 * Math.PI)) / 2
  const side = round % 2 ? -1 : 1
  const cx = w / 2
  const hip = h * 0.62
  const shoulder = h * 0.4
  const stance = pose === 'bow' ? 44 : 26
  ctx.strokeStyle = '#2e8b57'
  ctx.fillStyle = '#2e8b57'
  ctx.lineCap = 'round'
  ctx.lineJoin = 'round'
  ctx.lineWidth = 10
  ctx.beginPath()
  ctx.moveTo(cx - stance, h * 0.82)
  ctx.lineTo(cx - 12, hip)
  ctx.lineTo(cx + 12, hip)
  ctx.lineTo(cx + stance, h * 0.82)
  ctx.moveTo(cx, hip)
  ctx.lineTo(cx, shoulder)
  ctx.stroke()
  const turn = pose === 'neck' ? (t / 2) * 2 * Math.PI : 0
  ctx.beginPath()
  ctx.arc(cx + Math.sin(turn) * 10, shoulder - 26 - Math.cos(turn) * 4, 16, 0, 2 * Math.PI)
  ctx.fill()
  const arm = (s, elbow, hand) => {
    ctx.beginPath()
    ctx.moveTo(cx + s * 8, shoulder)
    ctx.lineTo(elbow.x, elbow.y)
    ctx.lineTo(hand.x, hand.y)
    ctx.stroke()
  }
  for (const s of [-1, 1]) {
    if (pose === 'lift') {
      // Both hands from the sides up over the head, joined.
      const hy = shoulder + 30 - phase * (shoulder + 30 - h * 0.1)
      arm(s, { x: cx + s * (34 - phase * 14), y: shoulder + 22 - phase * 70 }, { x: cx + s * (1 - phase) * 40, y: hy })
    } else if (pose === 'bow') {
      // Drawing a bow: the leading arm straight out, the other pulled back to the chest.
      const lead = s === side
      arm(s, { x: cx + s * (lead ? 30 + phase * 30 : 30), y: shoulder + 4 }, { x: cx + s * (lead ? 40 + phase * 70 : 20), y: shoulder + (lead ? 0 : 8) })
    } else if (pose === 'single') {
      // One hand pushes up, the other presses down, then they change.
      const up = s === side
      arm(s, { x: cx + s * 30, y: up ? shoulder - 10 - phase * 30 : shoulder + 30 }, { x: cx + s * 30, y: up ? shoulder - 30 - phase * 60 : shoulder + 60 + phase * 10 })
    } else {
      arm(s, { x: cx + s * 30, y: shoulder + 30 }, { x: cx + s * 20, y: hip })
    }
  }
  ctx.fillStyle = '#1d5c3a'
  ctx.font = 'bold 22px sans-serif'
  ctx.textAlign = 'left'
  ctx.fillText(name, 18, 36)
  ctx.font = '16px sans-serif'
  ctx.fillText(phase > 0.5 ? '吸气 · 舒展' : '呼气 · 还原', 18, 62)
  ctx.textAlign = 'right'
  ctx.fillText(`第 ${round + 1} 次`, w - 18, 36)
}

/** The H9 watch turning a little while its face counts the pulse. */
function productWatch(ctx, t, w, h) {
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
}

/** Measuring the blood pressure: the monitor counts up while the cuff fills, then shows the reading. */
function measuring(ctx, t, w, h) {
  ctx.fillStyle = '#f3f7fb'
  ctx.fillRect(0, 0, w, h)
  const fill = Math.min(1, t / 3)
  ctx.fillStyle = '#3b6ea5'
  ctx.beginPath()
  ctx.roundRect(60, 90, 120 + fill * 16, 90 + fill * 10, 24)
  ctx.fill()
  ctx.strokeStyle = '#888'
  ctx.lineWidth = 5
  ctx.beginPath()
  ctx.moveTo(180, 140)
  ctx.quadraticCurveTo(230, 190, 270, 140)
  ctx.stroke()
  ctx.fillStyle = '#fff'
  ctx.strokeStyle = '#d0d6dc'
  ctx.lineWidth = 3
  ctx.beginPath()
  ctx.roundRect(270, 70, 160, 150, 18)
  ctx.fill()
  ctx.stroke()
  ctx.fillStyle = '#cfe8d6'
  ctx.fillRect(288, 88, 124, 80)
  ctx.fillStyle = '#1d3b2a'
  ctx.textAlign = 'center'
  ctx.font = 'bold 30px sans-serif'
  ctx.fillText(String(Math.round(fill * 120)), 350, 124)
  ctx.font = '20px sans-serif'
  ctx.fillText(String(Math.round(fill * 80)), 350, 154)
  ctx.fillStyle = '#1d3b2a'
  ctx.font = 'bold 22px sans-serif'
  ctx.textAlign = 'left'
  ctx.fillText('三分钟学会正确测量血压', 18, 36)
  ctx.font = '16px sans-serif'
  ctx.fillText(fill < 1 ? '静坐 · 袖带与心脏同高' : '读数：120/80 mmHg', 18, h - 24)
}

/** The sports store's clip: hills going by under its name. */
function storeClip(ctx, t, w, h) {
  const sky = ctx.createLinearGradient(0, 0, w, h)
  sky.addColorStop(0, '#16a085')
  sky.addColorStop(1, '#48c9b0')
  ctx.fillStyle = sky
  ctx.fillRect(0, 0, w, h)
  ctx.fillStyle = 'rgba(255,255,255,0.25)'
  for (let i = -1; i < 4; i++) {
    const x = ((i * 200 - t * 60) % 800) + 100
    ctx.beginPath()
    ctx.moveTo(x - 160, h)
    ctx.quadraticCurveTo(x, h * 0.45, x + 160, h)
    ctx.fill()
  }
  ctx.fillStyle = '#fff'
  ctx.font = 'bold 34px sans-serif'
  ctx.textAlign = 'center'
  ctx.fillText('健行运动户外', w / 2, h * 0.42)
  ctx.font = '18px sans-serif'
  ctx.fillText('户外装备 新品上市', w / 2, h * 0.42 + 34)
}

const WIDE = [480, 270]
const VIDEOS = [
  // The motion training's moves (sets 401 and 402).
  { out: 'server/static/mini-program/healthy/video/move-4011.mp4', size: WIDE, draw: figure, args: { name: '两手托天理三焦', pose: 'lift' } },
  { out: 'server/static/mini-program/healthy/video/move-4012.mp4', size: WIDE, draw: figure, args: { name: '左右开弓似射雕', pose: 'bow' } },
  { out: 'server/static/mini-program/healthy/video/move-4013.mp4', size: WIDE, draw: figure, args: { name: '调理脾胃须单举', pose: 'single' } },
  { out: 'server/static/mini-program/healthy/video/move-4021.mp4', size: WIDE, draw: figure, args: { name: '颈部绕环', pose: 'neck' } },
  // The information feed's videos.
  { out: 'server/static/information/baduanjin.mp4', size: WIDE, draw: figure, args: { name: '八段锦跟练', pose: 'lift' } },
  { out: 'server/static/information/measure.mp4', size: WIDE, draw: measuring, args: {} },
  // The H9 watch's product video and store 6's page video.
  { out: 'server/static/mall/goods-101.mp4', size: [480, 480], draw: productWatch, args: {} },
  { out: 'server/static/mall/store-6.mp4', size: WIDE, draw: storeClip, args: {} },
].map((v) => ({ seconds: 4, ...v }))

const FPS = 15

const browser = await chromium.launch({ executablePath })
const page = await browser.newPage()
// A page of its own origin over https, so WebCodecs (secure contexts only) is there.
await page.route('https://videos.stand-in/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><canvas></canvas>' }))
await page.goto('https://videos.stand-in/')
await page.addScriptTag({ content: MUXER })
for (const v of VIDEOS) {
  const bytes = await page.evaluate(
    async ({ drawText, args, size: [w, h], seconds, fps }) => {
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
        draw(ctx, i / fps, w, h, args)
        const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1e6) / fps), duration: Math.round(1e6 / fps) })
        encoder.encode(frame, { keyFrame: i % fps === 0 })
        frame.close()
      }
      await encoder.flush()
      if (failed) throw failed
      muxer.finalize()
      return Array.from(new Uint8Array(muxer.target.buffer))
    },
    { drawText: v.draw.toString(), args: v.args, size: v.size, seconds: v.seconds, fps: FPS },
  )
  mkdirSync(dirname(v.out), { recursive: true })
  writeFileSync(v.out, Buffer.from(bytes))
  console.log(`${v.out}: ${(bytes.length / 1024).toFixed(1)} KB`)
}
await browser.close()
