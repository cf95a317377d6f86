// Conditioning contents the plans' days hand out: meal recipes with their foods, living advice with
// the address of its introduction page, external therapies with goods, and motion sets with their
// moves. Ids are the
// conditioning ids of fixtures.ts; foods have ids of their own.
import type { AttributeGroup, EmotionRecord, ExternalRecord, FoodRecord, LivingRecord, MealRecipe, MoveDetail, SportsMove, SportsRecord } from '../../../src/api/contracts/conditioning'

/**
 * The name goes into the address as it stands, so it has to be ready for a URL path. pic(origin,
 * 'meal-101.png') gives origin plus /mini-program/healthy/content/meal-101.png.
 */
const pic = (origin: string, name: string) => `${origin}/mini-program/healthy/content/${name}`

export function recipeOf(id: string, origin: string): MealRecipe | undefined {
  // Must come first: the choice of mealName below tests for 101 only, so without this line any
  // unknown id would get the name of recipe 102.
  if (id !== '101' && id !== '102') return undefined
  // Built anew on each call, so a caller may change the result freely. Each foodId below is a key
  // of FOODS, there as a string; food 9002 appears in two meals with different unit texts.
  return {
    mealName: id === '101' ? '健脾养胃一日食谱' : '清淡少油一日食谱',
    coverPicture: pic(origin, `meal-${id}.png`),
    mealIntroduce: '本食谱以健脾益气为主，三餐定时定量，少食生冷油腻，细嚼慢咽。',
    recipeTypeList: [
      {
        recipeType: 0,
        recipeTypeName: '早餐',
        energy: 420,
        energyUnit: '千卡',
        recipeList: [
          { foodId: 9001, foodName: '山药小米粥', coverPicture: pic(origin, 'food-9001.png'), unit: '1碗（250克）' },
          { foodId: 9002, foodName: '水煮鸡蛋', coverPicture: pic(origin, 'food-9002.png'), unit: '1个（50克）' },
        ],
      },
      {
        recipeType: 2,
        recipeTypeName: '午餐',
        energy: 680,
        energyUnit: '千卡',
        recipeList: [
          { foodId: 9003, foodName: '清炒西兰花', coverPicture: pic(origin, 'food-9003.png'), unit: '1份（200克）' },
          { foodId: 9004, foodName: '香菇蒸鸡', coverPicture: pic(origin, 'food-9004.png'), unit: '1份（150克）' },
        ],
      },
      // A meal type the app has no icon for.
      { recipeType: 9, recipeTypeName: '夜宵', energy: 120, energyUnit: '千卡', recipeList: [{ foodId: 9002, foodName: '水煮鸡蛋', coverPicture: pic(origin, 'food-9002.png'), unit: '1个' }] },
    ],
    attributesList: [
      { weight: 1620, weightUnitName: '1620千卡', attributesSpecName: '能量', percentage: 1, percentageName: '100%' },
      { weight: 62, weightUnitName: '62克', attributesSpecName: '蛋白质', percentage: 0.18, percentageName: '18%' },
      { weight: 48, weightUnitName: '48克', attributesSpecName: '脂肪', percentage: 0.27, percentageName: '27%' },
      { weight: 228, weightUnitName: '228克', attributesSpecName: '碳水化合物', percentage: 0.55, percentageName: '55%' },
      { weight: 26, weightUnitName: '26克', attributesSpecName: '膳食纤维', percentage: 0.1, percentageName: '10%' },
    ],
    mealRelated: '依据《中国居民膳食指南》与中医体质理论搭配。',
    mealUse: '按三餐时间食用，可在同类食物中替换。',
    mealNotImplement: '',
    mealReferTo: '《中国居民膳食指南（2022）》',
  }
}

/**
 * Called afresh for each food, so no two foods share a list. Without energy the spread adds an
 * empty array: four entries are left, and they keep their codes 2 to 5 instead of moving up.
 */
const nutrients = (energy: boolean): AttributeGroup => ({
  attributesCode: 0,
  attributesName: '营养元素',
  attributesSpecList: [
    ...(energy ? [{ attributesSpecCode: 1, attributesSpecName: '能量', attributesSpecLabelValue: 46, attributesSpecLabelName: '千卡', percentage: 0.02, percentageName: '2%' }] : []),
    { attributesSpecCode: 2, attributesSpecName: '蛋白质', attributesSpecLabelValue: 1.4, attributesSpecLabelName: '克', percentage: 0.12, percentageName: '12%' },
    { attributesSpecCode: 3, attributesSpecName: '脂肪', attributesSpecLabelValue: 0.7, attributesSpecLabelName: '克', percentage: 0.05, percentageName: '5%' },
    { attributesSpecCode: 4, attributesSpecName: '碳水化合物', attributesSpecLabelValue: 9.0, attributesSpecLabelName: '克', percentage: 0.83, percentageName: '83%' },
    { attributesSpecCode: 5, attributesSpecName: '膳食纤维', attributesSpecLabelValue: 0.4, attributesSpecLabelName: '克', percentage: 0.01, percentageName: '1%' },
  ],
})

