// What the `user` table's operations send and answer: the account, the family members, the
// profile archive, agreements and the income figures. The stand-in service's user area builds its
// answers with these types.
import { flag, isRecord, listOf, num, numOrBool, numOrStr, orElse, record, shape, str, type Guard } from '../../common/guards'

/** The logged-in user as the service returns it; fields the app does not read yet pass through. */
export interface UserInfo {
  id?: string | number
  userName?: string
  nickName?: string
  mediaid?: string
  mediaId?: string
  mobile?: string
  getPhoneNumber?: string
  sex?: number | string
  birthdate?: string
  isAuth?: number | boolean
  isSetPayPwd?: number
  levelCode?: string
  levelName?: string
  vipStatus?: number
  invitationCode?: string
  parentInvitationCode?: string
  distributionStatus?: number
  memberTime?: string | number
  familyId?: string | number
  orgName?: string
  isJcImei?: number
  equipmentCode?: string
  userHealthVo?: Record<string, unknown>
  [key: string]: unknown
}

export const userInfo = shape<UserInfo>(
  {
    id: numOrStr,
    userName: str,
    nickName: str,
    mediaid: str,
    mediaId: str,
    mobile: str,
    getPhoneNumber: str,
    sex: numOrStr,
    birthdate: str,
    isAuth: numOrBool,
    isSetPayPwd: num,
    levelCode: str,
    levelName: str,
    vipStatus: num,
    invitationCode: str,
    parentInvitationCode: str,
    distributionStatus: num,
    memberTime: numOrStr,
    familyId: numOrStr,
    orgName: str,
    isJcImei: num,
    equipmentCode: str,
    userHealthVo: record,
  },
  { others: true },
)

export const decodeUserInfo = orElse(userInfo, () => ({}))

export interface PastIllness {
  showName?: string
}

/** A bound watch's state. */
export interface WatchStatus {
  /** 6 normal, 0 alert with its time, 15 fence alarm, other values a vital-sign alarm. */
  abnormalType?: number
  abnormalContext?: string
  createTime?: string | number
  /** 0 to 5. */
  SignalStrength?: number
  /** Percent. */
  Battery?: number
  anamnesisList?: PastIllness[]
  [key: string]: unknown
}

export const watchStatus = shape<WatchStatus>(
  {
    abnormalType: num,
    abnormalContext: str,
    createTime: numOrStr,
    SignalStrength: num,
    Battery: num,
    anamnesisList: listOf(shape<PastIllness>({ showName: str })),
  },
  { others: true },
)

/** A member's health history: every value is text; id lists are joined by ",". */
export interface UserHealthVo {
  anamnesisId?: string
  anamnesisMsg?: string
  familyAnamnesisId?: string
  familyAnamnesisMsg?: string
  drugId?: string
  drugMsg?: string
  foodId?: string
  foodMsg?: string
  habitsId?: string
  habitsMsg?: string
  ehAnamnesis?: string
  dmAnamnesis?: string
}

/** A region as the service holds it. */
export interface RegionFields {
  provinceName: string
  cityName: string
  areaName: string
  provinceCode: string
  cityCode: string
  areaCode: string
}

/** An entry of the family list: a member whose data the user may see, with that member's own token. */
export interface FamilyMember {
  familyId?: string | number
  userId?: string | number
  token?: string
  userName?: string
  nickname?: string
  nicknameId?: string | number
  mediaId?: string
  /** 1 self, 2 senior guardian, 3 guardian. */
  userRole?: number | string
  creatorId?: string | number
  equipmentCoding?: string
  watchName?: string
  watchStatus?: WatchStatus
  /** The member's profile as the editor reads it. */
  userFamilyDetailVo?: Record<string, unknown>
  [key: string]: unknown
}

export const familyMember = shape<FamilyMember>(
  {
    familyId: numOrStr,
    userId: numOrStr,
    token: str,
    userName: str,
    nickname: str,
    nicknameId: numOrStr,
    mediaId: str,
    userRole: numOrStr,
    creatorId: numOrStr,
    equipmentCoding: str,
    watchName: str,
    watchStatus,
    userFamilyDetailVo: record,
  },
  { others: true },
)

export const decodeFamilyList = orElse(listOf(familyMember), () => [])

export interface FamilyListParams {
  /** false: no overlay (the flag also travels as a parameter). */
  loading?: boolean
}

