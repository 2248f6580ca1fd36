export * from './enums';
export {
  RecordDecodeError,
  custom,
  deepEqual,
  describeErrorForLog,
  isJsonObject,
  typeError,
  type Codec,
  text as textCodec,
  int as intCodec,
  real as realCodec,
  bool as boolCodec,
  date as dateCodec,
  json as jsonCodec,
  listOf,
  mapOf,
  enumOf,
} from './fields';
export * from './record';
