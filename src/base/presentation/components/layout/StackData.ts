import { f, record } from '@/core_sdk/records';

/** Where an overlay sits over a picture (start, end, top, bottom) and how big its icon is. */
export class StackData extends record('StackData', {
  start: f.real(),
  end: f.real(),
  top: f.real(),
  bottom: f.real(),
  size: f.real(),
}) {}
