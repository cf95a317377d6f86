// Uploaded files (kept in memory, served back under /static/uploads/) and the static picture
// folders /static/, /mini-program/ and "/%20static/": a file from server/static/ (server/static/mini-program/
// and server/static/%20static/ for the others) when one exists — the drawn pictures the app names —
// or an SVG drawing of the same name for a raster picture, else a generated illustration of what the
// path stands for; likewise the mall's pictures at the image root (/mall/ and
// single files). Audio and video files answer byte ranges (`media.ts`). Pictures carry `Access-Control-Allow-Origin: *` so canvases may draw them.
import type { FastifyInstance, FastifyReply } from 'fastify'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expired, fail } from './envelope'
import { userForToken } from './sessions'
import type { AreaRouter } from './router'
import { generatedPicture } from './pictures'
import { reportPicture } from './report-pictures'
import { mpCodePicture, memberPicture } from './member-pictures'
import { healthyPicture } from './healthy-pictures'
import { mallPicture } from './mall-pictures'
import { sendMedia } from './media'

const STATIC_DIR = fileURLToPath(new URL('./static/', import.meta.url))

interface StoredFile {
  data: Buffer
  mimetype: string
}

const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
}

const RASTER = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp'])
const MEDIA = new Set(['.mp3', '.mp4', '.wav', '.webm'])

const one = (v: string | string[] | undefined): string => (Array.isArray(v) ? v[0] : v) ?? ''

export interface FileStore {
  reset(): void
}

/**
 * How a picture came about: a file (in server/static/, drawn or real, or an upload), a drawing of a
 * named picture made in code (the report pictures), or made up for its path.
 */
export type PictureSource = 'file' | 'drawn' | 'generated'

function sendPicture(reply: FastifyReply, type: string, body: Buffer | string, source: PictureSource = 'file'): FastifyReply {
  return reply
    .header('Access-Control-Allow-Origin', '*')
    .header('Access-Control-Expose-Headers', 'X-Picture-Source')
    .header('Cache-Control', 'no-cache')
    .header('X-Picture-Source', source)
    .type(type)
    .send(body)
}

/** A path below server/static/, or null when it escapes the folder or names no file. */
function staticFile(rel: string): string | null {
  const full = normalize(join(STATIC_DIR, rel))
  if (!full.startsWith(STATIC_DIR.endsWith(sep) ? STATIC_DIR : STATIC_DIR + sep)) return null
  return existsSync(full) && statSync(full).isFile() ? full : null
}

/**
 * Answers the picture at `rel` (a path below server/static/): the file there, else a drawing made in
 * code for `key` (the path as the image host names it: report, member, programme and mall pictures,
 * program codes),
 * else an SVG drawing beside a raster name, else the generated one, else 404. `query` may ask for a
 * size.
 */
export async function servePictureAt(reply: FastifyReply, rel: string, query: unknown = {}, key: string = rel): Promise<FastifyReply> {
  const ext = extname(rel).toLowerCase()
  const asked = (query ?? {}) as Record<string, unknown>
  const file = staticFile(rel)
  if (file) {
    const data = readFileSync(file)
    if (MEDIA.has(ext)) return sendMedia(reply, MIME[ext], data)
    // Pictures drawn for the stand-in are SVG whatever their name says.
    const svg = data.subarray(0, 5).toString() === '<svg '
    return sendPicture(reply, svg ? 'image/svg+xml' : (MIME[ext] ?? 'application/octet-stream'), data)
  }
  const drawn = reportPicture(key) ?? memberPicture(key) ?? healthyPicture(key) ?? mallPicture(key, asked)
  if (drawn) return sendPicture(reply, 'image/svg+xml', drawn, 'drawn')
  // A drawing beside the name stands in for a raster picture the fixtures name.
  const drawing = RASTER.has(ext) ? staticFile(rel.slice(0, -ext.length) + '.svg') : null
  if (drawing) return sendPicture(reply, 'image/svg+xml', readFileSync(drawing), 'drawn')
  const code = await mpCodePicture(key)
  if (code) return sendPicture(reply, 'image/png', code, 'drawn')
  const picture = generatedPicture(rel, asked)
  if (picture) return sendPicture(reply, picture.type, picture.body, 'generated')
  return reply.code(404).header('Access-Control-Allow-Origin', '*').send(fail(404, '文件不存在'))
}

export function registerFiles(app: FastifyInstance, router: AreaRouter): FileStore {
  const uploads = new Map<string, StoredFile>()
  let counter = 0

  const servePicture = (folder: string) => async (request: { params: unknown; query: unknown }, reply: FastifyReply) => {
    const rel = String((request.params as Record<string, string>)['*'] ?? '')
    if (folder === 'static' && rel.startsWith('uploads/')) {
      const f = uploads.get(rel.slice('uploads/'.length))
      if (f) return sendPicture(reply, f.mimetype, f.data)
      return reply.code(404).header('Access-Control-Allow-Origin', '*').send(fail(404, '文件不存在'))
    }
    // The drawings made in code know a picture by its folder's name on the image host.
    const key = `${folder === '%20static' ? ' static' : folder}/${rel}`
    return servePictureAt(reply, folder === 'static' ? rel : join(folder, rel), request.query, key)
  }
  app.get('/static/*', servePicture('static'))
  app.get('/mini-program/*', servePicture('mini-program'))
  // The image host's folder whose name begins with a blank (report pictures, the push popup), which
  // the app sends encoded ("%20static"); its files sit in server/static/%20static/.
  app.get('/ static/*', servePicture('%20static'))
  // The mall's pictures at the image root: its folder and the files right below it.
  app.get('/mall/*', servePicture('mall'))
  app.get('/:file', (request, reply) => servePicture('')({ params: { '*': (request.params as Record<string, string>).file }, query: request.query }, reply))

  const upload = async (req: Parameters<Parameters<AreaRouter['post']>[1]>[0]) => {
    const fields: Record<string, string> = {}
    const files: Array<{ field: string; filename: string; mimetype: string; size: number }> = []
    let stored: { id: string } | null = null
    for await (const part of req.raw.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer()
        files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length })
        if (!stored) {
          counter += 1
          const ext = extname(part.filename || '').toLowerCase() || (part.mimetype === 'image/png' ? '.png' : '.bin')
          const id = `${counter.toString().padStart(5, '0')}${ext}`
          uploads.set(id, { data, mimetype: part.mimetype || MIME[ext] || 'application/octet-stream' })
          stored = { id }
        }
      } else {
        fields[part.fieldname] = String(part.value)
      }
    }
    if (req.raw.logEntry) req.raw.logEntry.body = { fields, files }
    if (!stored) return { code: 400, data: null, msg: '未收到文件', message: '未收到文件' }
    const filePath = `${req.origin}/static/uploads/${stored.id}`
    // The filing forms send `fileId` back to name the stored file.
    const fileId = stored.id.replace(/\..*$/, '')
    return { code: 0, data: { filePath, url: filePath, fileName: files[0].filename, fileId }, msg: '上传成功' }
  }
  router.post('/uploadFile', upload, { auth: 'user' })
  // The document picker sends the user's token in a `token` header of its own.
  router.post('/uploadFtp', (req) => (req.userId || userForToken(one(req.headers.token)) ? upload(req) : expired()), { auth: 'none' })

  return {
    reset() {
      uploads.clear()
      counter = 0
    },
  }
}
