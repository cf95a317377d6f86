/*
 * Serves one folder of files under /static/ in two ways: in dev a middleware answers matching
 * requests from disk, and after a build the whole folder is copied into the output. Vite resolves
 * its config before either hook runs, so the output path is known by then. Both hooks read the
 * same resolved root.
 */
import type { Plugin } from 'vite'
import { cpSync, existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
}

/** Ships src/static as the app package's /static/ folder (served in dev, copied on build). */
export function appStatic(dir = 'src/static'): Plugin {
  const root = resolve(dir)
  // Replaced in configResolved, so a custom root or outDir reaches the copy.
  let outDir = 'dist'
  return {
    name: 'app-static',
    configResolved(cfg) {
      outDir = resolve(cfg.root, cfg.build.outDir)
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0])
        if (!url.startsWith('/static/')) return next()
        const file = normalize(join(root, url.slice('/static/'.length)))
        if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) return next()
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream')
        res.end(readFileSync(file))
      })
    },
    writeBundle() {
      if (existsSync(root)) cpSync(root, join(outDir, 'static'), { recursive: true })
    },
  }
}
