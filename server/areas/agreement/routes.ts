// The user's agreements: the list, one agreement with its HTML, and its document to download.
import type { AgreementDetail, AgreementPage } from '../../../src/api/contracts/user'
import { fail, ok, page } from '../../envelope'
import type { AreaRouter } from '../../router'
import { AGREEMENTS, agreementPdf } from './fixtures'

/**
 * Shared by the addresses in the list and the detail and by the download route, so changing it
 * here keeps the links and the route in step.
 */
const FILE_PATH = '/appletsAgreement/file/'

export default function register(r: AreaRouter): void {
  r.get(
    '/appletsAgreement/list',
    (req) =>
      ok<AgreementPage>(page(AGREEMENTS.map(({ id, agreementName }) => ({ id, agreementName, agreementUrl: req.origin + FILE_PATH + id + '.pdf' })), req.query, 20)),
    { auth: 'user' },
  )

  r.get(
    '/appletsAgreement/agreement',
    (req) => {
      // Ids are compared as text: `?id=2` finds agreement 2, `?id=02` finds none, and a missing id
      // becomes an empty text that equals no id.
      const found = AGREEMENTS.find((a) => String(a.id) === String(req.query.id ?? ''))
      if (!found) return fail(404, '协议不存在')
      return ok<AgreementDetail>({
        id: found.id,
        agreementName: found.agreementName,
        agreementUrl: req.origin + FILE_PATH + found.id + '.pdf',
        agreementContent: found.agreementContent.replaceAll('{origin}', req.origin),
      })
    },
    { auth: 'user' },
  )

  // A download carries no token, like a file on the object store.
  r.get(
    FILE_PATH + ':file',
    (req) => {
      // The whole file name has to match, so `3.pdf` finds agreement 3 while a bare `3` does not.
      // A miss answers a real HTTP 404 in plain text instead of the JSON envelope.
      const found = AGREEMENTS.find((a) => `${a.id}.pdf` === req.params.file)
      if (!found) return req.reply.code(404).type('text/plain').send('not found')
      return req.reply.type('application/pdf').send(agreementPdf([found.fileTitle, 'Lanhe Guanjia', `Document ${found.id}`]))
    },
    { auth: 'none' },
  )
}
