/** One on/off option with whether the user may change it; stored and sent as the bare boolean. */
export class CheckableBooleanUiModel {
  readonly isChecked: boolean;
  readonly canEdit: boolean;
  /**
   * Null when there is no message; the constructor turns an omitted one into null, so `equals`
   * never has to tell undefined from null.
   */
  readonly disableMessage: string | null;

  constructor(args: { isChecked: boolean; canEdit: boolean; disableMessage?: string | null }) {
    this.isChecked = args.isChecked;
    this.canEdit = args.canEdit;
    this.disableMessage = args.disableMessage ?? null;
  }

  /** Reads the stored form: a bare boolean, editable, without message. */
  static fromJson(json: unknown): CheckableBooleanUiModel {
    if (typeof json !== 'boolean') {
      // Null is named separately because `typeof null` gives `object`.
      throw new TypeError(
        `CheckableBooleanUiModel: expected a boolean, got ${json === null ? 'null' : typeof json}`,
      );
    }
    return new CheckableBooleanUiModel({ isChecked: json, canEdit: true });
  }

  /**
   * Drops `canEdit` and the message, so a locked option read back through `fromJson` becomes
   * editable.
   */
  toJson(): boolean {
    return this.isChecked;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckableBooleanUiModel &&
      other.isChecked === this.isChecked &&
      other.canEdit === this.canEdit &&
      other.disableMessage === this.disableMessage
    );
  }

  /**
   * Uses the same three fields as `equals`, so equal options share a key. A null and an empty
   * message also share one, though `equals` tells them apart.
   */
  get hashCode(): string {
    return `${this.isChecked}|${this.canEdit}|${this.disableMessage ?? ''}`;
  }

  /**
   * Omitted fields keep their value. The message is looked up with `in`, so passing null clears
   * it, which `??` could not do.
   */
  copyWith(changes: {
    isChecked?: boolean;
    canEdit?: boolean;
    disableMessage?: string | null;
  }): CheckableBooleanUiModel {
    return new CheckableBooleanUiModel({
      isChecked: changes.isChecked ?? this.isChecked,
      canEdit: changes.canEdit ?? this.canEdit,
      disableMessage: 'disableMessage' in changes ? changes.disableMessage : this.disableMessage,
    });
  }

  toString(): string {
    return `CheckableBooleanUiModel(isChecked: ${this.isChecked}, canEdit: ${this.canEdit}, disableMessage: ${this.disableMessage})`;
  }
}
