// Made-up device-code cipher settings of the `local` environment. The stand-in service uses the
// same values to encipher the codes it hands out (share codes), so its demo codes scan as a
// real watch's would. No deployment uses them.
export const LOCAL_WATCH_CODES = {
  key: 'LanheLocalKey-16',
  iv: 'LanheLocalIV--16',
  /** Every demo watch code starts so; plain codes of this prefix scan as they are. */
  h7Prefix: '86900000',
  h9Prefixes: ['86900000', '86910000'],
} as const
