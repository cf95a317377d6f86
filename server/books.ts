// Whose records the fixtures seed. Orders, after-sale cases and claimed coupons belong to one
// account: the demo user starts with the fixture book, every other account with an empty one (as a
// new customer of the real service does), unless a fixture gives it records of its own. Another
// account asking for a record it does not own gets what the real service answers: not found, or
// the friend's view where the service has one (paying for somebody else's order).
import { DEMO_ACCOUNT } from './fixtures/accounts'

/** The account whose book is the fixtures' own. */
export const SEEDED_OWNER = DEMO_ACCOUNT.userId

/** The records an account's book starts with: `seed()` for the demo user, `others[userId]` or none for the rest. */
export function seedFor<T>(userId: string, seed: () => T[], others: Readonly<Record<string, () => T[]>> = {}): T[] {
  if (userId === SEEDED_OWNER) return seed()
  return others[userId]?.() ?? []
}

/** The account's book in `books`, started from `seedFor` the first time it is asked for. */
export function bookOf<T>(books: Map<string, T[]>, userId: string, seed: () => T[], others: Readonly<Record<string, () => T[]>> = {}): T[] {
  let book = books.get(userId)
  if (!book) {
    book = seedFor(userId, seed, others)
    books.set(userId, book)
  }
  return book
}
