// The second request function, used by the watch, device, monitoring and article tables and the
// map pages. It authorises with the token in storage (the shown member's own one where asked) and
// hands back the raw body of every 200 answer, leaving the business code to the page.
import { getStorageSync } from '@/platform/storage'
import { config } from '@/common/config'
import { requestContext } from '@/common/request'
import { createTokenClient } from '@/common/request/tokenClient'

/** The main API root: origin and base path. */
export const baseUrl = config.API_DOMAIN + config.BASE_URL

const client = createTokenClient({
  root: baseUrl,
  context: requestContext,
  stored: (key) => {
    const v = getStorageSync<string>(key)
    return typeof v === 'string' ? v : ''
  },
})

/** Signed with the stored token; resolves with the raw body of every 200 answer, whatever its `code`. */
export const TokenRequest = client.TokenRequest

/** `TokenRequest` without `Authorization` and version headers (login operations that no page calls). */
export const baseRequest = client.baseRequest

/** The watch operations' own requests (see `rawRequest` of the token client). */
export const rawRequest = client.rawRequest
