// The screen mode: landscape with full screen (no status bar), and back to portrait. A browser
// uses the Fullscreen and Screen Orientation APIs where it allows them; where it does not (no user
// gesture, a desktop window, an engine without orientation locks) the app's frame is turned 90°
// with CSS while the viewport stays upright.

export interface ScreenFacility {
  landscape(): Promise<void>
  portrait(): Promise<void>
}

/** The class on <html> while the frame is turned by CSS. */
export const TURNED_CLASS = 'screen--turned'

const TURN_CSS = `html.${TURNED_CLASS} #app{position:fixed;top:0;left:100vw;width:100vh;height:100vw;transform-origin:top left;transform:rotate(90deg);overflow:hidden}html.${TURNED_CLASS} .app-frame{max-width:none}`

function ensureTurnStyle(): void {
  if (document.getElementById('screen-turn-style')) return
  const style = document.createElement('style')
  style.id = 'screen-turn-style'
  style.textContent = TURN_CSS
  document.head.appendChild(style)
}

interface LockableOrientation {
  lock?: (o: string) => Promise<void>
  unlock?: () => void
}

const orientation = (): LockableOrientation | undefined => (typeof screen !== 'undefined' ? (screen.orientation as unknown as LockableOrientation | undefined) : undefined)

export const browserScreen: ScreenFacility = {
  async landscape() {
    let locked = false
    try {
      orientation()?.unlock?.()
      if (!document.fullscreenElement) await document.documentElement.requestFullscreen()
      await orientation()?.lock?.('landscape-primary')
      locked = true
    } catch {
      // Not allowed here: the frame turns instead.
    }
    if (!locked && window.innerHeight > window.innerWidth) {
      ensureTurnStyle()
      document.documentElement.classList.add(TURNED_CLASS)
    }
  },
  async portrait() {
    document.documentElement.classList.remove(TURNED_CLASS)
    try {
      if (document.fullscreenElement) await document.exitFullscreen()
      await orientation()?.lock?.('portrait')
    } catch {
      // Nothing was locked.
    }
  },
}

let current: ScreenFacility = browserScreen

/** The screen facility in use (the browser's, or a test's double). */
export const screenMode: ScreenFacility = {
  landscape: () => current.landscape(),
  portrait: () => current.portrait(),
}

export function setScreenFacility(facility: ScreenFacility): void {
  current = facility
}
