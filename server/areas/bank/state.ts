// Real-name authentications passed since the last reset. The user area reads them into the user
// record (`isAuth`), so a passed authentication shows in the next user answer.
const authenticated = new Set<string>()

export const realNamePassed = (userId: string): boolean => authenticated.has(userId)

export function passRealName(userId: string): void {
  authenticated.add(userId)
}

export function resetRealNames(): void {
  authenticated.clear()
}
