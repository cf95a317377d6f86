// Review flag and update answers. Tests pick a variant with the switches
// "version.review" (true/false) and "version.update" ('none' | 'optional' | 'forced').

import type { UpdateRecord } from '../../../src/api/contracts/version'

export const REVIEW_FLAG_DEFAULT = false

/** An update as the app reads it, with the install file's path on this service in place of its address. */
type UpdateFixture = Omit<UpdateRecord, 'appUrl'> & { appPath: string }

export const UPDATE_VARIANTS = {
  none: null,
  optional: { isUpdate: false, appPath: '/static/app/lanhe-1.0.7.apk', version: '1.0.7', content: '修复已知问题，优化健康报告加载速度' },
  forced: { isUpdate: true, appPath: '/static/app/lanhe-1.1.0.apk', version: '1.1.0', content: '重要更新：支持新款手表，请立即更新' },
} as const satisfies Record<string, UpdateFixture | null>

export type UpdateVariant = keyof typeof UPDATE_VARIANTS
