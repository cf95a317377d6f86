// Browser tests run the service and the built app on ports of their own, so they never
// collide with a running `npm start`. E2E_PORT_OFFSET moves both, so that several checkouts on
// one machine can run their browser tests at once.
//
// The tests run in parallel shards (E2E_SHARDS, at most MAX_SHARDS): shard k (0-based) has a
// service and an app of its own on the ports of offset + k, so a checkout given offset N uses
// N .. N + 9 at most. Inside a test worker, Playwright's TEST_PARALLEL_INDEX names the shard.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0)

export const MAX_SHARDS = 10

/** The ports and addresses of shard `shard`. */
export function e2ePorts(shard = 0) {
  const servicePort = 7710 + offset + shard
  const appPort = 4173 + offset + shard
  return {
    servicePort,
    appPort,
    serviceUrl: `http://127.0.0.1:${servicePort}`,
    appUrl: `http://127.0.0.1:${appPort}`,
  }
}

/** This process's shard: a test worker's own, else the first. */
export const E2E = e2ePorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0))

/** Where shard `shard`'s built app lies: the first serves the build itself, the others copies of it. */
export const shardDist = (shard) => (shard === 0 ? 'dist' : `dist-shards/${shard}`)

/** The build settings that point a local build at the test service. */
export function e2eBuildEnv(ports = E2E) {
  const s = ports.serviceUrl
  return {
    APP_ENV: 'local',
    VITE_API_DOMAIN: s,
    VITE_SHOP_API_DOMAIN: s,
    VITE_IMAGE_HOST: s,
    VITE_H5_DOMAIN: `${s}/h5/#`,
    VITE_CHAT_SOCKURL: `ws://127.0.0.1:${ports.servicePort}/chat`,
    VITE_OSS_HOST_SUFFIX: `127.0.0.1:${ports.servicePort}`,
    VITE_BIG_SCREEN_URL: `${s}/stand-in/big-screen`,
    VITE_MAP_TILE_URL: `${s}/stand-in/tiles/{z}/{x}/{y}`,
    VITE_AMAP_HOST: s,
  }
}