/** What the sign-in and binding pages hand to the login. */
export interface LoginParams {
  loginType: number | string
  mobile?: string
  password?: string
  validCode?: string
  openId?: string
  unionId?: string
  authType?: number
  avatarUrl?: string
  nickName?: string
  code?: string
  phoneCode?: string
  platform?: string
  /** The binding pages pass their form as it is. */
  [key: string]: unknown
}

export interface LoginAnswer {
  token?: string
  userDetail?: UserInfo
}

export const decodeLogin = orElse(shape<LoginAnswer>({ token: str, userDetail: userInfo }), () => ({}))

export interface AgreementEntry {
  id?: string | number
  agreementName?: string
  /** The document to download. */
  agreementUrl?: string
}

export interface AgreementDetail extends AgreementEntry {
  /** HTML, rendered only after sanitising. */
  agreementContent?: string
}

export interface AgreementPage {
  total?: number
  list?: AgreementEntry[]
}

const agreementEntry = shape<AgreementEntry>({ id: numOrStr, agreementName: str, agreementUrl: str })

export const decodeAgreementPage = orElse(shape<AgreementPage>({ total: num, list: listOf(agreementEntry) }), () => ({}))

export const decodeAgreement = orElse(
  shape<AgreementDetail>({ id: numOrStr, agreementName: str, agreementUrl: str, agreementContent: str }),
  () => ({}),
)

/** An option of the history catalogue; each group names it in its own field. */
export interface AnamnesisOption {
  id?: number | string
  anamnesisName?: string
  drugName?: string
  foodName?: string
  personalHabitsName?: string
  showName?: string
}

/** The history catalogue, by group. */
export interface AnamnesisOptions {
  anamnesis?: AnamnesisOption[]
  anamnesisFamily?: AnamnesisOption[]
  drugAllergies?: AnamnesisOption[]
  foodAllergies?: AnamnesisOption[]
  personalHabits?: AnamnesisOption[]
  ehAnamnesis?: AnamnesisOption[]
  dmAnamnesis?: AnamnesisOption[]
}

const options = listOf(
  shape<AnamnesisOption>({ id: numOrStr, anamnesisName: str, drugName: str, foodName: str, personalHabitsName: str, showName: str }),
)

export const decodeAnamnesis = orElse(
  shape<AnamnesisOptions>({
    anamnesis: options,
    anamnesisFamily: options,
    drugAllergies: options,
    foodAllergies: options,
    personalHabits: options,
    ehAnamnesis: options,
    dmAnamnesis: options,
  }),
  () => ({}),
)

/** What the profile editor's last step saves for a member. */
export interface MemberSaveBody extends Partial<RegionFields> {
  id: string | number
  nickname: string
  sex: number | string
  birthdate: string
  height: number | string
  weight: number | string
  mediaid: string
  userAllergy: UserHealthVo
  anamnesisId: string
}

export interface WarningRange {
  minStart?: number
  minEnd?: number
  maxStart?: number
  maxEnd?: number
}

/** One level of a member's vital-sign warning. */
export interface WarningLevel {
  id?: number | string
  userId?: string | number
  warningType?: number
  warningLevel?: number
  warningName?: string
  warningValueMin?: number
  warningValueMax?: number
  enable?: number
  threeWarnRegionVo?: WarningRange
}

/** A member's vital-sign warning rules. */
export interface WarningRule {
  /** The heart-rate alarm: 0 (or false) off. */
  hrSwitch?: number | string | boolean
  threeWarnList?: WarningLevel[]
}

const warningLevel = shape<WarningLevel>({
  id: numOrStr,
  userId: numOrStr,
  warningType: num,
  warningLevel: num,
  warningName: str,
  warningValueMin: num,
  warningValueMax: num,
  enable: num,
  threeWarnRegionVo: shape<WarningRange>({ minStart: num, minEnd: num, maxStart: num, maxEnd: num }),
})

export const decodeWarningRule = orElse(shape<WarningRule>({ hrSwitch: flag, threeWarnList: listOf(warningLevel) }), () => ({}))

/** One level's thresholds as the warning setting takes them, fields in this order. */
export interface WarningSetting {
  familyId: string | number
  warningType?: number
  warningLevel?: number
  warningValueMin?: number
  warningValueMax?: number
  enable: 0 | 1
}

export interface WarningSwitch {
  familyId: string | number
  warningType: 1
  warningSwitch: 0 | 1
}

/** A member's profile as calibration and the plan questionnaire read it; the rest is kept for the profile editor. */
export interface MemberProfile {
  /** The member's user id. */
  id?: string | number
  familyId?: string | number
  mediaId?: string
  userName?: string
  /** cm */
  height?: string | number
  /** kg */
  weight?: string | number
  birthdate?: string
  age?: string | number
  /** 1 male, anything else female. */
  sex?: string | number
  /** 1: a history of hypertension. */
  highBloodPress?: string | number
  [key: string]: unknown
}

