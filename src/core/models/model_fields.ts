/**
 * The stored fields of a model class, as its constructor takes them: every data property except
 * methods and the derived getters named in `Derived`.
 */
export type ModelFields<T, Derived extends keyof T = never> = Omit<
  { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  Derived
>;
