// Emergency contacts: the demo user's two contacts and their deletion (raw DELETE with the id in
// the query text and the body), the user's invitation value, the forms of address an invitee
// chooses from (id 3 is "自己") and the invitee's confirmation. Changes last until a reset.
import type { ContactInvitation, EmergencyContact, NicknameOption } from '../../../src/api/contracts/devicesApi'
import { isRecord, text } from '../../../src/common/guards'
import { fail, ok } from '../../envelope'
import type { AreaRequest, AreaRouter } from '../../router'

export const CONTACTS: readonly EmergencyContact[] = [
  { id: 801, emergencyContactName: '林秀英', ownership: '母亲', contactNumber: '13900000002' },
  { id: 802, emergencyContactName: '周明', ownership: '朋友', contactNumber: '13900000012' },
]

export const NICKNAME_OPTIONS: readonly NicknameOption[] = [
  { id: 1, nickname: '爸爸', nicknameId: 1 },
  { id: 2, nickname: '妈妈', nicknameId: 2 },
  { id: 3, nickname: '自己', nicknameId: 3 },
  { id: 4, nickname: '爷爷', nicknameId: 4 },
  { id: 5, nickname: '奶奶', nicknameId: 5 },
  { id: 6, nickname: '儿子', nicknameId: 6 },
  { id: 7, nickname: '女儿', nicknameId: 7 },
]

/** The invitation value of a user: a value the confirmation accepts. */
export const invitationOf = (userId: string): string => `LH-EC-${userId}`

export const CONTACT_TEXT = { deleted: '删除成功', missing: '联系人不存在', added: '添加成功', expired: '邀请已失效', noNickname: '请选择称呼' } as const

const queryText = (req: AreaRequest, key: string): string => text(Array.isArray(req.query[key]) ? req.query[key][0] : req.query[key])

export interface Confirmation {
  userId: string
  nickNameId: string
  shareValue: string
}

/** Confirmations since the last reset. */
export const confirmations: Confirmation[] = []

export function registerContacts(r: AreaRouter, knownUsers: () => readonly string[]): void {
  let contacts = CONTACTS.map((c) => ({ ...c }))
  r.onReset(() => {
    contacts = CONTACTS.map((c) => ({ ...c }))
    confirmations.length = 0
  })

  r.get('/qdxEmergencyContact/findEmergencyContact', () => ok<EmergencyContact[]>(contacts.map((c) => ({ ...c }))), { auth: 'user' })

  // The id comes twice, as the query text and as the form body; both must name the contact.
  r.delete(
    '/qdxEmergencyContact/deleteEmergencyContact',
    (req) => {
      const id = queryText(req, 'id')
      const bodyId = typeof req.body === 'string' ? (new URLSearchParams(req.body).get('id') ?? '') : isRecord(req.body) ? text(req.body.id) : ''
      const at = contacts.findIndex((c) => String(c.id) === id)
      if (!id || bodyId !== id || at < 0) return fail(400, CONTACT_TEXT.missing)
      contacts.splice(at, 1)
      return ok(null, CONTACT_TEXT.deleted)
    },
    { auth: 'user' },
  )

  r.get('/qdxEmergencyContact/shareSontacts', (req) => ok<ContactInvitation>({ shareValue: invitationOf(queryText(req, 'userId') || (req.userId ?? '')) }), { auth: 'user' })

  r.get('/newqdxNickname/findinsertNicakname', () => ok<NicknameOption[]>(NICKNAME_OPTIONS.map((o) => ({ ...o }))), { auth: 'user' })

  r.post(
    '/qdxEmergencyContact/associatedUser',
    (req) => {
      const shareValue = queryText(req, 'shareValue')
      const nickNameId = queryText(req, 'nickNameId')
      if (!nickNameId) return fail(400, CONTACT_TEXT.noNickname)
      if (!knownUsers().some((u) => invitationOf(u) === shareValue)) return fail(500, CONTACT_TEXT.expired)
      confirmations.push({ userId: req.userId ?? '', nickNameId, shareValue })
      return ok(null, CONTACT_TEXT.added)
    },
    { auth: 'user' },
  )
}
