// Medication reminders on the main request function, without the loading overlay.
import { endpoint, unread, type NoParams } from '@/common/request'
import { decodeReminderList, decodeTakers, type MedicationReminder, type MedicationReminderRequest, type MedicationTaker } from './contracts/mr'

const mr = {
  /** Every reminder at once; the service wants an empty JSON body. */
  list: endpoint<NoParams, MedicationReminder[]>('POST', '/remindsMedicine/findRemindsMedicineList', decodeReminderList),
  /** A new reminder (no `id`), a changed one, or a listed one whole with its new `flag`. */
  edit: endpoint<MedicationReminderRequest | MedicationReminder, unknown>('POST', '/remindsMedicine/addRemindsMedicine', unread),
  del: endpoint<{ id: number | string }, unknown>('GET', '/remindsMedicine/deleteRemindsById', unread),
  /** The people a reminder can be set for. */
  roleList: endpoint<NoParams, MedicationTaker[]>('GET', '/remindsMedicine/querySetUserList', decodeTakers),
}

export default mr
