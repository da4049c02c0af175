// The typed fakes of the services, for the screens' tests: each public method a vitest spy with a default
// answer, checked by the compiler against the service it stands for.
import { type Mock, vi } from 'vitest';

type AnyMethod = (...args: never[]) => unknown;

/** The names of a class's public methods. */
export type MethodsOf<T> = { [K in keyof T]-?: T[K] extends AnyMethod ? K : never }[keyof T];

/** A service's public methods as typed spies. */
export type Fake<T> = {
  [K in MethodsOf<T>]: T[K] extends (...args: infer A) => infer R ? Mock<(...args: A) => R> : never;
};

/**
 * A fake from one default answer per public method (the compiler asks for every one), plus any fields
 * the screens read. A test changes an answer with `mockResolvedValue` and friends, or through a fake's
 * own options.
 */
export function fakeOf<T, E extends object = object>(defaults: { [K in MethodsOf<T>]: T[K] }, extras?: E): Fake<T> & E {
  // Descriptors, so that a getter among the extras stays a getter.
  const fake: Record<string, unknown> = Object.defineProperties({}, Object.getOwnPropertyDescriptors(extras ?? {}));
  for (const [name, answer] of Object.entries(defaults)) fake[name] = vi.fn(answer as AnyMethod);
  return fake as Fake<T> & E;
}

/** A real instance whose public methods are spies that call through (for services that hold only local state). */
export function spied<T extends object>(instance: T): T & Fake<T> {
  for (
    let proto = Object.getPrototypeOf(instance);
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor' || typeof (instance as Record<string, unknown>)[name] !== 'function') continue;
      if (!vi.isMockFunction((instance as Record<string, unknown>)[name]))
        vi.spyOn(instance as Record<string, AnyMethod>, name);
    }
  }
  return instance as T & Fake<T>;
}

/** A promise settled from outside. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
