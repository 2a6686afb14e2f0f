/*
 * Checks how the registry carries an object from registration through first lookup and start to
 * closing, and what stays registered afterwards. Each test gets a fresh registry and drives it
 * directly, with plain objects standing in for routes. Small controllers record their own start
 * and close calls, so the assertions can read order and count from them. Later tests put
 * registrations under an owner and then release that owner, as the navigator does when a route
 * leaves the stack.
 */
import { Controller } from './controller';
import { NotRegisteredError, Registry } from './registry';
import { token } from './token';

class Counter extends Controller {
  static made = 0;
  /**
   * Numbers the instances from 1, so a remade object can be told from the first. The shared count
   * must go back to 0 before each test, or the serial would depend on which tests ran earlier.
   */
  readonly serial = ++Counter.made;
  events: string[] = [];
  override onInit(): void {
    this.events.push('init');
  }
  override onClose(): void {
    this.events.push('close');
  }
}

interface Greeter {
  greet(): string;
}

/**
 * Gives a new object on each call, and ownership is compared by identity. A test must keep the
 * object it registered with: releasing another `owner(1)` would match nothing.
 */
const owner = (id: number) => ({ id, name: `/route-${id}`, argument: undefined });

describe('dependency registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
    Counter.made = 0;
  });

  it('makes a lazily registered object at its first lookup, once, and starts it', () => {
    const factory = vi.fn(() => new Counter());
    registry.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(registry.isMade(Counter)).toBe(false);

    const first = registry.find(Counter);
    expect(registry.find(Counter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.events).toEqual(['init']);
  });

  it('keeps registrations under different tags apart, and an untagged lookup does not find a tagged one', () => {
    const greeter = token<Greeter>('Greeter');
    registry.lazyPut(greeter, () => ({ greet: () => 'hello' }), { tag: 'en' });
    registry.lazyPut(greeter, () => ({ greet: () => 'নমস্কার' }), { tag: 'bn' });
    expect(registry.find(greeter, 'en').greet()).toBe('hello');
    expect(registry.find(greeter, 'bn').greet()).toBe('নমস্কার');
    expect(() => registry.find(greeter)).toThrow(NotRegisteredError);
  });

  it('tells keys apart by identity, never by name', () => {
    const a = token<Greeter>('Same');
    const b = token<Greeter>('Same');
    const classA = class Twin {};
    const classB = class Twin {};
    registry.put(a, { greet: () => 'a' });
    registry.put(classA, new classA());
    expect(registry.isRegistered(b)).toBe(false);
    expect(registry.isRegistered(classB)).toBe(false);
    expect(() => registry.find(b)).toThrow('Same is not registered');
  });

  it.each([
    { recreate: true, afterDelete: 'a new object' },
    { recreate: false, afterDelete: 'nothing' },
  ])('after disposal, a registration with recreate=$recreate gives $afterDelete', ({ recreate }) => {
    registry.lazyPut(Counter, () => new Counter(), { recreate });
    const first = registry.find(Counter);
    // True in both rows: the result says that an entry was found, not that its registration is
    // gone.
    expect(registry.delete(Counter)).toBe(true);
    expect(first.events).toEqual(['init', 'close']);
    if (recreate) {
      const second = registry.find(Counter);
      expect(second).not.toBe(first);
      // The first object took serial 1, so the kept factory has run a second time.
      expect(second.serial).toBe(2);
    } else {
      expect(() => registry.find(Counter)).toThrow(NotRegisteredError);
    }
  });

  it('a forced delete drops even a re-creatable registration', () => {
    registry.lazyPut(Counter, () => new Counter(), { recreate: true });
    registry.find(Counter);
    registry.delete(Counter, '', { force: true });
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('an existing registration wins over a second lazy registration of the same key', () => {
    registry.lazyPut(Counter, () => new Counter());
    // This lookup has to come before the second `lazyPut`: while nothing has been made, a later
    // factory replaces the earlier one.
    const first = registry.find(Counter);
    const second = vi.fn(() => new Counter());
    registry.lazyPut(Counter, second);
    expect(registry.find(Counter)).toBe(first);
    expect(second).not.toHaveBeenCalled();
  });

  it('closing a route removes what its binding registered, newest first, and leaves permanent objects', () => {
    const route = owner(1);
    const closed: string[] = [];
    class Named extends Controller {
      constructor(readonly label: string) {
        super();
      }
      override onClose(): void {
        closed.push(this.label);
      }
    }
    const first = token<Named>('first');
    const second = token<Named>('second');
    const kept = token<Named>('kept');
    registry.registerFor(route, () => {
      registry.lazyPut(first, () => new Named('first'));
      registry.lazyPut(second, () => new Named('second'));
      registry.put(kept, new Named('kept'), { permanent: true });
    });
    // Registered outside `registerFor`, so it has no owner and the release passes over it.
    registry.lazyPut(Counter, () => new Counter());
    // Closing follows the order of making, not of registering. `kept` was made at 1 by `put`,
    // `first` gets 2 and `second` 3, so the release closes `second` before `first`.
    registry.find(first);
    registry.find(second);
    registry.find(Counter);

    registry.releaseOwner(route);
    expect(closed).toEqual(['second', 'first']);
    expect(registry.isRegistered(first)).toBe(false);
    expect(registry.isRegistered(second)).toBe(false);
    expect(registry.isMade(kept)).toBe(true);
    expect(registry.isMade(Counter)).toBe(true);
  });

  it('a re-creatable registration outlives its route and is taken over by the route that registers it again', () => {
    const firstRoute = owner(1);
    const secondRoute = owner(2);
    const bind = () => registry.lazyPut(Counter, () => new Counter(), { recreate: true });
    registry.registerFor(firstRoute, bind);
    const first = registry.find(Counter);
    // Closes the object but keeps the entry with its factory and no owner, which lets another
    // route claim it.
    registry.releaseOwner(firstRoute);
    expect(first.isClosed).toBe(true);

    // Finds the ownerless entry and makes `secondRoute` its owner. Without that, the last release
    // would find nothing to close.
    registry.registerFor(secondRoute, bind);
    const second = registry.find(Counter);
    expect(second).not.toBe(first);
    expect(second.route).toBe(secondRoute);
    registry.releaseOwner(secondRoute);
    expect(second.isClosed).toBe(true);
  });

  it('an object made for a route knows that route and its argument', () => {
    const route = { id: 3, name: '/lesson-details', argument: 85 };
    registry.registerFor(route, () => registry.lazyPut(Counter, () => new Counter()));
    // The lookup runs after `registerFor` has returned, so the route comes from the owner stored
    // with the entry, not from the current scope.
    const made = registry.find(Counter);
    expect(made.route).toBe(route);
    expect(made.argument).toBe(85);
  });
});
