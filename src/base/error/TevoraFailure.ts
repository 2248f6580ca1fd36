import { Failure } from '@/core_sdk/result';
import { isJsonObject, typeError } from '@/core_sdk/records';
import { ErrorCodesExt, type ErrorCode } from './ErrorCode';

/** An error the server reported in its error body. */
export class TevoraFailure extends Failure {
  constructor(
    message: string,
    readonly errorCode: ErrorCode,
    /** The status the server put in the body; kept only for equality. */
    readonly statusCode: number | null = null,
    readonly args: Readonly<Record<string, unknown>> | null = null,
  ) {
    super(message);
  }

  /** Two server failures with the same status and code are equal, whatever their messages. */
  get props(): readonly unknown[] {
    return [this.statusCode, this.errorCode];
  }

  /** Reads an error body; a value of the wrong kind under a known key throws. */
  static fromJson(json: Record<string, unknown>): TevoraFailure {
    const status = json.statusCode;
    if (status != null && !(typeof status === 'number' && Number.isInteger(status))) {
      throw typeError('an integer "statusCode"', status);
    }
    const code = json.errCode;
    if (code != null && typeof code !== 'string') throw typeError('a text "errCode"', code);
    const args = json.args;
    if (args != null && !isJsonObject(args)) throw typeError('an object "args"', args);
    return new TevoraFailure(
      extractErrorMessage(json),
      ErrorCodesExt.valueOf(code),
      status ?? null,
      (args as Record<string, unknown> | null | undefined) ?? null,
    );
  }

  override toString(): string {
    return `TevoraFailure(${this.statusCode}, ${this.errorCode}, ${this.message})`;
  }
}

/** "errMessage", else "message" (a text, or the first of a list), else "msg_unknow_err". */
export function extractErrorMessage(json: Record<string, unknown>): string {
  const errMessage = json.errMessage;
  if (errMessage != null) return asText(errMessage, 'errMessage');
  const message = json.message;
  if (message != null && !Array.isArray(message)) return asText(message, 'message');
  if (Array.isArray(message)) {
    if (message.length === 0) throw typeError('a non-empty "message" list', message);
    return asText(message[0], 'message');
  }
  return 'msg_unknow_err';
}

function asText(v: unknown, key: string): string {
  if (typeof v !== 'string') throw typeError(`a text "${key}"`, v);
  return v;
}
