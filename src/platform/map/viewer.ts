// The position viewer the phone runtime opens for one position: a full-screen map with one
// marker over the app, closed by its back button.
import { createApp, h } from 'vue'
import { staticUrl } from '../assets'
import MapView from './map-view.vue'

export interface ViewerOptions {
  latitude: number
  longitude: number
  name?: string
  scale?: number
}

/**
 * Mounts a separate Vue app in a new element, inside `.app-frame` when there is one, otherwise in
 * the body. The promise is already resolved on return and doesn't wait for the viewer to close.
 */
export function openViewer(opts: ViewerOptions): Promise<void> {
  const host = document.createElement('div')
  host.className = 'map-viewer'
  host.setAttribute('role', 'dialog')
  // With `||` an empty name gets the default title too.
  host.setAttribute('aria-label', opts.name || '位置')
  ;(document.querySelector('.app-frame') ?? document.body).appendChild(host)
  // Refers to `app` ahead of its declaration, which works because only a click on the mounted
  // button runs it. Unmounting first lets components tear down while their element is still in the
  // document.
  const close = () => {
    app.unmount()
    host.remove()
  }
  const app = createApp({
    render: () => [
      h('div', { class: 'map-viewer__bar' }, [
        h('button', { type: 'button', class: 'map-viewer__back', 'aria-label': '返回', onClick: close }, '‹'),
        h('span', { class: 'map-viewer__title' }, opts.name || '位置'),
      ]),
      h('div', { class: 'map-viewer__map' }, [
        h(MapView, {
          latitude: opts.latitude,
          longitude: opts.longitude,
          scale: opts.scale ?? 17,
          showLocation: true,
          markers: [{ id: 1, latitude: opts.latitude, longitude: opts.longitude, iconPath: staticUrl('security/pin.svg'), width: 30, height: 36 }],
        }),
      ]),
    ],
  })
  app.mount(host)
  return Promise.resolve()
}
