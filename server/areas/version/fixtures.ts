// Review flag and update answers. Tests pick a variant with the switches
// "version.review" (true/false) and "version.update" ('none' | 'optional' | 'forced').

export const REVIEW_FLAG_DEFAULT = false

export const UPDATE_VARIANTS = {
  none: null,
  optional: { isUpdate: false, appPath: '/static/app/lanhe-1.0.7.apk', version: '1.0.7', content: '修复已知问题，优化健康报告加载速度' },
  forced: { isUpdate: true, appPath: '/static/app/lanhe-1.1.0.apk', version: '1.1.0', content: '重要更新：支持新款手表，请立即更新' },
} as const

export type UpdateVariant = keyof typeof UPDATE_VARIANTS
