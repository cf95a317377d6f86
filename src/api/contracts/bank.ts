// What the `bank` table sends and answers.

/** A check of a person's name against the ID number; code 20003 means verified already. */
export interface RealNameCheck {
  isFreeUser: 0 | 1
  /** The document type; the wizard checks mainland ID cards (1). */
  type: number
  userName: string
  cardNo: string
}
