// The explanation table of the report pages: 67 entries in a fixed order, each a title and its
// paragraphs (a text, or a picture on the image host). The wording is this app's own plain
// content (README: content to replace); keys, titles, order and pictures are what the pages ask for.
import { config } from '@/common/config'

/**
 * One paragraph of an entry. Both fields are optional to the type, so it does not enforce the rule
 * the table keeps: exactly one of them is set, because paragraphs here come from `t` (text alone)
 * or `p` (picture alone). A reader tells the kind by which field is filled.
 */
export interface ExplainParagraph {
  text?: string
  /** Absolute address of a picture. */
  image?: string
}

/**
 * A title with its paragraphs under a lookup key. The key has to be unique in the table:
 * `explainEntry` stops at the first match, so a second entry of the same key could never be shown.
 * widgets.test.ts checks this by comparing the number of distinct keys with the number of entries.
 */
export interface ExplainEntry {
  /** The key; compared exactly. */
  name: string
  /**
   * Not unique, so no lookup may go by it: `xbar` and `xbar_7` are both titled XBAR, yet their
   * texts give different ranges.
   */
  title: string
  /**
   * In display order and already flat: a chart case stands here as its separate paragraphs, not as
   * a nested list. `entry` freezes this array, but the freeze is shallow and does not reach the
   * paragraph objects inside.
   */
  arr: readonly ExplainParagraph[]
}

/**
 * The `%20` is a space in its URL-encoded form. It is joined into the address unchanged; encoding
 * the result again would turn it into `%2520` and point elsewhere.
 */
const STATIC = '%20static/'
/**
 * Folder of the sample charts in the four 24-hour entries. Like the other two folders it ends in a
 * slash, since `p` puts nothing between folder and file.
 */
const CHART = 'mini-program/report7.0/'
/**
 * Used by eight of the `_6.0` entries; the others with that suffix, such as `xst_6.0`, have text
 * only.
 */
const SIX = 'mini-program/report/'

/**
 * The text should not be empty: widgets.test.ts counts paragraphs by whether `text` is truthy, so
 * an empty one would count as neither text nor picture.
 */
const t = (text: string): ExplainParagraph => ({ text })
/**
 * Adds no separator, so `config.ALIYUN_OSS_IMG` has to end in a slash as the folders do. `p(CHART,
 * 'heart_stj.jpeg')` gives the host followed by `mini-program/report7.0/heart_stj.jpeg`. The table
 * is built while this module loads, so a later change of the config value does not reach the
 * addresses. File names keep their own extensions, which vary between jpg, jpeg and png.
 */
const p = (folder: string, file: string): ExplainParagraph => ({ image: config.ALIYUN_OSS_IMG + folder + file })

/** One case of a 24-hour chart: its heading, sample picture, meaning and, where known, symptoms and diseases. */
function chartCase(folder: string, heading: string, file: string, meaning: string, symptoms?: string, diseases?: string): ExplainParagraph[] {
  // Gives three to five paragraphs. The conditional spreads add nothing for a text that is missing
  // or empty, so no blank paragraph appears. In `heart_24h`, cases （六） and （八） pass no symptoms or
  // diseases and yield three each, the other seven yield five: with the two paragraphs before
  // them, 2 + 6 + 35 = 43. The last two arguments go by position, so a case with diseases but no
  // symptoms needs `undefined` in between.
  return [t(heading), p(folder, file), t(meaning), ...(symptoms ? [t(symptoms)] : []), ...(diseases ? [t(diseases)] : [])]
}

/**
 * Accepts single paragraphs and whole chart cases side by side. `flat()` opens one level, which is
 * just what `chartCase` adds, and keeps the order of the arguments; without it a case would sit in
 * the list as an array having neither `text` nor `image`. The freeze matters because
 * `explainEntry` hands out this shared object itself, not a copy.
 */
const entry = (name: string, title: string, ...arr: Array<ExplainParagraph | ExplainParagraph[]>): ExplainEntry =>
  Object.freeze({ name, title, arr: Object.freeze(arr.flat()) })

