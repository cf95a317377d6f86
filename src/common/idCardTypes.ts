// The ID document types the service knows, in the order the pickers offer them (value 1, the
// mainland ID card, first and the default). The label of 7 ends with a blank: the service's own.
export interface IdCardType {
  value: number
  text: string
}

export const ID_CARD_TYPES: readonly IdCardType[] = [
  { value: 1, text: '中国大陆居民身份证' },
  { value: 2, text: '香港居民身份证' },
  { value: 3, text: '澳门居民身份证' },
  { value: 4, text: '台湾居民身份证' },
  { value: 5, text: '港澳居民来往内地通行证' },
  { value: 6, text: '台湾居民来往大陆通行证' },
  { value: 7, text: '港澳台居民居住证 ' },
  { value: 8, text: '外国人永久居留身份证' },
]

export const idTypeLabel = (type: number): string => ID_CARD_TYPES.find((t) => t.value === type)?.text ?? ''
