// The redemption captcha: the service answers the JPEG's bytes, shown as a data address.

/** The picture the service draws: 168 wide, as high as the screen asks. */
export function captchaParams(height: number) {
  return { busType: 'EXCHANGE', height, vcodeLen: 4, width: 168 } as const
}

const CHUNK = 0x8000

export function jpegDataUrl(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes)
  let binary = ''
  for (let i = 0; i < view.length; i += CHUNK) binary += String.fromCharCode(...view.subarray(i, i + CHUNK))
  return 'data:image/jpeg;base64,' + btoa(binary)
}
