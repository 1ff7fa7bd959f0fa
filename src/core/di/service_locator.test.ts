/*
 * Checks the registry's two rules: a lazy factory runs once, at first lookup, and both duplicate
 * registrations and unknown types throw.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './service_locator';

class A {}
class B {
  constructor(readonly a: A) {}
}

describe('ServiceLocator', () => {
  it('makes a lazy singleton once, at first lookup', () => {
    const locator = new ServiceLocator();
    let made = 0;
    locator.registerSingleton(A, new A());
    locator.registerLazySingleton(B, () => {
      made += 1;
      return new B(locator.get(A));
    });
    // Registering alone must not run the factory.
    expect(made).toBe(0);
    expect(locator.isMade(B)).toBe(false);
    const first = locator.get(B);
    // The second lookup returns the same object, so the counter stays at 1.
    expect(locator.get(B)).toBe(first);
    expect(made).toBe(1);
  });

  it('refuses a second registration and an unknown type', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(A, new A());
    expect(() => locator.registerSingleton(A, new A())).toThrow();
    expect(() => locator.get(B)).toThrow(/not registered/);
  });
});
