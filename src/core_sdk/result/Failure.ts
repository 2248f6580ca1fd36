import { deepEqual } from '../records';

/**
 * Why a call failed. Two failures are equal when they are of the same class and
 * their `props` are equal element by element; the message takes no part.
 */
export abstract class Failure {
  constructor(readonly message: string) {}

  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof Failure) || other.constructor !== this.constructor) return false;
    const a = this.props;
    const b = other.props;
    return a.length === b.length && a.every((x, i) => deepEqual(x, b[i]));
  }

  toString(): string {
    return `${this.constructor.name}(${this.message})`;
  }
}

/** Something that went wrong inside the app, or an error of no recognised kind. */
export class ServerFailure extends Failure {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The exception `getOrThrow` raises; the viewmodel base catches it. */
export class CallException extends Error {
  override name = 'CallException';
  constructor(readonly failure: Failure) {
    super(failure.message);
  }
}

/** A call refused before sending: an id in its path is empty, "." or "..", or not text. */
export class InvalidIdFailure extends Failure {
  get props(): readonly unknown[] {
    return [];
  }
}