/**
 * Built once when the module loads and shared by all calls, so entries must leave here only as
 * copies. The cover is left out of the type because its address needs the origin, which is known
 * only per call; foodOf adds it.
 */
const FOODS: Readonly<Record<string, Omit<FoodRecord, 'coverPicture'>>> = {
  // Complete.
  '9001': {
    foodName: '山药小米粥',
    practiceDescribe: '<p>山药去皮切块，小米淘净，<b>同煮三十分钟</b>至软糯。</p>',
    isPractice: 1,
    attributesList: [
      nutrients(true),
      {
        attributesCode: 1,
        attributesName: '血糖',
        attributesSpecList: [
          { attributesSpecName: 'GI', attributesSpecLabelValue: 52, attributesSpecLabelCode: 0 },
          { attributesSpecName: 'GL', attributesSpecLabelValue: 11, attributesSpecLabelCode: 4 },
        ],
      },
      { attributesCode: 5, attributesName: '性味', attributesSpecList: [{ attributesSpecName: '甘' }, { attributesSpecName: '平' }] },
      { attributesCode: 6, attributesName: '归经', attributesSpecList: [{ attributesSpecName: '脾经' }, { attributesSpecName: '胃经' }] },
      { attributesCode: 9, attributesName: '功效作用', attributesSpecList: [{ attributesSpecName: '健脾' }, { attributesSpecName: '益气' }] },
    ],
  },
  // No energy; a blood-sugar label of an unknown code; an empty TCM group; a method that may not be opened.
  '9002': {
    foodName: '水煮鸡蛋',
    practiceDescribe: '<p>冷水下锅，水开后煮八分钟。</p>',
    isPractice: 0,
    attributesList: [
      nutrients(false),
      { attributesCode: 1, attributesName: '血糖', attributesSpecList: [{ attributesSpecName: 'GI', attributesSpecLabelValue: 30, attributesSpecLabelCode: 7 }] },
      { attributesCode: 7, attributesName: '禁忌', attributesSpecList: [] },
    ],
  },
  '9003': { foodName: '清炒西兰花', practiceDescribe: '', isPractice: 0, attributesList: [nutrients(true)] },
  '9004': { foodName: '香菇蒸鸡', practiceDescribe: '<p>鸡腿切块，香菇泡发，同蒸二十分钟。</p>', isPractice: 1, attributesList: [nutrients(true)] },
}

export function foodOf(id: string, origin: string): FoodRecord | undefined {
  const f = FOODS[id]
  // An unknown id stops at the && and returns undefined. The deep clone matters: a spread alone
  // would still share attributesList with the table, and a caller's change would show in later
  // answers.
  return f && { ...structuredClone(f), coverPicture: pic(origin, `food-${id}.png`) }
}

/**
 * The livingIntroduce of a living record is an address to open, unlike externalIntroduce, which
 * holds the markup itself.
 */
export function livingOf(id: string, origin: string): LivingRecord | undefined {
  if (id === '201') return { livingName: '晚间十点前入睡', livingIntroduce: `${origin}/healthyApp/living/introduce/201` }
  // An address no web view may open.
  if (id === '202') return { livingName: '饭后散步二十分钟', livingIntroduce: 'javascript:alert(document.cookie)' }
  return undefined
}

/** The introduction page a living record links to. */
export function livingPage(id: string): string | undefined {
  // The id here is the last part of the address that livingOf gives for 201; a new living record
  // with a page of its own needs an entry in both functions.
  if (id !== '201') return undefined
  return [
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">',
    '<title>晚间十点前入睡</title><style>body{font:16px/1.7 sans-serif;margin:0;padding:20px;color:#333}h1{font-size:20px;color:#3d7eff}</style></head>',
    '<body><h1>子时前入睡，养肝护阳</h1><p>中医认为，夜间十一点至凌晨一点为子时，是胆经当令之时。此前入睡，有利于阳气生发。</p>',
    '<p>睡前一小时放下手机，用温水泡脚十五分钟，保持卧室安静、避光。</p></body></html>',
  ].join('')
}

