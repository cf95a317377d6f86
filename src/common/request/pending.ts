// The calls of one client that can still be aborted: a newer call to the same address supersedes
// a pending one, and leaving a page aborts the reads it was waiting for.

export interface PendingEntry {
  address: string
  /** The page the call belongs to, if any. */
  owner: number | null
  /** A newer call to the same address aborts this one. */
  supersedable: boolean
  abort(): void
}

export interface PendingList {
  /** Aborts the supersedable calls to `address`. */
  supersede(address: string): void
  add(entry: PendingEntry): void
  forget(entry: PendingEntry): void
  /** Aborts every call that belongs to the page. */
  leave(owner: number): void
}

export function createPendingList(): PendingList {
  const pending: PendingEntry[] = []
  const abortWhere = (hit: (e: PendingEntry) => boolean) => {
    for (let i = pending.length - 1; i >= 0; i--) {
      if (!hit(pending[i])) continue
      const [older] = pending.splice(i, 1)
      older.abort()
    }
  }
  return {
    supersede: (address) => abortWhere((e) => e.supersedable && e.address === address),
    add: (entry) => void pending.push(entry),
    forget(entry) {
      const i = pending.indexOf(entry)
      if (i >= 0) pending.splice(i, 1)
    },
    leave: (owner) => abortWhere((e) => e.owner === owner),
  }
}
