import { deepEqual, isJsonObject, typeError } from '@/core_sdk/records';

export type JsonObject = Record<string, unknown>;

/** A mapper from a decoded body (a JSON object) to the wanted value. */
export type JsonMapper<T> = (json: JsonObject) => T;

/** The client-side wrapper of a single-object answer; never read from the wire. */
export class BaseResponseModel<T> {
  constructor(
    readonly statusCode: number,
    readonly data: T,
  ) {}

  get props(): readonly unknown[] {
    return [this.statusCode, this.data];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BaseResponseModel &&
      other.statusCode === this.statusCode &&
      deepEqual(other.data, this.data)
    );
  }

  toString(): string {
    return `BaseResponseModel(statusCode: ${this.statusCode}, data: ${String(this.data)})`;
  }

  /** A body mapper: the body must be a JSON object; `mapper` reads it, and the answer counts as a 200. */
  static fromJson<T>(mapper: JsonMapper<T>): (body: unknown) => BaseResponseModel<T> {
    return (body) => {
      if (!isJsonObject(body)) throw typeError('a JSON object body', body);
      return new BaseResponseModel(200, mapper(body));
    };
  }

  /**
   * The mapper of a primitive answer: the client wraps a body that is neither an
   * object nor an array as {"localResult": value}; this gives that value back.
   */
  static rowDataMapper<T>(): JsonMapper<T> {
    return (json) => json.localResult as T;
  }
}
