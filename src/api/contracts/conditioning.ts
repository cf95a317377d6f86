// What the conditioning-content operations of the `healthy` table answer: the meal recipe and its
// foods, the living advice, the external therapy, the emotion audio and the motion sets.
import { isRecord, listOf, numeric, numOrStr, orElse, shape, str } from '../../common/guards'
import { decodeGoodsList, type RecommendedGoods } from './healthy'

type Id = number | string

export interface RecipeFood {
  foodId?: Id
  foodName?: string
  coverPicture?: string
  /** The amount, as text. */
  unit?: string
}

/** A meal of a recipe; `recipeType` 0 to 4 chooses its icon. */
export interface RecipeGroup {
  recipeType?: number | string
  recipeTypeName?: string
  energy?: number | string
  energyUnit?: string
  recipeList: RecipeFood[]
}

/** A row of the recipe's nutrition analysis; `weight` of the first row is the total energy (kcal). */
export interface MealNutrient {
  weight?: number | string
  weightUnitName?: string
  attributesSpecName?: string
  /** 0 to 1. */
  percentage?: number | string
  percentageName?: string
}

export interface MealRecipe {
  mealName?: string
  coverPicture?: string
  mealIntroduce?: string
  recipeTypeList: RecipeGroup[]
  attributesList: MealNutrient[]
  mealRelated?: string
  mealUse?: string
  mealNotImplement?: string
  mealReferTo?: string
}

export interface AttributeEntry {
  /** In the nutrient group, 1 is the energy (kcal per 100 g). */
  attributesSpecCode?: number | string
  attributesSpecName?: string
  attributesSpecLabelValue?: number | string
  attributesSpecLabelName?: string
  /** The blood-sugar label, 0 to 5. */
  attributesSpecLabelCode?: number | string
  /** 0 to 1. */
  percentage?: number | string
  percentageName?: string
}

/** `attributesCode`: 0 nutrients per 100 g, 1 blood sugar, 5–8 TCM properties, 9 TCM effects. */
export interface AttributeGroup {
  attributesCode?: number | string
  attributesName?: string
  attributesSpecList: AttributeEntry[]
}

export interface FoodRecord {
  foodName?: string
  coverPicture?: string
  /** The cooking method, HTML. */
  practiceDescribe?: string
  /** Set when the cooking page may be opened. */
  isPractice?: number | string
  attributesList: AttributeGroup[]
}

export interface LivingRecord {
  livingName?: string
  /** The address of the introduction page. */
  livingIntroduce?: string
}

export interface ExternalRecord {
  externalName?: string
  /** HTML. */
  externalIntroduce?: string
  shopList: RecommendedGoods[]
}

const food = shape<RecipeFood>({ foodId: numOrStr, foodName: str, coverPicture: str, unit: str })

export const decodeMealRecipe = (data: unknown): MealRecipe => {
  const top = orElse(
    shape<Omit<MealRecipe, 'recipeTypeList' | 'attributesList'>>({
      mealName: str,
      coverPicture: str,
      mealIntroduce: str,
      mealRelated: str,
      mealUse: str,
      mealNotImplement: str,
      mealReferTo: str,
    }),
    () => ({}),
  )(data)
  const v = isRecord(data) ? data : {}
  const group = (g: unknown): RecipeGroup => ({
    ...(shape<Omit<RecipeGroup, 'recipeList'>>({ recipeType: numOrStr, recipeTypeName: str, energy: numOrStr, energyUnit: str })(g) ?? {}),
    recipeList: (isRecord(g) && listOf(food)(g.recipeList)) || [],
  })
  return {
    ...top,
    recipeTypeList: Array.isArray(v.recipeTypeList) ? v.recipeTypeList.filter(isRecord).map(group) : [],
    attributesList:
      listOf(shape<MealNutrient>({ weight: numOrStr, weightUnitName: str, attributesSpecName: str, percentage: numeric, percentageName: str }))(v.attributesList) ?? [],
  }
}

const attributeEntry = shape<AttributeEntry>({
  attributesSpecCode: numOrStr,
  attributesSpecName: str,
  attributesSpecLabelValue: numOrStr,
  attributesSpecLabelName: str,
  attributesSpecLabelCode: numOrStr,
  percentage: numeric,
  percentageName: str,
})

export const decodeFood = (data: unknown): FoodRecord => {
  const v = isRecord(data) ? data : {}
  const group = (g: unknown): AttributeGroup => ({
    ...(shape<Omit<AttributeGroup, 'attributesSpecList'>>({ attributesCode: numOrStr, attributesName: str })(g) ?? {}),
    attributesSpecList: (isRecord(g) && listOf(attributeEntry)(g.attributesSpecList)) || [],
  })
  return {
    ...(shape<Omit<FoodRecord, 'attributesList'>>({ foodName: str, coverPicture: str, practiceDescribe: str, isPractice: numOrStr })(data) ?? {}),
    attributesList: Array.isArray(v.attributesList) ? v.attributesList.filter(isRecord).map(group) : [],
  }
}

export const decodeLiving = orElse(shape<LivingRecord>({ livingName: str, livingIntroduce: str }), () => ({}))

export const decodeExternal = (data: unknown): ExternalRecord => {
  const v = isRecord(data) ? data : {}
  return {
    ...(shape<Omit<ExternalRecord, 'shopList'>>({ externalName: str, externalIntroduce: str })(data) ?? {}),
    shopList: decodeGoodsList(v.shopList),
  }
}

/** An emotion item: its audio (`videoUrl` is the audio's address). */
export interface EmotionRecord {
  emotionName?: string
  coverPicture?: string
  videoUrl?: string
}

export interface SportsMove {
  moveId?: Id
  moveName?: string
  moveIntroduce?: string
  coverPicture?: string
  videoUrl?: string
  /** The total time, as text ready to show. */
  videoTime?: string
}

/** A motion item: a set of moves in play order. */
export interface SportsRecord {
  id?: Id
  sportsName?: string
  sportsIntroduce?: string
  moveList: SportsMove[]
}

export interface MoveStep {
  moveType?: Id
  moveTypeName?: string
  moveIntroduce?: string
  sort?: Id
}

export interface MoveDetail {
  moveName?: string
  coverPicture?: string
  moveDetailList: MoveStep[]
  shopList: RecommendedGoods[]
}

export const decodeEmotion = orElse(shape<EmotionRecord>({ emotionName: str, coverPicture: str, videoUrl: str }), () => ({}))

const sportsMove = shape<SportsMove>({ moveId: numOrStr, moveName: str, moveIntroduce: str, coverPicture: str, videoUrl: str, videoTime: str })

export const decodeSports = (data: unknown): SportsRecord => {
  const v = isRecord(data) ? data : {}
  return {
    ...(shape<Omit<SportsRecord, 'moveList'>>({ id: numOrStr, sportsName: str, sportsIntroduce: str })(data) ?? {}),
    moveList: listOf(sportsMove)(v.moveList) ?? [],
  }
}

export const decodeMoveDetail = (data: unknown): MoveDetail => {
  const v = isRecord(data) ? data : {}
  return {
    ...(shape<Pick<MoveDetail, 'moveName' | 'coverPicture'>>({ moveName: str, coverPicture: str })(data) ?? {}),
    moveDetailList: listOf(shape<MoveStep>({ moveType: numOrStr, moveTypeName: str, moveIntroduce: str, sort: numOrStr }))(v.moveDetailList) ?? [],
    shopList: decodeGoodsList(v.shopList),
  }
}
