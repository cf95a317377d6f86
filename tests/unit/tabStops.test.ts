// Every element that plays a control must be reachable by Tab: the host clicks a role="button" on
// Enter and Space, but only one that can take focus. A div, span or icon given a tap handler and a
// role yet no tabindex is a control the keyboard never reaches; one given a tap handler and no role
// is not even announced as one.
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { parse } from '@vue/compiler-sfc'
import { NodeTypes, type ElementNode, type TemplateChildNode, type RootNode } from '@vue/compiler-core'

const WIDGET_ROLES = new Set(['button', 'link', 'tab', 'option', 'checkbox', 'switch', 'menuitem'])
// Elements and kit components that take focus by themselves.
const FOCUSABLE = new Set(['button', 'a', 'input', 'select', 'textarea', 'summary', 'van-button', 'van-field', 'van-checkbox', 'van-radio', 'van-switch', 'van-stepper', 'van-search'])
// Plain elements that a tap handler does not make a control.
const PLAIN = new Set(['div', 'span', 'p', 'li', 'img', 'i', 'section', 'label', 'h1', 'h2', 'h3', 'h4', 'view', 'van-icon', 'van-image'])

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return vueFiles(path)
    return e.name.endsWith('.vue') ? [path] : []
  })
}

// Tap targets that are no control, by file and class: the stand-in for the phone's native text
// view, whose tap only clears it; a store's own picture, which comes with no text to name it.
const NOT_CONTROLS = new Set(['src/pages/im/components/my-text.vue .my-text', 'src/pagesShopping/components/store-custom-comp/index.vue .store-custom-comp__image'])

/** The value of an attribute, `true` when only bound, `undefined` when absent. */
function attr(el: ElementNode, name: string): string | true | undefined {
  for (const p of el.props) {
    if (p.type === NodeTypes.ATTRIBUTE && p.name === name) return p.value?.content ?? ''
    if (p.type === NodeTypes.DIRECTIVE && p.name === 'bind' && p.arg?.type === NodeTypes.SIMPLE_EXPRESSION && p.arg.content === name) {
      // `:role="undefined"` takes away a role the kit would set.
      if (p.exp?.type === NodeTypes.SIMPLE_EXPRESSION && p.exp.content === 'undefined') return undefined
      return true
    }
  }
  return undefined
}

/** Whether the element answers Enter itself, which the host's key activation would click again. */
function handlesEnter(el: ElementNode): boolean {
  return el.props.some(
    (p) =>
      p.type === NodeTypes.DIRECTIVE &&
      p.name === 'on' &&
      p.arg?.type === NodeTypes.SIMPLE_EXPRESSION &&
      p.arg.content === 'keydown' &&
      p.modifiers.some((m) => m.content === 'enter') &&
      !p.modifiers.some((m) => m.content === 'prevent'),
  )
}

/** Whether a tap handler on the element does something other than shield its parent. */
function handlesTap(el: ElementNode): boolean {
  return el.props.some(
    (p) =>
      p.type === NodeTypes.DIRECTIVE &&
      p.name === 'on' &&
      p.arg?.type === NodeTypes.SIMPLE_EXPRESSION &&
      (p.arg.content === 'click' || p.arg.content === 'tap') &&
      !p.modifiers.some((m) => m.content === 'self') &&
      (p.exp !== undefined || !p.modifiers.some((m) => m.content === 'stop')),
  )
}

// Display-only kit components, which a tap target may hold without holding a control.
const DISPLAY = new Set(['van-icon', 'van-image', 'van-loading', 'van-tag'])

/**
 * Whether the element holds what answers its tap for the keyboard: a control (a card's tap stays
 * on the card, its title is the button), a slot or a component the caller fills, or a dialog it
 * backs as an overlay.
 */
function holdsControl(nodes: TemplateChildNode[]): boolean {
  return nodes.some((n) => {
    if (n.type !== NodeTypes.ELEMENT) return false
    const role = attr(n, 'role')
    if (n.tag === 'slot' || FOCUSABLE.has(n.tag) || attr(n, 'tabindex') !== undefined || role === 'dialog') return true
    if (n.tag.includes('-') && !DISPLAY.has(n.tag)) return true
    return holdsControl(n.children)
  })
}

function isControl(el: ElementNode): boolean {
  const role = attr(el, 'role')
  return FOCUSABLE.has(el.tag) || (typeof role === 'string' && WIDGET_ROLES.has(role))
}

function holdsInnerControl(nodes: TemplateChildNode[]): boolean {
  return nodes.some((n) => n.type === NodeTypes.ELEMENT && (isControl(n) || holdsInnerControl(n.children)))
}

/** `file:line <tag>` for each element that plays a control without a tab stop. */
function unreachable(file: string): string[] {
  const { descriptor } = parse(readFileSync(file, 'utf8'), { filename: file })
  const ast: RootNode | undefined = descriptor.template?.ast
  if (!ast) return []
  const found: string[] = []
  const walk = (nodes: TemplateChildNode[]): void => {
    for (const n of nodes) {
      if (n.type !== NodeTypes.ELEMENT) continue
      const role = attr(n, 'role')
      const where = `${file}:${n.loc.start.line} <${n.tag}>`
      if (!FOCUSABLE.has(n.tag) && attr(n, 'tabindex') === undefined) {
        if (role === true || (role !== undefined && WIDGET_ROLES.has(role))) found.push(`${where} role without tabindex`)
        else if (role === undefined && PLAIN.has(n.tag) && handlesTap(n) && !holdsControl(n.children) && !NOT_CONTROLS.has(`${file} .${String(attr(n, 'class')).split(' ')[0]}`))
          found.push(`${where} tap without role`)
      }
      if (typeof role === 'string' && WIDGET_ROLES.has(role) && handlesTap(n) && handlesEnter(n)) found.push(`${where} Enter answered twice`)
      if (isControl(n) && holdsInnerControl(n.children)) found.push(`${where} control inside a control`)
      walk(n.children)
    }
  }
  walk(ast.children)
  return found
}

describe('tab stops', () => {
  it('gives every element that plays a control a role and a tab stop', () => {
    expect(vueFiles('src').flatMap(unreachable)).toEqual([])
  })
})
