// Commit and dispatch checked against the store's modules: a mutation or action that does not
// exist, or a payload of the wrong shape, is a type error. The names and payloads come from the
// modules' own handlers, so a module that gains a mutation or an action is typed at once.
//
// The whole store's state, mutations and actions are named by the store (`./index`), which fills
// in `StoreTypes` below; the modules type their contexts here without importing the store that
// is made of them.
import type { ActionContext, CommitOptions, DispatchOptions, Store } from 'vuex'
import type { RootState } from './types'

/** Filled in by `./index`: `state`, `mutations` and `actions` of the whole store. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface the store augments
export interface StoreTypes {}

type Registered<K extends string> = StoreTypes extends Record<K, infer T> ? T : never
type AppState = Registered<'state'>
type AppMutations = Registered<'mutations'>
type AppActions = Registered<'actions'>

/** The payload parameter of a mutation or action handler: none, optional or required. */
export type PayloadOf<F> = F extends (first: never, ...rest: infer R extends [payload?: unknown]) => unknown ? R : never

/** What an action's promise resolves with. */
export type ResultOf<F> = F extends (...args: never[]) => infer R ? Awaited<R> : never

/** A module's handlers under their namespaced names (`user/ALogout`). */
export type Namespaced<NS extends string, T> = { [K in keyof T & string as `${NS}/${K}`]: T[K] }

/** Commit by name, the payload as the mutation takes it. */
export interface TypedCommit<M> {
  <K extends keyof M & string>(type: K, ...payload: PayloadOf<M[K]>): void
}

/** Dispatch by name, the payload as the action takes it; resolves with what the action returns. */
export interface TypedDispatch<A> {
  <K extends keyof A & string>(type: K, ...payload: PayloadOf<A[K]>): Promise<ResultOf<A[K]>>
}

/** Commit and dispatch of the whole store, from a page or the launch: namespaced names. */
export type AppCommit = TypedCommit<AppMutations>
export type AppDispatch = TypedDispatch<AppActions>

/** The store as pages and services see it (`this.$store`): its commit and dispatch are checked. */
export type AppStore = Omit<Store<AppState>, 'commit' | 'dispatch'> & { commit: AppCommit; dispatch: AppDispatch }

/** A commit or dispatch of another module from inside one, by its namespaced name. */
interface RootCommit {
  <K extends keyof AppMutations>(type: K, payload: PayloadOf<AppMutations[K]>[0], options: CommitOptions & { root: true }): void
}
interface RootDispatch {
  <K extends keyof AppActions>(
    type: K,
    payload: PayloadOf<AppActions[K]>[0],
    options: DispatchOptions & { root: true },
  ): Promise<ResultOf<AppActions[K]>>
}

/**
 * What a module's action receives: commit and dispatch by the module's own names (M its
 * mutations, A its actions), or by namespaced names with `{ root: true }`. An action typed with
 * it declares its return type, because the context refers back to the actions.
 */
export interface ModuleContext<S, M, A = Record<never, never>>
  extends Omit<ActionContext<S, RootState>, 'commit' | 'dispatch'> {
  commit: TypedCommit<M> & RootCommit
  dispatch: TypedDispatch<A> & RootDispatch
}
