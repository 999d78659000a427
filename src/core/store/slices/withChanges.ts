/**
 * The state with the given fields replaced, or the very same object when every field already holds
 * its value: components select by identity, so an action that changes nothing must not re-render.
 */
export function withChanges<S extends object>(state: S, changes: Partial<S>): S {
  for (const key of Object.keys(changes) as (keyof S)[]) {
    if (!Object.is(state[key], changes[key])) return { ...state, ...changes };
  }
  return state;
}
