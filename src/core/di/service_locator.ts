// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary per service
export type ServiceType<T> = abstract new (...args: any[]) => T;

type Registration =
  { kind: 'eager'; instance: unknown } | { kind: 'lazy'; factory: () => unknown; instance?: unknown };

/** Process-wide registry keyed by class: eager singletons are given, lazy ones are made at first lookup. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();
  private readonly order: ServiceType<unknown>[] = [];

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.add(type, { kind: 'eager', instance });
  }

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.add(type, { kind: 'lazy', factory });
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (registration.kind === 'eager') return registration.instance as T;
    if (!('instance' in registration)) registration.instance = registration.factory();
    return registration.instance as T;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** Whether a lazy singleton has been made yet (eager ones always are). */
  isMade(type: ServiceType<unknown>): boolean {
    const registration = this.registrations.get(type);
    return registration !== undefined && (registration.kind === 'eager' || 'instance' in registration);
  }

  /** Registered types in registration order. */
  get registeredTypes(): readonly ServiceType<unknown>[] {
    return this.order;
  }

  /** Tests only: forget every registration so a fresh locator can be set up. */
  reset(): void {
    this.registrations.clear();
    this.order.length = 0;
  }

  private add(type: ServiceType<unknown>, registration: Registration): void {
    if (this.registrations.has(type)) throw new Error(`${type.name} is already registered`);
    this.registrations.set(type, registration);
    this.order.push(type);
  }
}

export const sl = new ServiceLocator();
