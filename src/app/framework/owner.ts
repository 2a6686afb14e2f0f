/**
 * Who owns a registration (a route) and which owner an object being made belongs to.
 * Kept apart from the registry and the navigator so that neither imports the other.
 */
export interface RegistrationOwner {
  readonly id: number;
  readonly name: string | null;
  readonly argument: unknown;
}

let creating: RegistrationOwner | undefined;
let fallback: () => RegistrationOwner | undefined = () => undefined;

export function ownerOfObjectBeingMade(): RegistrationOwner | undefined {
  return creating ?? fallback();
}

export function whileMaking<T>(owner: RegistrationOwner | undefined, make: () => T): T {
  const previous = creating;
  creating = owner;
  try {
    return make();
  } finally {
    creating = previous;
  }
}

/** The navigator names the route an unowned object belongs to (the route being opened, else the top). */
export function setFallbackOwner(provider: () => RegistrationOwner | undefined): void {
  fallback = provider;
}