export const decodeMemberProfile = orElse(
  shape<MemberProfile>(
    { id: numOrStr, familyId: numOrStr, mediaId: str, userName: str, height: numOrStr, weight: numOrStr, birthdate: str, age: numOrStr, sex: numOrStr, highBloodPress: numOrStr },
    { others: true },
  ),
  () => ({}),
)

/** One guardian of the wearer's watch. */
export interface Guardian {
  userId?: string | number
  avatar?: string
  userName?: string
  mobile?: string
  /** The form of address the wearer knows the guardian by. */
  remark?: string
  relationName?: string
  relationId?: string | number
  equpmentCode?: string
}

export const guardian = shape<Guardian>({
  userId: numOrStr,
  avatar: str,
  userName: str,
  mobile: str,
  remark: str,
  relationName: str,
  relationId: numOrStr,
  equpmentCode: str,
})

export interface GuardianPage {
  list: Guardian[]
  total: number
}

export const decodeGuardianPage = (data: unknown): GuardianPage => {
  const rec = isRecord(data) ? data : {}
  return { list: listOf(guardian)(rec.list) ?? [], total: Number(rec.total) || 0 }
}

export interface RelationUpdate {
  familyUserId: string | number
  remarkName: string
  relationId: string | number
}

/** Income figures of the "我的" tab. */
export interface IncomeCount {
  dayAmount?: number | string
  monthAmount?: number | string
  totalAmount?: number | string
}

export const decodeIncome = orElse(shape<IncomeCount>({ dayAmount: numOrStr, monthAmount: numOrStr, totalAmount: numOrStr }), () => ({}))

/** The family binding of a scanned watch. */
export interface FamilyEquipment {
  /** The family id of the member who wears it. */
  id?: number | string
  equipmentCoding?: string
}

export const familyEquipment: Guard<FamilyEquipment> = shape<FamilyEquipment>({ id: numOrStr, equipmentCoding: str })

export const decodeFamilyEquipment = orElse(familyEquipment, () => ({}))

/** The health one-card check's data: a valid card names its web address. */
export interface OneCard {
  mainUrl?: string
}

export const decodeOneCard = orElse(shape<OneCard>({ mainUrl: str }), () => ({}))

/** One buy offer of the member screens, in the service's order. */
export interface WatchOffer {
  /** The purchase entrance the offer buys through; may be empty. */
  typeName?: string
  buttonName?: string
  saleName?: string
  imgUrl?: string
}

export const decodeWatchOffers = orElse(listOf(shape<WatchOffer>({ typeName: str, buttonName: str, saleName: str, imgUrl: str })), () => [])

/** The named beneficiary of the first-aid subsidy; null while none is named. */
export interface Beneficiary {
  userName?: string
  /** As the service sends it (masked). */
  idCard?: string
}

export const decodeBeneficiary = (data: unknown): Beneficiary | null =>
  isRecord(data) ? (shape<Beneficiary>({ userName: str, idCard: str })(data) ?? null) : null

/** What naming the beneficiary sends. */
export interface BeneficiaryBody {
  /** The ID document type, 1 to 8. */
  type: number
  userName: string
  cardNo: string
}

/** What a code redemption sends; no captcha key travels with it. */
export interface RedeemBody {
  activeCode: string
  cpacha: string
  userId: string | number
}

/** The captcha picture the service draws: its use and size. */
export interface CaptchaParams {
  busType: 'EXCHANGE'
  height: number
  vcodeLen: number
  width: number
}

/** An organisation's request for access to the data of one of the user's watches. */
export interface OrgAuthMessage {
  /** When it was asked, as display text. */
  createTime?: string
  authMessage?: string
  imei?: string
  bindOrgPhone?: string
  /** 1 agreed, 2 pending, anything else refused. */
  jcAuth?: number | string
}

export const decodeOrgAuthMessages = orElse(
  listOf(shape<OrgAuthMessage>({ createTime: str, authMessage: str, imei: str, bindOrgPhone: str, jcAuth: numOrStr })),
  () => [],
)

export interface OrgAuthAnswer {
  /** 1 agree, 0 refuse. */
  isJcImei: 0 | 1
  imei: string
  bindOrgPhone: string
}

