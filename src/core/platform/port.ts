import { Capacitor } from '@capacitor/core';

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export interface Port<T> {
  /** The implementation for this platform, made at first use. */
  get(): T;
  /** Tests: put a scripted fake in place (null returns to the platform's own). */
  override(impl: T | null): void;
}

/** One platform capability with its device and browser implementations chosen at first use. */
export function definePort<T>(makeDefault: () => T): Port<T> {
  let instance: T | null = null;
  return {
    get: () => (instance ??= makeDefault()),
    override(impl) {
      instance = impl;
    },
  };
}
