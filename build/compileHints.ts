import type { Plugin } from 'vite'

/** The first line that asks the browser to compile every function of a script as it streams in. */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad'

/** Chunks whose code runs at once when loaded: the chart engine draws as soon as its page opens. */
const RUN_AT_ONCE = [/[\\/]node_modules[\\/]echarts[\\/]/, /[\\/]node_modules[\\/]zrender[\\/]/]

/**
 * A script's functions are compiled lazily, on the main thread, the first time each runs. The
 * chart engine's first draw ran hundreds of them at once and spent most of its long task
 * compiling; hinted, the browser compiles them off the main thread while the chunk downloads.
 * The line goes in once the chunk is minified (the minifier drops comments).
 */
export function compileHints(): Plugin {
  return {
    name: 'app-compile-hints',
    apply: 'build',
    generateBundle(_opts, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        const ids = chunk.moduleIds
        const engine = ids.filter((id) => RUN_AT_ONCE.some((re) => re.test(id))).length
        // A chunk made mostly of the engine's modules (the bundler names it after the first one).
        if (engine === 0 || engine * 2 < ids.length) continue
        chunk.code = COMPILE_ALL_HINT + '\n' + chunk.code
        // The map's lines move down by the one added.
        if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings
      }
    },
  }
}
