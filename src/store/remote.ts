// The api tables the store's actions call, in one place.
import user from '@/api/user'
import base from '@/api/base'
import version from '@/api/version'
import contract from '@/api/contract'
import pay from '@/api/pay'
import im from '@/api/im'
import shopping from '@/api/shopping'

export type { RequestError as RequestFailure, ApiEnvelope } from '@/common/request'

export const remote = { user, base, version, contract, pay, im, shopping }
