/** Small helpers for plain objects and for reading server JSON. */
import { isJsonObject } from '../records';

export const ObjectExt2 = {
  /** Runs `block`, then gives the receiver. */
  apply<T>(receiver: T, block: () => void): T {
    block();
    return receiver;
  },
  /** Runs `block` with the receiver, then gives it. */
  also<T>(receiver: T, block: (it: T) => void): T {
    block(receiver);
    return receiver;
  },
};

export const Tuple2Ext = {
  /** A decoder of {"me": …, "agent": …} into a pair; both parts must be JSON objects. */
  jsonMapper<A, B>(first: (json: unknown) => A, second: (json: unknown) => B): (json: unknown) => [A, B] {
    return (json) => {
      const part = (key: string): Record<string, unknown> => {
        const value = isJsonObject(json) ? json[key] : undefined;
        if (!isJsonObject(value)) throw new TypeError(`"${key}" is not a JSON object`);
        return value;
      };
      return [first(part('me')), second(part('agent'))];
    };
  },
};

/** The value under `key` when it is a JSON object (not a bare id), else absent. */
export function toNullWhenTypeChange(
  json: Record<string, unknown>,
  key: string,
): Record<string, unknown> | undefined {
  const value = json[key];
  return isJsonObject(value) ? value : undefined;
}

/** 0, 1, … n − 1, lazily; a count below 1 fails when iteration starts. */
export function* range(n: number): Generator<number, void, undefined> {
  if (!(n >= 1)) throw new RangeError(`range needs a count of at least 1, got ${n}`);
  for (let i = 0; i < n; i++) yield i;
}