/** A wearer's real-name record with the monthly change allowance; code 400 means none yet. */
export interface RealNameInfo {
  userName?: string
  /** The document number, whole. */
  idCard?: string
  /** Days until a change is allowed again. */
  dayNum?: number | string
  /** Changes allowed per month. */
  monthCount?: number | string
  /** Changes used this month. */
  monthCountUsed?: number | string
}

export const decodeRealNameInfo = orElse(
  shape<RealNameInfo>({ userName: str, idCard: str, dayNum: numOrStr, monthCount: numOrStr, monthCountUsed: numOrStr }),
  () => ({}),
)

/** A first real-name record of a member (`saveBindAuth`) or its change (`updateAuthInfo`). */
export interface RealNameBody {
  userId: string | number
  /** The document type, 1 to 8. */
  type: number
  idCard: string
  userName: string
}

/** What the wearer wizard saves, for a new wearer account or an existing member. */
export interface WearerRecord {
  /** The chosen history ids joined by ",". */
  anamnesisId: string
  /** The member's user id, "" for a new account. */
  id: string
  userName: string
  mobile: string
  birthdate: string | number
  sex: number
  height: number
  weight: number
  userid: string
  cardNo?: string
  equipmentCoding: string
  /** A new account's form of address. */
  nicknameId?: string | number
}

/** The account an operation made or changed. */
export interface UserIdData {
  userId?: string | number
}

export const decodeUserIdData = orElse(shape<UserIdData>({ userId: numOrStr }), () => ({}))
/** The member summary of the wallet home; figures as the service sends them. */
export interface MemberInfo {
  memberName?: string
  memberImg?: string
  /** 1 VIP, 2 SVIP. */
  vipStatus?: number | string
  regionName?: string
  memberLevelCode?: string
  overallBalance?: number | string
  canAmount?: number | string
  integral?: number | string
  bankCardNum?: number | string
  fansDayAddNum?: number | string
  memberSmallDayMinusNum?: number | string
  teamMonthNum?: number | string
  healthyCount?: number | string
  teamTotalVariationNum?: number | string
  teamDayVariationNum?: number | string
  freeTotalVariationNum?: number | string
  freeDayVariationNum?: number | string
}

/** The month's assessment; `status` 0 means none is running. */
export interface AssessmentInfo {
  status?: number | string
  assessmentSchedule?: string
  currentMonthSmallNum?: number | string
  assessmentSmallNum?: number | string
  assessmentRemark?: string
}

export interface MemberSummary {
  memberInfo: MemberInfo
  assessmentInfo: AssessmentInfo
}

const memberInfo = shape<MemberInfo>({
  memberName: str,
  memberImg: str,
  vipStatus: numOrStr,
  regionName: str,
  memberLevelCode: str,
  overallBalance: numOrStr,
  canAmount: numOrStr,
  integral: numOrStr,
  bankCardNum: numOrStr,
  fansDayAddNum: numOrStr,
  memberSmallDayMinusNum: numOrStr,
  teamMonthNum: numOrStr,
  healthyCount: numOrStr,
  teamTotalVariationNum: numOrStr,
  teamDayVariationNum: numOrStr,
  freeTotalVariationNum: numOrStr,
  freeDayVariationNum: numOrStr,
})

const assessmentInfo = shape<AssessmentInfo>({
  status: numOrStr,
  assessmentSchedule: str,
  currentMonthSmallNum: numOrStr,
  assessmentSmallNum: numOrStr,
  assessmentRemark: str,
})

export const decodeMemberSummary = (data: unknown): MemberSummary => {
  const d = isRecord(data) ? data : {}
  return { memberInfo: memberInfo(d.memberInfo) ?? {}, assessmentInfo: assessmentInfo(d.assessmentInfo) ?? {} }
}

/** A line of the points log; `logType` 1 points gained, anything else spent. */
export interface PointsEntry {
  remark?: string
  createTime?: string
  integral?: number | string
  logType?: number | string
}

export const decodePointsLog = orElse(listOf(shape<PointsEntry>({ remark: str, createTime: str, integral: numOrStr, logType: numOrStr })), () => [])

/** A row of the health-consultant market. */
export interface ConsultantOrder {
  mediaId?: string
  userName?: string
  /** "vip", anything else SVIP. */
  vipType?: string
  orderTime?: string
  /** 1 to be settled, 2 settled, 3 void. */
  queryType?: number | string
}

export const decodeConsultants = orElse(
  listOf(shape<ConsultantOrder>({ mediaId: str, userName: str, vipType: str, orderTime: str, queryType: numOrStr })),
  () => [],
)

