/**
 * Enumerations that travel as fixed wire texts. A value is the member's name (a
 * plain string, cheap to compare and store); the wire text is usually the same,
 * but some members travel with spaces ("Short Blocked").
 */
export class EnumDecodeError extends Error {
  override name = 'EnumDecodeError';
}

export interface EnumType<M extends string> {
  readonly enumName: string;
  /** Members in declaration order. */
  readonly values: readonly M[];
  /** The wire text of a member. */
  wireOf(member: M): string;
  /** Decodes a wire text; throws the standard message for a text outside the set. */
  fromWire(text: unknown): M;
  /** Decodes a wire text, or gives undefined for a text outside the set. */
  tryFromWire(text: unknown): M | undefined;
  /** The member whose name is exactly `name`, if any. */
  byName(name: string): M | undefined;
  indexOf(member: M): number;
  /** "EnumName.Member", the text form used in logs. */
  describe(member: M): string;
}

export type EnumValue<E> = E extends EnumType<infer M> ? M : never;

type EnumObject<M extends string> = EnumType<M> & { readonly [K in M]: K };

export function unsupportedValueMessage(value: unknown, wires: readonly string[]): string {
  return `\`${String(value)}\` is not one of the supported values: ${wires.join(', ')}`;
}

/**
 * Declares an enumeration. `members` is either the list of names (wire text = name)
 * or an object from member name to wire text.
 */
export function defineEnum<const M extends string>(
  enumName: string,
  members: readonly M[] | { readonly [K in M]: string },
): EnumObject<M> {
  const names: M[] = Array.isArray(members) ? [...members] : (Object.keys(members) as M[]);
  const wireByName = new Map<M, string>(
    names.map((n) => [n, Array.isArray(members) ? n : (members as Record<M, string>)[n]]),
  );
  const nameByWire = new Map<string, M>(names.map((n) => [wireByName.get(n)!, n]));
  const wires = names.map((n) => wireByName.get(n)!);
  const index = new Map<M, number>(names.map((n, i) => [n, i]));

  const type: EnumType<M> = {
    enumName,
    values: Object.freeze(names),
    wireOf: (m) => wireByName.get(m) ?? m,
    fromWire(text) {
      const found = typeof text === 'string' ? nameByWire.get(text) : undefined;
      if (found === undefined) throw new EnumDecodeError(unsupportedValueMessage(text, wires));
      return found;
    },
    tryFromWire: (text) => (typeof text === 'string' ? nameByWire.get(text) : undefined),
    byName: (name) => (index.has(name as M) ? (name as M) : undefined),
    indexOf: (m) => index.get(m) ?? -1,
    describe: (m) => `${enumName}.${m}`,
  };
  const obj = Object.create(null) as Record<string, unknown>;
  for (const n of names) obj[n] = n;
  return Object.freeze(Object.assign(obj, type)) as unknown as EnumObject<M>;
}
