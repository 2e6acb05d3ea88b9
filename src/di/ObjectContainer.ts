import type { ClassKey } from '@/core/bloc/ClassKey';
import type { Token } from '@/di/Token';

export type Key<T> = ClassKey<T> | Token<T>;

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'factoryParam'; create: (p1: unknown, p2: unknown) => unknown };

/** A feature's registration function: `registerLogin`, `registerMain`, ... */
export type Registrations = (c: ObjectContainer) => void;

const keyName = (key: Key<unknown>, name?: string): string => {
  const base = 'tokenName' in key ? key.tokenName : key.name;
  return name ? `${base}#${name}` : base;
};

/**
 * The process's object container: singletons, lazy singletons, factories, factories with one or two
 * parameters and asynchronously created singletons, each optionally under an instance name.
 */
export class ObjectContainer {
  private readonly _registrations = new Map<Key<unknown>, Map<string, Registration>>();
  private readonly _applied = new Set<Registrations>();

  private _set(key: Key<unknown>, name: string | undefined, registration: Registration): void {
    let byName = this._registrations.get(key);
    if (!byName) {
      byName = new Map();
      this._registrations.set(key, byName);
    }
    if (byName.has(name ?? '')) throw new Error(`${keyName(key, name)} is registered already`);
    byName.set(name ?? '', registration);
  }

  private _find(key: Key<unknown>, name: string | undefined): Registration {
    const registration = this._registrations.get(key)?.get(name ?? '');
    // The units of a page that loads on its first build are registered when its code arrives; a
    // view that asks for one before then has a wrong loader, and must not be handed something else.
    if (!registration)
      throw new Error(
        `${keyName(key, name)} is not registered (a lazily loaded page's units are registered when its code has loaded)`,
      );
    return registration;
  }

  registerSingleton<T>(key: Key<T>, instance: T, options?: { name?: string }): T {
    this._set(key, options?.name, { kind: 'singleton', instance });
    return instance;
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T, options?: { name?: string }): void {
    this._set(key, options?.name, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(key: Key<T>, create: () => T, options?: { name?: string }): void {
    this._set(key, options?.name, { kind: 'factory', create });
  }

  registerFactoryParam<T, P1, P2 = undefined>(key: Key<T>, create: (p1: P1, p2: P2) => T): void {
    this._set(key, undefined, {
      kind: 'factoryParam',
      create: create as (p1: unknown, p2: unknown) => unknown,
    });
  }

  /** Awaits the creation before the caller goes on, then serves the result as a singleton. */
  async registerSingletonAsync<T>(
    key: Key<T>,
    create: () => Promise<T>,
    options?: { name?: string },
  ): Promise<T> {
    const instance = await create();
    return this.registerSingleton(key, instance, options);
  }

  /**
   * Makes a feature's registrations the first time they are given to this container; given again,
   * they are skipped, so that every page whose code brings them can hand them over.
   */
  registerOnce(register: Registrations): void {
    if (this._applied.has(register)) return;
    register(this);
    this._applied.add(register);
  }

  isRegistered(key: Key<unknown>, options?: { name?: string }): boolean {
    return this._registrations.get(key)?.has(options?.name ?? '') ?? false;
  }

  get<T>(key: Key<T>, options?: { name?: string }): T {
    const registration = this._find(key, options?.name);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
      case 'factory':
        return registration.create() as T;
      case 'factoryParam':
        throw new Error(`${keyName(key)} takes parameters: use getWithParams`);
    }
  }

  /** A new object built from the caller's values; a second value the type does not take is undefined. */
  getWithParams<T, P1, P2 = undefined>(key: Key<T>, p1: P1, p2?: P2): T {
    const registration = this._find(key, undefined);
    if (registration.kind !== 'factoryParam') throw new Error(`${keyName(key)} takes no parameters`);
    return registration.create(p1, p2) as T;
  }

  /** Forgets every registration; for tests that fill a container more than once. */
  reset(): void {
    this._registrations.clear();
    this._applied.clear();
  }
}
