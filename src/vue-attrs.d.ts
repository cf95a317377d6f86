// A tab stop given to a widget falls through to its root element, as class and style do: icons
// that play a button (a `role` and an `aria-label` are allowed already) need one too.
export {}

declare module 'vue' {
  interface AllowedComponentProps {
    tabindex?: number | string
  }
}
