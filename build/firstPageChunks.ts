import { fileURLToPath } from 'node:url'

/** What rolldown's chunking passes to a group's `name` function: the module graph. */
interface ChunkGraph {
  getModuleInfo(id: string): { code: string | null; exports: readonly string[]; importedIds: readonly string[]; importers: readonly string[]; dynamicImporters: readonly string[] } | null
}

const src = (path: string) => fileURLToPath(new URL('../src/' + path, import.meta.url))

/**
 * The entry, the page kit every built page loads first, the first page (the shop home), and the
 * goods' waterfall the home asks for as it loads.
 */
export const FIRST_PAGE_ROOTS = { entry: src('main.ts'), kit: src('app/pageKit.ts'), home: src('pages/shopping/index.vue'), goods: src('pagesShopping/components/goods-waterfall/index.vue') }

/** The chunk names: the kit's closure, the home's own modules, the home's modules other pages share, and the waterfall's. */
export const FIRST_PAGE_CHUNKS = { kit: 'pageKit', home: 'shopping', shared: 'shopping-shared', goods: 'goods-waterfall' } as const

/**
 * Left to itself the bundler cuts the first page's code into some sixty small files (a chunk per
 * set of pages sharing a module), each a request and a preload link that only start once the
 * entry has run; on a phone network every round of them costs a round trip. These groups put the
 * page kit's static closure in one chunk (every page loads it first, so nothing in it is wasted),
 * and the shop home's in two: the modules only it reaches, and those other pages share too (a page
 * opened directly loads that one, never the home's own code). Nothing the entry loads moves, and
 * every `import()` keeps its own chunk. The waterfall the home asks for once it has come is one
 * chunk too, of what the home has not loaded already.
 */
export function firstPageChunkName(): (id: string, graph: ChunkGraph) => string | null {
  let names: Map<string, string> | undefined
  return (id, graph) => {
    names ??= planChunks(graph)
    return names.get(id) ?? null
  }
}

/**
 * Barrels whose re-exports the bundler drops unless used: the platform layer takes a few functions
 * from Vant's and the widgets' auto-imports take components from it. An edge into one leads only
 * to the re-exported modules whose names the importer imports; walking all of it would count every
 * Vant component as loaded by whoever imports one.
 */
const BARRELS = [/[\\/]node_modules[\\/]vant[\\/]es[\\/]index\.mjs$/]

/** The names a module's code imports by name (`import { A as b, C } from '…'`), or null when it takes a whole namespace. */
function importedNames(code: string | null | undefined): Set<string> | null {
  if (!code || /import\s*\*\s*as/.test(code)) return null
  const names = new Set<string>()
  for (const [, list] of code.matchAll(/import\s*\{([^}]*)\}\s*from/g)) for (const part of list!.split(',')) if (part.trim()) names.add(part.trim().split(/\s+/)[0]!)
  return names
}

function closure(graph: ChunkGraph, root: string, skip: Set<string> = new Set()): Set<string> {
  const seen = new Set<string>()
  const stack = [root]
  while (stack.length) {
    const id = stack.pop()!
    if (seen.has(id) || skip.has(id)) continue
    seen.add(id)
    const info = graph.getModuleInfo(id)
    for (const next of info?.importedIds ?? []) {
      if (!BARRELS.some((re) => re.test(next))) {
        stack.push(next)
        continue
      }
      const names = importedNames(info?.code)
      const parts = graph.getModuleInfo(next)?.importedIds ?? []
      stack.push(...(names ? parts.filter((part) => graph.getModuleInfo(part)?.exports.some((name) => names.has(name))) : parts))
    }
  }
  return seen
}

function planChunks(graph: ChunkGraph): Map<string, string> {
  const { entry, kit, home, goods } = FIRST_PAGE_ROOTS
  const loaded = closure(graph, entry)
  const kitModules = closure(graph, kit, loaded)
  const homeModules = closure(graph, home, new Set([...loaded, ...kitModules]))
  // The home's own modules: none imported from outside them (other than the home by the page
  // table) and none loaded by an `import()` of its own.
  const own = new Set(homeModules)
  for (let changed = true; changed; ) {
    changed = false
    for (const id of own) {
      if (id === home) continue
      const info = graph.getModuleInfo(id)
      if (!info || info.dynamicImporters.length || info.importers.some((by) => !own.has(by))) {
        own.delete(id)
        changed = true
      }
    }
  }
  const names = new Map<string, string>()
  for (const id of kitModules) if (id !== kit) names.set(id, FIRST_PAGE_CHUNKS.kit)
  for (const id of homeModules) if (id !== home) names.set(id, own.has(id) ? FIRST_PAGE_CHUNKS.home : FIRST_PAGE_CHUNKS.shared)
  for (const id of closure(graph, goods, new Set([...loaded, ...kitModules, ...homeModules]))) names.set(id, FIRST_PAGE_CHUNKS.goods)
  return names
}
