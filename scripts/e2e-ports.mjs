// Browser tests run the service and the built app on ports of their own, so they never
// collide with a running `npm start`. E2E_PORT_OFFSET moves both, so that several checkouts on
// one machine can run their browser tests at once.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0)
const servicePort = 7710 + offset
const appPort = 4173 + offset
export const E2E = {
  servicePort,
  appPort,
  serviceUrl: `http://127.0.0.1:${servicePort}`,
  appUrl: `http://127.0.0.1:${appPort}`,
}

/** The build settings that point a local build at the test service. */
export function e2eBuildEnv() {
  const s = E2E.serviceUrl
  return {
    APP_ENV: 'local',
    VITE_API_DOMAIN: s,
    VITE_SHOP_API_DOMAIN: s,
    VITE_IMAGE_HOST: s,
    VITE_H5_DOMAIN: `${s}/h5/#`,
    VITE_CHAT_SOCKURL: `ws://127.0.0.1:${servicePort}/chat`,
    VITE_OSS_HOST_SUFFIX: `127.0.0.1:${servicePort}`,
    VITE_BIG_SCREEN_URL: `${s}/stand-in/big-screen`,
    VITE_MAP_TILE_URL: `${s}/stand-in/tiles/{z}/{x}/{y}`,
    VITE_AMAP_HOST: s,
  }
}