/** A row of the fans lists. */
export interface FanMember {
  memberImg?: string
  memberName?: string
  /** 0 a VIP member, else free. */
  isFree?: number | string
  /** 0 cancelled, 1 new. */
  memberLabel?: number | string
  teamTotalVariationNum?: number | string
  teamDayVariationNum?: number | string
  createTime?: string
  /** 2 transferred. */
  teamStatusType?: number | string
}

export interface FanPage {
  list: FanMember[]
  total: number | string
}

const fanMember = shape<FanMember>({
  memberImg: str,
  memberName: str,
  isFree: numOrStr,
  memberLabel: numOrStr,
  teamTotalVariationNum: numOrStr,
  teamDayVariationNum: numOrStr,
  createTime: str,
  teamStatusType: numOrStr,
})

export const decodeFanPage = (data: unknown): FanPage => {
  const d = isRecord(data) ? data : {}
  return { list: listOf(fanMember)(d.list) ?? [], total: numOrStr(d.total) ?? 0 }
}

export interface FanListParams {
  isFree: string
  /** 1 newly added, 0 all. */
  queryType: number
}

/** An activation code of the member's bulk orders. */
export interface RedemptionCode {
  activationCode?: string
  /** 0 not used, 1 used (a number or its text). */
  isUse?: number | string
  orderNo?: string | number
  /** Who used it; empty while unused. */
  getPhoneNumber?: string
}

export const decodeRedemptionCodes = orElse(
  listOf(shape<RedemptionCode>({ activationCode: str, isUse: numOrStr, orderNo: numOrStr, getPhoneNumber: str })),
  () => [],
)

/** A health one-card login or activation; `cardType` "0" and `agencyCardId` "1" name the product. */
export interface HealthCard {
  cardType: '0'
  cardNo: string
  cardMobile: string
  agencyCardId: '1'
  cardPwd?: string
  cardName?: string
  cardId?: string
  code?: string
}

export const decodeCardProduct = (data: unknown): { shopId?: number | string } => (isRecord(data) ? (shape<{ shopId?: number | string }>({ shopId: numOrStr })(data) ?? {}) : {})

/** A personal message (`msgDetails`): the record is `message` in `data`; `content` is HTML. */
export interface MessageDetail {
  message?: {
    messageTypeName?: string
    sendTime?: string | number
    content?: string
  }
}

export const decodeMessageDetail = orElse(
  shape<MessageDetail>({ message: shape<NonNullable<MessageDetail['message']>>({ messageTypeName: str, sendTime: numOrStr, content: str }) }),
  () => ({}),
)

/** A wearer's watch code to share: plain for the link, enciphered by the service for the QR code. */
export interface DeviceShareInfo {
  userName?: string
  equipmentCoding?: string
  equipmentCodingEn?: string
}

export const decodeDeviceShareInfo = (data: unknown): DeviceShareInfo | null => shape<DeviceShareInfo>({ userName: str, equipmentCoding: str, equipmentCodingEn: str })(data) ?? null

/** 1 数据错误, 2 异常报警, 3 其他. */
export type ProblemReportType = 1 | 2 | 3

/** A problem report on the watch or its data, as the list and the detail answer it. */
export interface ProblemReport {
  id?: number | string
  /** "YYYY-MM-DD hh:mm" or "YYYY-MM-DD hh:mm:ss", as the user picked it. */
  reportingTime?: string
  reportingType?: number | string
  abnormalContext?: string
  /** Up to 3 picture addresses joined by ","; empty text for none. */
  images?: string
  /** 1 being looked into, 2 answered, 3 solved (a number or its text). */
  isReply?: number | string
  replyInfo?: string
}

const problemReport = shape<ProblemReport>({ id: numOrStr, reportingTime: str, reportingType: numOrStr, abnormalContext: str, images: str, isReply: numOrStr, replyInfo: str })

export const decodeProblemReport = orElse(problemReport, () => ({}))

export interface ProblemReportPage {
  list: ProblemReport[]
  total: number
}

export const decodeProblemReportPage = (data: unknown): ProblemReportPage => {
  const page = isRecord(data) ? data : {}
  return { list: orElse(listOf(problemReport), () => [])(page.list), total: num(page.total) ?? (Number(page.total) || 0) }
}

/** A page of reports; the member hub asks without paging for the whole list. */
export interface ProblemReportQuery {
  pageNum?: number
  pageSize?: number
}

export interface ProblemReportBody {
  reportingTime: string
  reportingType: ProblemReportType
  abnormalContext: string
  /** The addresses joined by ",", or empty text. */
  images: string
}
