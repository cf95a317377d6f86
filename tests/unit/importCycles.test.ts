// @vitest-environment node
// No module of the app or the stand-in imports itself through others: a circle makes the order
// in which modules run depend on which one is imported first, and ties the two sides of a layer
// together. Imports and re-exports count, type-only ones (they tie the modules as much) and lazy
// `import('…')` of a written path too: a lazy load back into a module that imports this one
// is a circle all the same.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
const TREES = ['src', 'server']

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : filesBelow(path)
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.d.ts') ? [path] : []
  })
}

/** What a module names in its imports, re-exports and lazy loads (a .vue file: its scripts). */
function importedNames(source: string, isVue: boolean): string[] {
  const code = isVue ? [...source.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n') : source
  const plain = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '')
  const names: string[] = []
  for (const m of plain.matchAll(/(?:^|[;\n])\s*(?:import|export)\s+(?:type\s+)?(?:[^'"`;]*?\s+from\s+)?['"]([^'"]+)['"]/g)) names.push(m[1])
  for (const m of plain.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) names.push(m[1])
  return names
}

function resolved(from: string, name: string, known: Set<string>): string | null {
  const bare = name.replace(/\?.*$/, '')
  let base: string
  if (bare.startsWith('@/')) base = join(ROOT, 'src', bare.slice(2))
  else if (bare.startsWith('.')) base = resolve(dirname(from), bare)
  else return null
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) if (known.has(candidate)) return candidate
  return null
}

/** The groups of modules that reach one another (Tarjan), each of more than one or importing itself. */
function circles(graph: Map<string, string[]>): string[][] {
  let next = 0
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const out: string[][] = []
  const visit = (v: string) => {
    index.set(v, next)
    low.set(v, next++)
    stack.push(v)
    onStack.add(v)
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v)!, low.get(w)!))
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!))
    }
    if (low.get(v) !== index.get(v)) return
    const group: string[] = []
    let w: string
    do {
      w = stack.pop()!
      onStack.delete(w)
      group.push(w)
    } while (w !== v)
    if (group.length > 1 || (graph.get(v) ?? []).includes(v)) out.push(group.sort())
  }
  for (const v of graph.keys()) if (!index.has(v)) visit(v)
  return out
}

describe('import circles', () => {
  it('the finder tells a circle from a diamond', () => {
    const g = (edges: Record<string, string[]>) => new Map(Object.entries(edges))
    expect(circles(g({ a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }))).toEqual([])
    expect(circles(g({ a: ['b'], b: ['c'], c: ['a'], d: ['a'] }))).toEqual([['a', 'b', 'c']])
    expect(circles(g({ a: ['a'] }))).toEqual([['a']])
    expect(importedNames("import type { A } from './a'\nexport { b } from \"./b\"\nimport './c.css'\nconst d = () => import('./d')\n// import x from './x'", false)).toEqual(['./a', './b', './c.css', './d'])
  })

  it('none in the app or the stand-in', () => {
    const files = TREES.flatMap((t) => filesBelow(join(ROOT, t)))
    const known = new Set(files)
    const graph = new Map(files.map((f) => [f, [...new Set(importedNames(readFileSync(f, 'utf8'), f.endsWith('.vue')).map((n) => resolved(f, n, known)).filter((p): p is string => p !== null))]]))
    expect(circles(graph).map((group) => group.map((f) => relative(ROOT, f)))).toEqual([])
  })
})
