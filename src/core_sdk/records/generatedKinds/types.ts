import type { StraightKindFactory } from '../straightKind';

/** The generated readers by the signature of the declaration they were made from. */
export type GeneratedKinds = { readonly [signature: string]: StraightKindFactory | undefined };
