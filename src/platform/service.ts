/**
 * A device or outside service behind a swappable implementation.
 * Callers use `api`; tests (and the web build's test hook) swap in a fake with `use`.
 */
export interface Service<T extends object> {
  readonly api: T;
  use(impl: T): void;
  reset(): void;
  current(): T;
}

export function createService<T extends object>(binding: T): Service<T> {
  let impl: T = binding;
  const api = new Proxy({} as T, {
    get(_target, prop) {
      const value = (impl as Record<PropertyKey, unknown>)[prop];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value;
    },
  });
  return {
    api,
    use(next) {
      impl = next;
    },
    reset() {
      impl = binding;
    },
    current: () => impl,
  };
}