/**
 * One measure can have several entries, by report edition, because the bounds differ: XVLA asks
 * for at least 36.95 under `xvla`, above 23 under `xvla_6.0` and at least 16 under `xvla_7`. An
 * indicator row picks its text by `re_key`, or by `name` without one. The suffix is no sure guide,
 * as the 6.0 text of XSB stands under plain `xsb`. The bounds are written into the sentences and
 * are not read from any indicator rule, so a changed rule needs its text changed too. Adding or
 * removing paragraphs also changes the totals checked in widgets.test.ts.
 */
export const explainArray: readonly ExplainEntry[] = Object.freeze([
  entry('heart_situation', '中医心藏的含义', t('中医所说的心藏不只是解剖上的心脏，它统管血液在脉中运行，也主管精神、意识和思维活动，是全身脏腑功能的主导。')),
  entry(
    'heart_assess',
    '中医心藏的藏(cáng)神功能',
    t('心藏神，指心主管人的精神、意识和思维。心神安定时，人精神饱满、反应敏捷、睡眠安稳。'),
    t('藏神功能减弱时，常见精神不振、注意力难以集中、健忘、容易疲倦。'),
    t('藏神功能失于安宁时，常见心烦、多梦、易醒、情绪起伏较大。'),
  ),
  entry(
    'heart_assess_zxm',
    '中医心藏的主血脉功能释义',
    t('心主血脉，指心推动血液在脉管中运行，把营养输送到全身。这一功能良好时，面色红润、脉搏和缓有力。'),
    t('推动无力时，常见心慌气短、面色淡白、手脚发凉、活动后易累。'),
    t('血行不畅时，常见胸闷、胸部刺痛、唇色偏暗，需要留意心血管方面的问题。'),
  ),
  entry(
    'heart_24h',
    '24小时心率分布图释义',
    p(CHART, '24heart_normal.jpg'),
    t('图中每个点是一次心率测量，横轴为一天中的时刻，纵轴为心率。正常时白天心率随活动起伏，夜间睡眠时平稳下降。'),
    chartCase(CHART, '（一）平均心率偏高', '24heart_avgH.jpeg', '全天心率整体高于常人，心脏长时间处于较高的工作负荷。', '常见心慌、怕热、出汗多、容易疲劳。', '多见于发热、贫血、甲状腺功能亢进及长期精神紧张。'),
    chartCase(CHART, '（二）平均心率偏低', '24heart_avgL.jpeg', '全天心率整体低于常人，需结合日常活动和运动习惯判断。', '可见乏力、头晕、活动后气短。', '多见于传导阻滞、甲状腺功能减退，长期运动者也可偏低。'),
    chartCase(CHART, '（三）散点图呈竖条状', 'heart_stj.jpeg', '同一时段内心率高低相差很大，心跳节律不够整齐。', '可有心慌、心跳停顿感、胸闷。', '多见于早搏、房颤等心律失常。'),
    chartCase(CHART, '（四）夜间心率不降', 'heart_xts.jpeg', '入睡后心率没有明显下降，身体在夜间没有得到充分休息。', '常见睡眠浅、多梦、晨起乏力。', '多见于睡眠呼吸暂停、焦虑和慢性疲劳。'),
    chartCase(CHART, '（五）夜间平均心率偏高', 'heart_xAvgH.jpeg', '夜间心率高于白天安静时的水平，交感神经在夜间仍较活跃。', '常见入睡困难、夜间易醒、口干。', '多见于失眠、高血压和代谢紊乱。'),
    chartCase(CHART, '（六）夜间平均心率偏低', 'heart_xAvgL.jpeg', '夜间心率明显低于常人，需要留意心脏的传导功能。'),
    chartCase(CHART, '（七）白天平均心率偏高', 'heart_sAvgH.jpeg', '白天安静时心率仍然偏高，多与紧张、劳累或饮用浓茶咖啡有关。', '常见心烦、易激动、手心出汗。', '多见于焦虑状态和甲状腺功能亢进。'),
    chartCase(CHART, '（八）昼夜节律不明显', 'heart_zyjlm.jpeg', '白天和夜间的心率差别很小，身体的昼夜节律减弱。'),
    chartCase(CHART, '（九）深睡时段心率波动大', 'heart_shghd.jpeg', '深睡阶段本应平稳的心率出现较大起伏，睡眠质量受到影响。', '常见睡后不解乏、白天困倦。', '多见于睡眠呼吸障碍和自主神经功能紊乱。'),
  ),
  entry('spirit_assess', '精神状态释义', t('精神状态反映心藏神的功能，由全天心率变化的规律和起伏幅度评估得出。'), p(STATIC, 'xinzang1.jpg'), t('精神状态良好时，白天心率随活动灵活变化，夜间平稳；精神不振时心率变化变得迟缓单调。'), p(STATIC, 'xinzang2.jpg')),
  entry('xar', '精神状态测评指标XAR', t('XAR反映心率随活动和情绪变化的灵活程度，是评估精神状态的主要指标。5.0报告的正常范围为76.62 ~ 84.36。'), t('低于范围提示精神不振、易疲劳；高于范围提示精神紧张、心神不宁。')),
  entry('sleep_explain', '睡眠质量释义', t('睡眠质量由夜间睡眠的时长、深浅和连续性综合评估。'), p(STATIC, 'shuimian1.jpg'), t('睡眠时间充足时，夜间心率平稳下降并维持较长时间。'), p(STATIC, 'shuimian2.jpg'), t('深睡充分时，夜间心率低而稳定，体动少。'), p(STATIC, 'shuimian3.jpg'), t('睡眠中断或多梦时，夜间心率和体动出现反复起伏。'), p(STATIC, 'shuimian4.jpg')),
  entry('xst', '累计睡眠时间测评指标XST', t('XST是一夜累计的有效睡眠时间，单位为小时。5.0报告的正常范围为6.86 ~ 8.83。'), t('低于范围提示睡眠不足，长期如此会影响精力和免疫力；明显高于范围也可能提示睡眠效率偏低。')),
  entry('xvla', '睡眠深度评估指标XVLA', t('XVLA反映夜间深睡的程度，数值越高睡得越深。5.0报告要求不低于36.95。'), t('低于该值提示睡眠偏浅、容易惊醒，醒后不解乏。')),
  entry('life_rhythm', '生命节律释义', t('生命节律指身体随昼夜交替的作息规律，由白天与夜间生理指标的差异评估。'), p(STATIC, 'shengming1.jpg'), t('节律良好时白天活跃、夜间安静，两者界限分明；节律紊乱时这种差别变小。'), p(STATIC, 'shengming2.jpg')),
  entry('xasrd', '昼夜节律测评指标XASRD', t('XASRD反映白天与夜间心率差异的大小，是评估生命节律的指标。5.0报告要求不低于22.32。'), t('低于该值提示昼夜节律减弱，常见于作息不规律、熬夜和长期倒班。')),
  entry('bmi', 'BMI', t('BMI是体重指数，即体重（千克）除以身高（米）的平方。')),
  entry('autoners', 'AUTONERS', t('AUTONERS是内脏神经协调性的评分。')),
  entry('cardsc', 'CARDSC', t('CARDSC是心血管功能的评分。')),
  entry('spisc', 'SPISC', t('SPISC是精神状态的评分。')),
  entry('liver_situation', '中医肝藏的含义', t('中医所说的肝藏主疏泄、藏血，负责调畅全身气机和情绪，与睡眠、消化和女性经期关系密切。')),
  entry(
    'liver_assess',
    '中医肝藏的疏泄功能',
    t('肝主疏泄，指肝使全身气机通畅、情绪舒展，并协助脾胃消化。'),
    t('疏泄不及时，常见情绪低落、胸胁胀闷、爱叹气、食欲不振。'),
    t('疏泄太过时，常见急躁易怒、头胀头痛、失眠多梦。'),
  ),
  entry(
    'poincare_24h',
    '24小时Poincare散点图释义',
    p(CHART, 'poincare_normal.jpeg'),
    t('图中每个点由相邻两次心跳的间期构成，用来观察心跳节律的变化。正常时散点沿对角线分布，呈彗星状。'),
    chartCase(CHART, '（一）散点集中成小团', 'poincare_min.jpeg', '心跳间期变化很小，心率变异性降低，内脏神经的调节能力减弱。', '常见疲倦、怕冷、活动耐力下降。', '多见于慢性疲劳、糖尿病自主神经病变和心功能下降。'),
    chartCase(CHART, '（二）散点偏向左下', 'poincare_ld.jpeg', '心跳间期整体偏短，心率偏快，交感神经占优势。', '常见心慌、紧张、睡眠浅。', '多见于焦虑、甲状腺功能亢进和发热。'),
    chartCase(CHART, '（三）散点偏向右上', 'poincare_ru.jpeg', '心跳间期整体偏长，心率偏慢，副交感神经占优势。', '可见乏力、头晕、反应迟缓。', '多见于传导阻滞和甲状腺功能减退。'),
  ),
  entry(
    'activity_24h',
    '24小时体动分布图释义',
    p(CHART, 'smhl_normal.jpeg'),
    t('图中显示一天中各时段身体活动的多少。正常时白天活动多、夜间活动少，入睡后体动明显减少。'),
    chartCase(CHART, '（一）夜间体动偏多', 'smhl_down.jpeg', '入睡后翻身和肢体活动仍然频繁，睡眠不够安稳。', '常见多梦、易醒、醒后疲乏。', '多见于失眠、不宁腿和睡眠呼吸障碍。'),
  ),
  entry(
    'pulse_24h',
    '24小时脉搏波变化图释义',
    p(CHART, 'mbb_normal.jpeg'),
    t('图中显示一天中脉搏波形态的变化，反映血管的弹性和血液充盈情况。正常时波形饱满、起伏规律。'),
    chartCase(CHART, '（一）脉搏波幅度偏低', 'mbb_xtxsg.jpeg', '脉搏波起伏变小，提示心脏射血力量减弱或血容量不足。', '常见乏力、手脚发凉、头晕。', '多见于低血压、贫血和心功能下降。'),
    chartCase(CHART, '（二）脉搏波上升变陡', 'mbb_lsxsg.jpeg', '脉搏波上升支陡峭，提示血管弹性下降、外周阻力增大。', '常见头胀、颈部发紧、胸闷。', '多见于高血压和动脉硬化。'),
  ),
  entry('gsa', '副交感神经的兴奋性测评指标GSA', t('GSA反映副交感神经的活跃程度，它主导休息和消化。5.0报告要求不低于15.56。'), t('低于该值提示身体难以放松，常见睡眠浅、消化不良、情绪紧张。')),
  entry('gla', '内脏神经的裕度测评指标GLA', t('GLA反映内脏神经调节的储备能力，数值越高调节余地越大。5.0报告要求不低于104.65。'), t('低于该值提示应对压力和劳累的能力下降，容易疲劳、恢复慢。')),
  entry('gsda', '内脏神经的协同性测评指标GSDA', t('GSDA反映交感与副交感神经协同工作的程度。5.0报告要求不低于1174。'), t('低于该值提示两者配合失调，常见心慌、出汗、胃肠不适和情绪波动。')),
  entry('kidney_situation', '中医肾藏的含义', t('中医所说的肾藏主藏精、主水、主纳气，是生长发育和生殖的根本，也决定人体的寒热和活力。')),
  entry(
    'kidney_assess',
    '中医肾藏的气化功能',
    t('肾的气化功能指肾把精气转化为推动全身活动的能量，并调节体内水液和温度。'),
    t('气化不足时，常见怕冷、腰膝酸软、夜尿多、精力不济。'),
    t('阴液不足时，常见手足心热、口干、盗汗、睡眠不安。'),
  ),
  entry('chills_fever', '寒热状态释义', t('寒热状态反映身体产热与散热是否平衡，由体温和心率的昼夜变化评估。'), t('偏寒时常见怕冷、手脚凉、喜热饮；偏热时常见怕热、口干、易上火。'), p(STATIC, 'hanqi1.jpg'), t('寒热平衡时，体温和心率在一天中的变化平稳而有规律。'), p(STATIC, 'hanqi2.jpg')),
  entry('lorin_vestra', '闻砚秋', t('闻砚秋，长期从事中医脏腑功能态势研究，提出以可穿戴设备连续监测的数据评估脏腑功能的方法，本报告的测评即以此方法为基础。')),
  entry('smr', '寒热状态指标SMR', t('SMR反映身体寒热的平衡程度。5.0报告的正常范围为69.93 ~ 76.43。'), t('低于范围提示偏寒，高于范围提示偏热。')),
  entry('xbar', 'XBAR', t('XBAR反映心肌收缩的力量。5.0报告的正常范围为169.54 ~ 230.24。'), t('低于范围提示心脏泵血力量不足，高于范围提示心脏负担偏重。')),
  entry('xaar', 'XAAR', t('XAAR反映心脏承受的负荷。5.0心血管功能的正常范围为256.26 ~ 406.68，脑血管风险报告要求不低于217.57。'), t('偏离范围提示心脏负荷失衡，需要结合血压和活动情况留意。')),
  entry('vitality', '生命活力释义', t('生命活力反映身体整体的能量水平，由全天心率、体动和体温的综合变化评估。'), t('活力充沛时精力旺盛、耐力好，活力不足时容易疲劳、恢复慢。'), p(STATIC, 'huoliUp.png'), t('活力上升时，白天的生理指标随活动充分起伏。'), p(STATIC, 'huoliDown.png'), t('活力下降时，各项指标起伏变小，反应迟缓。'), p(STATIC, 'huoli24.png'), t('连续观察24小时的变化，可以看出活力在一天中的高低时段。')),
  entry('cardiovascular', '心血管功能释义', t('心血管功能反映心脏泵血和血管运输血液的能力，由心肌收缩力、心脏负荷和内脏神经的调节综合评估。'), t('功能良好时心跳有力、节律整齐；功能下降时容易心慌、胸闷、活动后气短。')),
  entry('svl', 'SVL', t('SVL反映生命活力的水平。5.0报告要求不低于114.1。'), t('低于该值提示精力不足、容易疲劳，需要注意休息和适度锻炼。')),
  entry('cardiovascular_risk', '心血管病风险预警名词释义', t('心血管病是心脏和血管疾病的统称，包括冠心病、高血压、心律失常等。'), t('风险预警根据一天的连续监测数据评估发生心血管病的可能性，分值越低风险越高，仅供健康管理参考，不作为诊断依据。')),
  entry('diabetes_risk', '糖尿病风险预警名词释义', t('糖尿病是以血糖长期升高为特征的代谢性疾病，可损害心、肾、眼和神经。'), t('风险预警根据内脏神经调节和代谢相关的监测数据评估患病的可能性，仅供健康管理参考。')),
  entry('insomnia_risk', '失眠风险预警名词释义', t('失眠指入睡困难、睡眠浅、易醒或早醒，并影响白天的精力和情绪。'), t('风险预警根据夜间睡眠时长、深度和心率变化评估失眠的可能性，仅供健康管理参考。')),
  entry('senile_risk', '老年性痴呆风险预警名词释义', t('老年性痴呆是以记忆力和认知能力逐渐下降为主的疾病。'), t('风险预警根据睡眠、昼夜节律和内脏神经调节的监测数据评估其可能性，仅供健康管理参考。')),
  entry('cerebrovascular_risk', '脑血管风险预警名词释义', t('脑血管病指脑部血管病变引起的疾病，如脑梗死、脑出血。'), t('风险预警根据心脏负荷和精神状态等监测数据评估其可能性，仅供健康管理参考。')),
  entry('psychologicalstate_risk', '心理压力风险预警名词释义', t('心理压力是人在面对紧张事件时身心出现的反应，长期过大的压力会影响睡眠、情绪和免疫力。'), t('风险预警根据交感与副交感神经的兴奋性评估压力水平，仅供健康管理参考。')),
  entry('xma_6.0', '精神状态(XMA)', t('XMA反映精神状态的饱满程度，由全天心率变化的灵活性评估。'), t('6.0报告要求大于12.3。'), p(SIX, 'xma_1.png'), t('数值正常时，心率随活动和情绪灵活变化。'), p(SIX, 'xma_2.png'), t('数值偏低时，心率变化迟缓，常见精神不振、注意力不集中。')),
  entry('xasrd_6.0', '昼夜节律(XASRD)', t('XASRD反映白天与夜间心率差异的大小。'), t('6.0报告要求大于13。'), p(SIX, 'xasrd_1.png'), t('数值偏低提示昼夜节律减弱，常见于熬夜和作息不规律。'), p(SIX, 'xasrd_2.png')),
  entry('xbar_6.0', '心肌收缩力(XBAR)', t('XBAR反映心肌收缩的力量。'), t('6.0报告的正常范围为130 ~ 270。'), p(SIX, 'xbar_1.png'), t('低于范围提示心脏泵血力量不足，高于范围提示心脏负担偏重。'), p(SIX, 'xbar_2.png')),
  entry('xaar_6.0', '心脏负荷(XAAR)', t('XAAR反映心脏承受的负荷。'), t('6.0报告的正常范围为160 ~ 420。'), p(SIX, 'xaar_1.png'), t('高于范围提示心脏长期负荷偏重，需要留意血压；低于范围提示心脏储备不足。'), p(SIX, 'xaar_2.png')),
  entry('gla_6.0', '心脏裕度(GLA)', t('GLA反映心脏调节的储备能力。'), t('6.0报告要求大于80.61。'), p(SIX, 'gla_1.png'), t('低于该值提示应对劳累和压力的能力下降。'), p(SIX, 'gla_2.png')),
  entry('gsda_6.0', '内脏神经协同性(GSDA)', t('GSDA反映交感与副交感神经的协同程度。'), t('6.0报告要求大于870。'), p(SIX, 'gsda_1.png'), t('低于该值提示内脏神经配合失调，常见心慌、出汗、胃肠不适。'), p(SIX, 'gsda_2.png')),
  entry('svl_6.0', '生命活力(SVL)', t('SVL反映身体整体的能量水平。'), t('6.0报告要求大于93。'), p(SIX, 'svl_1.png'), t('数值正常时精力充沛、耐力好。'), p(SIX, 'svl_2.png'), t('数值偏低时容易疲劳、恢复慢，需要注意休息和适度锻炼。')),
  entry('smr_6.0', '寒热体质(SMR)', t('SMR反映身体寒热的平衡程度。'), t('6.0报告的正常范围为65 ~ 79。'), t('低于范围提示偏寒，高于范围提示偏热。'), p(SIX, 'smr_1.png'), t('偏寒时常见怕冷、手脚凉，宜温补。'), p(SIX, 'smr_2.png')),
  entry('xst_6.0', '睡眠时间(XST)', t('XST是一夜累计的有效睡眠时间，单位为小时。6.0报告的正常范围为5.9 ~ 8.3。'), t('低于范围提示睡眠不足，高于范围提示睡眠效率可能偏低。')),
  entry('xvla_6.0', '睡眠深度(XVLA)', t('XVLA反映夜间深睡的程度。6.0报告要求大于23。'), t('低于该值提示睡眠偏浅、容易惊醒。')),
  entry('xsb', '睡眠深度(XSB)', t('XSB反映夜间睡眠被打断的程度，数值越低睡得越连贯。6.0报告要求不高于2。'), t('高于该值提示夜间易醒、睡眠断续。')),
  entry('gth_6.0', '交感神经兴奋性(GTH)', t('GTH反映交感神经的兴奋程度，它主导紧张和应激反应。6.0报告的正常范围为10.7 ~ 18.8。'), t('高于范围提示长期处于紧张状态，心理压力偏大；低于范围提示应激能力不足。')),
  entry('gbr_gar_6.0', '副交感神经兴奋性(GTH)', t('GBR和GAR反映副交感神经的兴奋程度，它主导放松和休息。6.0报告要求GBR不高于270、GAR不高于420。'), t('高于该值提示神经调节失衡，常见情绪低落、乏力。')),
  entry('spleen_situation', '中医脾藏的含义', t('中医所说的脾藏主运化，把饮食转化为气血并输送到全身，是气血生化的来源。')),
  entry(
    'spleen_assess',
    '中医脾藏的散精功能释义',
    t('脾主散精，指脾把消化吸收的精微物质输布到全身，维持肌肉和体重的正常。'),
    t('散精不足时，常见食欲不振、腹胀、消瘦或虚胖、肢体乏力。'),
    t('体重指数可以间接反映脾的运化和散精功能。'),
  ),
  entry('xma_7', 'XMA', t('XMA反映精神状态的饱满程度，数值偏低提示精神不振、易疲劳。')),
  entry('xst_7', 'XST', t('XST是一夜累计的有效睡眠时间，单位为小时。7.0报告要求不少于5.9。'), t('低于该值提示睡眠不足，长期如此会影响精力和免疫力。')),
  entry('rst_7', 'RST', t('RST是夜间卧床休息的总时间，单位为小时。7.0报告要求不少于7.5。'), t('低于该值提示休息时间不足，建议规律作息、按时就寝。')),
  entry('xvla_7', 'XVLA', t('XVLA反映夜间深睡的程度。7.0报告要求不低于16。'), t('低于该值提示睡眠偏浅、容易惊醒。')),
  entry('xsb_7', 'XSB', t('XSB反映夜间睡眠被打断的程度。7.0报告要求不高于11。'), t('高于该值提示夜间易醒、睡眠断续，醒后不解乏。')),
  entry('xasrd_7', 'XASRD', t('XASRD反映白天与夜间心率差异的大小，7.0报告要求不低于9，偏低提示昼夜节律减弱。')),
  entry('smr_7', 'SMR', t('SMR反映身体寒热的平衡程度，7.0报告的正常范围为65 ~ 79，偏低为寒、偏高为热。')),
  entry('xbar_7', 'XBAR', t('XBAR反映心肌收缩的力量。7.0报告的正常范围为130 ~ 270。'), t('低于范围提示心脏泵血力量不足，高于范围提示心脏负担偏重。')),
  entry('xaar_7', 'XAAR', t('XAAR反映心脏承受的负荷。7.0报告的正常范围为160 ~ 420。'), t('偏离范围提示心脏负荷失衡，需要结合血压和活动情况留意。')),
  entry('gla_7', 'GLA', t('GLA反映内脏神经调节的储备能力，数值偏低提示应对劳累和压力的能力下降。')),
  entry('gsda_7', 'GSDA', t('GSDA反映交感与副交感神经的协同程度，数值偏低提示内脏神经配合失调。')),
  entry('svl_7', 'SVL', t('SVL反映身体整体的能量水平，7.0报告要求不低于69，偏低提示容易疲劳、恢复慢。')),
  entry('bmi_7', 'BMI', t('BMI是体重（千克）除以身高（米）的平方，7.0报告的正常范围为18.5 ~ 23.9，偏低为消瘦，偏高为超重。')),
])

/** The entry whose key is exactly `key`; none for an empty key, a marker ("disabled", "report", "not") or an unknown key. */
export function explainEntry(key: string): ExplainEntry | undefined {
  // Strict equality without trimming or change of case, so `XBAR`, or `xbar` with a trailing
  // space, finds nothing. A key that matches nothing is an ordinary outcome, not an error: the
  // result is `undefined`, and for such keys the popup shows no title.
  return key ? explainArray.find((e) => e.name === key) : undefined
}