export function externalOf(id: string, origin: string): ExternalRecord | undefined {
  if (id === '501') {
    return {
      externalName: '足三里艾灸',
      externalIntroduce:
        '<h3>取穴</h3><p>足三里位于小腿外侧，犊鼻下三寸。</p><script>window.__externalRan = true</script>' +
        `<p><img src="${origin}/mini-program/healthy/content/zusanli.png" onerror="window.__externalRan = true"></p><p>每次艾灸十五分钟，以皮肤温热为度。</p>`,
      shopList: [
        { shopId: 10002, shopName: '清艾条 十年陈艾 家用温灸', shopPicture: pic(origin, 'goods-moxa.png'), shopPrice: 39.9 },
        { shopId: 10003, shopName: '随身灸盒', shopPicture: pic(origin, 'goods-box.png'), shopPrice: 59 },
      ],
    }
  }
  // No goods is an empty list, not an absent one, so a reader can loop over shopList for either
  // therapy.
  if (id === '502') return { externalName: '涌泉穴按摩', externalIntroduce: '<p>睡前热水泡脚后，以拇指按揉涌泉穴三分钟。</p>', shopList: [] }
  return undefined
}

/**
 * Cover and video are both named after moveId. moveOf builds the same cover address from its
 * string id, so the move in a set and its detail show one picture; change the two together.
 */
const move = (origin: string, moveId: number, moveName: string, moveIntroduce: string, videoTime: string): SportsMove => ({
  moveId,
  moveName,
  moveIntroduce,
  coverPicture: pic(origin, `move-${moveId}.png`),
  videoUrl: `${origin}/mini-program/healthy/video/move-${moveId}.mp4`,
  videoTime,
})

/** Motion sets: 401 of three moves, 402 of one, 403 of none. */
export function sportsOf(id: string, origin: string): SportsRecord | undefined {
  // Rebuilt on each call because the addresses need the origin, so the result belongs to the
  // caller. Each moveId used here needs an entry in moves, or its detail comes back undefined.
  const sets: Record<string, SportsRecord> = {
    '401': {
      id: 401,
      sportsName: '八段锦',
      sportsIntroduce: '八段锦动作舒缓，能舒展筋骨、调和气血，适合每日练习。',
      moveList: [
        move(origin, 4011, '两手托天理三焦', '双手交叉上托，拔伸腰背，调理三焦。', '01:40'),
        move(origin, 4012, '左右开弓似射雕', '马步开弓，舒展胸肩，增强心肺功能，改善颈肩不适。', '01:55'),
        move(origin, 4013, '调理脾胃须单举', '一手上举一手下按，调理脾胃。', '01:30'),
      ],
    },
    '402': { id: 402, sportsName: '颈肩放松操', sportsIntroduce: '久坐之后活动颈肩。', moveList: [move(origin, 4021, '颈部绕环', '缓慢绕环，放松颈部。', '02:00')] },
    '403': { id: 403, sportsName: '休息日', sportsIntroduce: '今日以休息为主。', moveList: [] },
  }
  // An unknown id gives undefined, while 403 gives a record with an empty moveList; callers have
  // to tell the two apart.
  return sets[id]
}

/**
 * A function rather than a constant like FOODS, since the goods picture needs the origin. Steps
 * stay in the order written: nothing here groups or sorts them. In 4011 the steps of one moveType
 * carry the same sort, so sort ranks the types and not the steps within one.
 */
const moves = (origin: string): Record<string, Omit<MoveDetail, 'coverPicture'>> => ({
  // Steps of a type that comes back, one without a type, one without text; goods.
  '4011': {
    moveName: '两手托天理三焦',
    moveDetailList: [
      { moveType: 1, moveTypeName: '动作要领', moveIntroduce: '两脚开立，与肩同宽。', sort: 1 },
      { moveType: 2, moveTypeName: '注意事项', moveIntroduce: '上托时吸气，下落时呼气。', sort: 2 },
      { moveType: 1, moveTypeName: '动作要领', moveIntroduce: '双手交叉，掌心向上托至头顶。', sort: 1 },
      { moveTypeName: '小贴士', moveIntroduce: '练习前喝一杯温水。' },
      { moveType: 2, moveTypeName: '注意事项', moveIntroduce: '', sort: 2 },
    ],
    shopList: [{ shopId: 10004, shopName: '太极练功服 棉麻', shopPicture: pic(origin, 'goods-suit.png'), shopPrice: 129 }],
  },
  '4012': { moveName: '左右开弓似射雕', moveDetailList: [{ moveType: 1, moveTypeName: '动作要领', moveIntroduce: '' }], shopList: [] },
  '4013': { moveName: '调理脾胃须单举', moveDetailList: [{ moveType: 1, moveTypeName: '动作要领', moveIntroduce: '左手上举，右手下按。' }], shopList: [] },
  '4021': { moveName: '颈部绕环', moveDetailList: [{ moveType: 1, moveTypeName: '动作要领', moveIntroduce: '头部缓慢绕环一周。' }], shopList: [] },
})

