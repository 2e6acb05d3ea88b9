/*
 * Exercises the object container: how long each kind of registration keeps its instance, how keys
 * and names select one, and when a lookup or registration must fail. Every case fills a container
 * of its own, so registrations cannot leak between cases. Classes and tokens both serve as keys,
 * and identity checks with `toBe` tell a shared object from an equal new one.
 */
import { ObjectContainer } from '@/di/ObjectContainer';
import { createToken } from '@/di/Token';

class Service {
  constructor(readonly label: string) {}
}
class Unit {
  constructor(
    readonly service: Service,
    readonly days: number,
    readonly location?: number,
  ) {}
}
const Client = createToken<{ base: string }>('HttpClient');

describe('ObjectContainer', () => {
  it('shares a singleton and builds a factory anew on every request', () => {
    const c = new ObjectContainer();
    const single = c.registerSingleton(Service, new Service('s'));
    c.registerFactory(Unit, () => new Unit(c.get(Service), 1));
    expect(c.get(Service)).toBe(single);
    expect(c.get(Unit)).not.toBe(c.get(Unit));
    expect(c.get(Unit).service).toBe(single);
  });

  it('builds a lazy singleton at first request only, then shares it', () => {
    const c = new ObjectContainer();
    const Lazy = createToken<{ n: number }>('Lazy');
    let built = 0;
    c.registerLazySingleton(Lazy, () => ({ n: ++built }));
    // Registering must not run `create`; the counter moves from 0 to 1 at the first `get` and
    // stays there.
    expect(built).toBe(0);
    const first = c.get(Lazy);
    expect(c.get(Lazy)).toBe(first);
    expect(built).toBe(1);
  });

  it('passes the caller parameters in order to a factory with parameters, the missing one as undefined', () => {
    const c = new ObjectContainer();
    c.registerSingleton(Service, new Service('s'));
    c.registerFactoryParam<Unit, number, number | undefined>(
      Unit,
      (days, location) => new Unit(c.get(Service), days, location),
    );
    const a = c.getWithParams(Unit, 14, 3);
    const b = c.getWithParams(Unit, 7);
    expect([a.days, a.location]).toEqual([14, 3]);
    expect([b.days, b.location]).toEqual([7, undefined]);
    expect(a).not.toBe(c.getWithParams(Unit, 14, 3));
    // A plain `get` has no values to hand over, so it throws and names the method to use instead
    // of building a unit with undefined `days`.
    expect(() => c.get(Unit)).toThrow(/getWithParams/);
  });

  it('keeps named instances of one type apart', () => {
    const c = new ObjectContainer();
    c.registerSingleton(Client, { base: 'public' }, { name: 'publicHttpClient' });
    c.registerSingleton(Client, { base: 'secure' }, { name: 'secureHttpClient' });
    expect(c.get(Client, { name: 'publicHttpClient' }).base).toBe('public');
    expect(c.get(Client, { name: 'secureHttpClient' }).base).toBe('secure');
    // An unnamed lookup does not fall back to a named instance, even though two exist under this
    // key.
    expect(() => c.get(Client)).toThrow(/not registered/);
  });

  it('awaits asynchronous singletons one after the other in registration order', async () => {
    const c = new ObjectContainer();
    const order: string[] = [];
    const slow = (name: string, ms: number) => () =>
      new Promise<string>((resolve) =>
        setTimeout(() => {
          order.push(name);
          resolve(name);
        }, ms),
      );
    const A = createToken<string>('A');
    const B = createToken<string>('B');
    // The slower creation comes first on purpose: started together, the 1 ms one would finish
    // before the 20 ms one. Only awaiting each registration before the next gives this order.
    await c.registerSingletonAsync(A, slow('version', 20));
    await c.registerSingletonAsync(B, slow('preferences', 1));
    expect(order).toEqual(['version', 'preferences']);
    // The container holds the awaited value, so a later `get` is synchronous and returns no
    // promise.
    expect(c.get(A)).toBe('version');
  });

  it('refuses a second registration and an unknown key', () => {
    const c = new ObjectContainer();
    c.registerSingleton(Service, new Service('a'));
    expect(() => c.registerSingleton(Service, new Service('b'))).toThrow(/already/);
    expect(() => c.get(Unit)).toThrow(/Unit is not registered/);
  });

  it('makes a set of registrations once per filling, and again after a reset', () => {
    const c = new ObjectContainer();
    // `registerOnce` recognises a set by function identity, so the same mock has to be passed each
    // time. Were the second call not skipped, `registerFactory` would throw for the duplicate key.
    const register = jest.fn((into: ObjectContainer) =>
      into.registerFactory(Unit, () => new Unit(new Service('s'), 1)),
    );
    c.registerOnce(register);
    c.registerOnce(register);
    expect(register).toHaveBeenCalledTimes(1);
    expect(c.get(Unit)).toBeInstanceOf(Unit);

    c.reset();
    expect(() => c.get(Unit)).toThrow(/Unit is not registered/);
    // The reset must forget the applied sets as well as the registrations; otherwise this call
    // would be skipped and the next `get` would throw.
    c.registerOnce(register);
    expect(c.get(Unit)).toBeInstanceOf(Unit);
    expect(register).toHaveBeenCalledTimes(2);
  });
});
