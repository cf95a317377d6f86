// Audio and video answers with byte ranges, as a media host serves them: players ask for the index
// and for the part they seek to, and Chromium seeks only in a resource that answers 206.
import type { FastifyReply } from 'fastify'

/** The first byte range of a `Range` header within `size` bytes; null for none, 'bad' when it cannot be met. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | 'bad' {
  if (!header) return null
  const m = /^bytes=(\d*)-(\d*)(?:,|$)/.exec(header.trim())
  if (!m || (m[1] === '' && m[2] === '')) return 'bad'
  let start: number
  let end: number
  if (m[1] === '') {
    // A suffix: the last n bytes.
    start = Math.max(0, size - Number(m[2]))
    end = size - 1
  } else {
    start = Number(m[1])
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)
  }
  return start > end || start >= size ? 'bad' : { start, end }
}

export function sendMedia(reply: FastifyReply, type: string, body: Buffer): FastifyReply {
  const header = reply.request.headers.range
  const range = byteRange(Array.isArray(header) ? header[0] : header, body.length)
  reply.header('Access-Control-Allow-Origin', '*').header('Accept-Ranges', 'bytes').header('Cache-Control', 'no-cache').type(type)
  if (range === 'bad') return reply.code(416).header('Content-Range', `bytes */${body.length}`).send('')
  if (!range) return reply.header('Content-Length', body.length).send(body)
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${body.length}`)
    .header('Content-Length', range.end - range.start + 1)
    .send(body.subarray(range.start, range.end + 1))
}
