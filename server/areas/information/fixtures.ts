// Information categories and articles of the health home's feed. Pictures are served by the
// stand-in's static folder (a placeholder when no file exists).
import type { InformationCategory as AppCategory } from '../../../src/api/contracts/information'

export interface InformationCategory extends AppCategory {
  id: number
  typeName: string
}

export interface InformationRow {
  id: number
  typeId: number
  /** 1 video, 2 article */
  informationType: 1 | 2
  infoTitle: string
  /** Path on this service; the answer makes it absolute. */
  coverPic: string
  ossUrl: string
  creationTime: number
  reading: number
  shareNumber: number
  commentNumber: number
}

export const CATEGORIES: readonly InformationCategory[] = [
  { id: 1, typeName: '健康科普' },
  { id: 2, typeName: '养生食疗' },
  { id: 3, typeName: '运动康复' },
  { id: 4, typeName: '视频课堂' },
]

const DAY = 86_400
const T0 = 1_766_800_000 // seconds

export const ARTICLES: readonly InformationRow[] = [
  { id: 501, typeId: 1, informationType: 2, infoTitle: '血压偏高怎么办？日常管理的六个要点', coverPic: '/static/information/bp.png', ossUrl: '', creationTime: T0, reading: 1286, shareNumber: 35, commentNumber: 12 },
  { id: 502, typeId: 1, informationType: 2, infoTitle: '睡眠质量差？了解深睡与浅睡的区别', coverPic: '/static/information/sleep.png', ossUrl: '', creationTime: T0 - DAY, reading: 964, shareNumber: 21, commentNumber: 8 },
  { id: 503, typeId: 1, informationType: 2, infoTitle: '血氧饱和度多少算正常', coverPic: '', ossUrl: '/static/information/oxygen.png', creationTime: T0 - 2 * DAY, reading: 752, shareNumber: 9, commentNumber: 3 },
  { id: 504, typeId: 2, informationType: 2, infoTitle: '冬季养生：三款温补汤品做法', coverPic: '/static/information/soup.png', ossUrl: '', creationTime: T0 - DAY, reading: 2210, shareNumber: 88, commentNumber: 26 },
  { id: 505, typeId: 2, informationType: 2, infoTitle: '控糖饮食的一日三餐搭配', coverPic: '/static/information/meal.png', ossUrl: '', creationTime: T0 - 3 * DAY, reading: 1430, shareNumber: 40, commentNumber: 15 },
  { id: 506, typeId: 3, informationType: 2, infoTitle: '适合中老年人的五个居家拉伸动作', coverPic: '/static/information/stretch.png', ossUrl: '', creationTime: T0 - 2 * DAY, reading: 1105, shareNumber: 30, commentNumber: 7 },
  { id: 507, typeId: 4, informationType: 1, infoTitle: '八段锦跟练（完整版）', coverPic: '/static/information/baduanjin.png', ossUrl: '/static/information/baduanjin.mp4', creationTime: T0, reading: 3320, shareNumber: 156, commentNumber: 41 },
  { id: 508, typeId: 4, informationType: 1, infoTitle: '三分钟学会正确测量血压', coverPic: '/static/information/measure.png', ossUrl: '/static/information/measure.mp4', creationTime: T0 - 4 * DAY, reading: 2078, shareNumber: 64, commentNumber: 19 },
]
