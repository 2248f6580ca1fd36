/** Base of every use case's parameter record. */
export abstract class BaseParams {}

/** The parameters of a use case that takes none. */
export class NoParams extends BaseParams {
  static readonly instance = new NoParams();
}
