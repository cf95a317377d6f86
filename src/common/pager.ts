// Lists whose answers are {list, total, more} (the health plan catalogue, the plan questionnaires
// and the evaluated list), read for the list helper.
import type { ApiEnvelope } from './request'
import type { PagedList } from '@/api/contracts/healthy'
import type { PageAnswer } from './listLoader'

export const pagedAnswer = <T>({ data }: ApiEnvelope<PagedList<T>>): PageAnswer<T> => ({ rows: data.list, total: data.total, more: data.more })
