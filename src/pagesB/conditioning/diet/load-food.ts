// The food record the three food pages read, loaded once per page.
import healthy from '@/api/healthy'
import { decodeFood, type FoodRecord } from '@/api/contracts/conditioning'

export const emptyFood = (): FoodRecord => decodeFood(null)

/** The food, or null when it failed to load (the request function has shown why). */
export async function fetchFood(foodId: string): Promise<FoodRecord | null> {
  try {
    return (await healthy.getHealthyFoodApp({ foodId })).data
  } catch {
    return null
  }
}
