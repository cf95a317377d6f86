// Labels, toasts and fixed pictures of the profile editor.
import { config } from '@/common/config'
import type { RoutePath } from '@/routes'

/** Shown while a member has no avatar (a picture on the image host). */
export const DEFAULT_AVATAR = config.ALIYUN_OSS_URL + '/static/default_avatar.png'

export const PROFILE_TEXT = {
  emptyChoice: '内容不能为空',
  tooYoung: '生日日期不能小于1周岁',
  incomplete: '请确认身高、体重、高血压史、糖尿病史是否选择！',
  saving: '加载中',
  uploading: '上传头像中...',
  uploaded: '上传成功',
  warningTitle: '三级预警开启提示',
  warningLater: '暂不开启',
  warningOpen: '去开启',
} as const

export const SEX_ITEMS = [
  { name: '男', value: '1' },
  { name: '女', value: '2' },
] as const

export const SEX_LABELS: Readonly<Record<0 | 1 | 2, string>> = { 0: '选择性别', 1: '男', 2: '女' }

/** A birthday must lie at least this long before now. */
export const MIN_AGE_MS = 31_536_000 * 1000

export const CROP_PAGE: RoutePath = '/pagesUser/settings/crop'
export const NICKNAME_PAGE: RoutePath = '/pagesUser/settings/change-username'
export const ANAMNESIS_PAGE: RoutePath = '/pagesUser/settings/profile-anamnesis'
