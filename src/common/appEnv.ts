// The app's environments. The build resolves APP_ENV to one of them and fixes it as a constant,
// so code kept for one environment alone (the local defaults) leaves every other build.
export type AppEnv = 'local' | 'dev' | 'test' | 'pre-prod' | 'prod'

const ENVS: readonly AppEnv[] = ['local', 'dev', 'test', 'pre-prod', 'prod']

/** The environment a name stands for; an unknown name is production. */
export function resolveEnv(mode: string): AppEnv {
  return (ENVS as readonly string[]).includes(mode) ? (mode as AppEnv) : 'prod'
}