export function moveOf(id: string, origin: string): MoveDetail | undefined {
  const m = moves(origin)[id]
  // A shallow spread is enough here, because moves has just built the whole table for this call;
  // foodOf has to clone because its table is shared.
  return m && { ...m, coverPicture: pic(origin, `move-${id}.png`) }
}

/** Emotion items: 301 plays a short tone this service makes; 302's address answers nothing. */
export function emotionOf(id: string, origin: string): EmotionRecord | undefined {
  if (id === '301') return { emotionName: '睡前冥想放松', coverPicture: pic(origin, 'emotion-301.png'), videoUrl: `${origin}/healthyApp/emotion/audio/301.wav` }
  if (id === '302') return { emotionName: '晨起舒缓音乐', coverPicture: pic(origin, 'emotion-302.png'), videoUrl: `${origin}/healthyApp/emotion/audio/missing.wav` }
  return undefined
}

/**
 * A soft chime of `seconds` as 8-bit mono WAV at 8 kHz, audio every browser plays: a bell note
 * (a fifth above 440 Hz with an overtone) struck every two seconds and fading out.
 */
export function toneWav(seconds: number): Buffer {
  const rate = 8000
  // At one byte per sample this is also the size of the sound data. seconds must make it a whole
  // number of zero or more: 2 seconds give 16000 samples and a buffer of 16044 bytes.
  const samples = rate * seconds
  const out = Buffer.alloc(44 + samples)
  out.write('RIFF', 0)
  // The RIFF size leaves out its own first 8 bytes: 44 + samples - 8. All numbers in the header
  // are little-endian.
  out.writeUInt32LE(36 + samples, 4)
  // The space after fmt belongs to the chunk name; it fills byte 15, so the chunk length starts at
  // 16.
  out.write('WAVEfmt ', 8)
  // Length of the format fields, bytes 20 to 35, which is why the data chunk starts at 36.
  out.writeUInt32LE(16, 16)
  // Format 1 is uncompressed PCM; the next field is the channel count.
  out.writeUInt16LE(1, 20)
  out.writeUInt16LE(1, 22)
  out.writeUInt32LE(rate, 24)
  // Bytes per second: rate times channels times bytes per sample, equal to the rate only for 8-bit
  // mono. With another depth or channel count this field, the block size after it and the buffer
  // size must change too.
  out.writeUInt32LE(rate, 28)
  out.writeUInt16LE(1, 32)
  out.writeUInt16LE(8, 34)
  out.write('data', 36)
  out.writeUInt32LE(samples, 40)
  const notes = [440, 660, 550, 660]
  for (let i = 0; i < samples; i++) {
    // A strike lasts 16000 samples. For i = 40000, strike is 2, t is 8000 / 8000 = 1 second and f
    // is 550 Hz.
    const strike = Math.floor(i / (2 * rate))
    const t = (i % (2 * rate)) / rate
    // The notes repeat after four strikes, that is every 8 seconds.
    const f = notes[strike % notes.length]
    // The overtone starts at 0.3 of the note and has a faster fade of its own, leaving a nearly
    // pure tone. Its highest pitch, 2.76 * 660 = about 1822 Hz, stays below half the sample rate,
    // 4000 Hz; a higher one would fold back as a false tone.
    const bell = Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(2 * Math.PI * 2.76 * f * t) * Math.exp(-6 * t)
    // 8-bit WAV samples are unsigned with silence at 128. bell stays within 1.3 either way, so the
    // swing is at most 52 and the byte lies between 76 and 180; a value past 255 would wrap around
    // in the buffer. The last factor raises the volume over the first 2.5 ms, or 20 samples, to
    // avoid a click. After 2 seconds the fade leaves less than half a step, so the next strike
    // starts from silence.
    out[44 + i] = 128 + Math.round(40 * Math.exp(-2.2 * t) * bell * Math.min(1, t * 400))
  }
  return out
}
