// Named fixture switches: tests pick a fixture variant (e.g. "version.update" = "forced")
// through POST /__control/switch; every switch reads its default again after a reset.
export class Switches {
  private values = new Map<string, unknown>()

  get<T = string>(name: string, fallback: T): T {
    return (this.values.has(name) ? this.values.get(name) : fallback) as T
  }

  set(name: string, value: unknown): void {
    this.values.set(name, value)
  }

  reset(): void {
    this.values.clear()
  }
}
