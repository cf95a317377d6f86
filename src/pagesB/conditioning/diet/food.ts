// How the diet pages show a recipe's nutrition and a food's attributes: meal icons, the bars by
// place, the blood-sugar labels, the TCM lines, and the ring's colour by nutrient.
import type { AttributeGroup, AttributeEntry, FoodRecord, MealNutrient } from '@/api/contracts/conditioning'
import { healthyPicture } from '@/components/healthy-plan/kinds'

/** Meal icons by `recipeType`; another type shows none. */
const MEAL_ICONS = ['breakfast%402x.png', 'breakfastPlus%402x.png', 'lunch%402x.png', 'tiffin%402x.png', 'dinner%402x.png']

export function mealIcon(recipeType: unknown): string | null {
  const file = recipeType === '' || recipeType === undefined ? undefined : MEAL_ICONS[Number(recipeType)]
  return file ? healthyPicture(file) : null
}

interface BarColour {
  dietText: string
  foodText: string
  fill: readonly [top: string, bottom: string]
}

/** The first, second and third bar; further bars have no colour. */
const BAR_COLOURS: readonly BarColour[] = [
  { dietText: '#3593FF', foodText: '#3795FF', fill: ['#65c5ff', '#3593ff'] },
  { dietText: '#F7B500', foodText: '#F8BC00', fill: ['#fcdb00', '#f7b500'] },
  { dietText: '#9C81FF', foodText: '#9E84FF', fill: ['#cbb7ff', '#9c81ff'] },
]

export interface Bar {
  value: string
  name: string
  share: string
  /** rpx of the 200 rpx box. */
  height: number
  /** Empty for bars past the third. */
  textColour: string
  fill: string
}

const BAR_BOX = 200

function bar(place: number, page: 'diet' | 'food', value: string, name: string | undefined, share: string | undefined, percentage: unknown): Bar {
  const c = BAR_COLOURS[place]
  const p = Number(percentage)
  return {
    value,
    name: name ?? '',
    share: share ?? '',
    height: Number.isFinite(p) && p > 0 ? BAR_BOX * p : 0,
    textColour: c ? (page === 'diet' ? c.dietText : c.foodText) : '',
    fill: c ? `linear-gradient(180deg, ${c.fill[0]}, ${c.fill[1]})` : '',
  }
}

/** The recipe's analysis: the first row is the energy figure, every further row a bar. */
export function dietBars(rows: readonly MealNutrient[]): Bar[] {
  return rows.slice(1).map((r, i) => bar(i, 'diet', r.weightUnitName ?? '', r.attributesSpecName, r.percentageName, r.percentage))
}

/** The recipe's energy: the first row's weight, empty without rows. */
export const dietEnergy = (rows: readonly MealNutrient[]): string => (rows[0]?.weight === undefined ? '' : String(rows[0].weight))

const groupOf = (food: FoodRecord, code: number): AttributeGroup | undefined => food.attributesList.find((g) => Number(g.attributesCode) === code)

export const nutrientSpecs = (food: FoodRecord): AttributeEntry[] => groupOf(food, 0)?.attributesSpecList ?? []
export const sugarSpecs = (food: FoodRecord): AttributeEntry[] => groupOf(food, 1)?.attributesSpecList ?? []

/** The food's bars: the nutrients at places 2, 3 and 4 of its group. */
export function foodBars(food: FoodRecord): Bar[] {
  return nutrientSpecs(food)
    .slice(1, 4)
    .map((s, i) => bar(i, 'food', `${s.attributesSpecLabelValue ?? ''}${s.attributesSpecLabelName ?? ''}`, s.attributesSpecName, s.percentageName, s.percentage))
}

/** Energy per 100 g (nutrient spec code 1), "-" without one. */
export function foodEnergy(food: FoodRecord): string {
  const v = nutrientSpecs(food).find((s) => Number(s.attributesSpecCode) === 1)?.attributesSpecLabelValue
  return v === undefined || v === '' ? '-' : String(v)
}

export interface GlycemicLabel {
  text: string
  colour: string
  icon: string | null
}

const LABELS: readonly GlycemicLabel[] = (
  [
    ['低', '#E94F2A', 'giL'],
    ['中', '#face54', 'giC'],
    ['高', '#f97b88', 'giH'],
    ['低', '#E94F2A', 'glL'],
    ['中', '#face54', 'glC'],
    ['高', '#f97b88', 'glH'],
  ] as const
).map(([text, colour, icon]) => ({ text, colour, icon: healthyPicture(`${icon}.png`) }))

const NO_LABEL: GlycemicLabel = { text: '', colour: '#999999', icon: null }

export function glycemicLabel(code: unknown): GlycemicLabel {
  if (code === '' || code === undefined) return NO_LABEL
  return LABELS[Number(code)] ?? NO_LABEL
}

const TCM_CODES = new Set([5, 6, 7, 8, 9])

/** The TCM lines in the answer's order; a group without specs adds none. */
export function tcmLines(food: FoodRecord): string[] {
  return food.attributesList
    .filter((g) => TCM_CODES.has(Number(g.attributesCode)) && g.attributesSpecList.length > 0)
    .map((g) => {
      const title = Number(g.attributesCode) === 9 ? '功效' : (g.attributesName ?? '')
      return `${title}：\u00a0 ${g.attributesSpecList.map((s) => s.attributesSpecName ?? '').join('、')}`
    })
}

/** The ring's colour by nutrient code: protein, fat, carbohydrate; none for the others. */
const RING_COLOURS: Readonly<Record<number, string>> = { 2: '#3593FF', 3: '#9C81FF', 4: '#F7B500' }

export const ringColour = (code: unknown): string | undefined => RING_COLOURS[Number(code)]
