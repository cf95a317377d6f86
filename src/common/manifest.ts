// The app's identity: one place for name and version, read by the store, the headers and the about page.
export const APP_MANIFEST = {
  name: '岚禾管家',
  versionName: '1.0.6',
  versionCode: 11,
} as const
