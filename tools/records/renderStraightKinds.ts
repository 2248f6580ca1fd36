/**
 * Renders the straight-line readers of record kinds: one reader and one constructor
 * filling step per kind, reading the declared keys in order with the common JSON
 * types checked inline. The toolkit links a kind to its code by signature, so code
 * rendered for an older declaration is simply not used.
 */
import {
  canReadStraight,
  type FieldKind,
  type FieldShape,
  type KindShape,
  type ListItemKind,
} from '@/core_sdk/records';

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

const member = (obj: string, name: string) =>
  IDENTIFIER.test(name) ? `${obj}.${name}` : `${obj}[${JSON.stringify(name)}]`;

/** The value a field is left at when empty: null, or its declared default `fN`. */
const emptyOf = (x: FieldShape, i: number) => (x.hasDefault ? `f${i}` : 'null');

/**
 * Reads the nested record in `v` (field `i`'s) with the nested kind's own straight
 * code, resolved on first use (it may be declared later). The object must be a JSON
 * object, as the outer one was checked to be: anything made by another constructor
 * (a list, a record, a date, an object without prototype, or one holding its own
 * "constructor" key) hands the whole record to the careful reader. The constructor is
 * a property read where the outer check calls Object.getPrototypeOf: a nested object
 * comes from the same JSON text, and a call costs an engine without JIT several reads.
 */
const nestedRecord = (v: string, i: number) => [
  `if (typeof ${v} !== 'object' || ${v}.constructor !== Object) return S;`,
  `d${i} ??= k.nested(${i});`,
  `${v} = new d${i}.Read(${v});`,
  `if (${v} === S) return S;`,
];

/** Checks (and for enumerations and records reads) the present, non-null value `v` of a field or list item. */
function readValue(kind: ListItemKind | 'date' | 'json', v: string, i: number): string[] {
  switch (kind) {
    case 'text':
      return [`if (typeof ${v} !== 'string') return S;`];
    // Arithmetic, not Number.isInteger or isFinite: a call costs far more than an
    // operator on an engine without JIT. NaN and the infinities fail both tests.
    case 'int':
      return [`if (typeof ${v} !== 'number' || ${v} % 1 !== 0) return S;`];
    case 'real':
      return [`if (typeof ${v} !== 'number' || ${v} - ${v} !== 0) return S;`];
    case 'bool':
      return [`if (typeof ${v} !== 'boolean') return S;`];
    case 'object':
      return [`if (typeof ${v} !== 'object' || Array.isArray(${v})) return S;`];
    case 'enum':
      return [`${v} = e${i}.get(${v});`, `if (${v} === undefined) return S;`];
    case 'record':
      return nestedRecord(v, i);
    case 'date':
      return [`if (typeof ${v} !== 'string') return S;`, `${v} = asDate(${v});`];
    case 'json':
      return [];
  }
}

const listItemOf = (kind: FieldKind): ListItemKind | null => {
  const m = /^list<(.+)>$/.exec(kind);
  return m ? (m[1] as ListItemKind) : null;
};

function fieldBody(x: FieldShape, i: number): string[] {
  const out = member('o', x.name);
  const empty = emptyOf(x, i);
  const store = x.hasDefault ? [`if (x !== ${empty}) ${out} = x;`] : [`${out} = x;`];
  const item = listItemOf(x.kind);
  let body: string[];
  if (item) {
    // Each item as the list codec reads it: a missing or wrong one fails the whole list.
    body = [
      'if (!Array.isArray(x)) return S;',
      'n = x.length;',
      'a = new Array(n);',
      'for (j = 0; j < n; j++) {',
      '  y = x[j];',
      '  if (y == null) return S;',
      ...readValue(item, 'y', i).map((l) => `  ${l}`),
      '  a[j] = y;',
      '}',
      `${out} = a;`,
    ];
  } else if (x.kind === 'date') {
    body = [...readValue('date', 'x', i), `if (x !== undefined && x !== ${empty}) ${out} = x;`];
  } else if (x.kind === 'codec') {
    body = [
      'try {',
      `  x = c${i}.read(x);`,
      '} catch (e) {',
      '  if (e !== U) throw e;',
      `  x = ${empty};`,
      '}',
      `if (x !== ${empty}) ${out} = x;`,
    ];
  } else {
    body = [...readValue(x.kind as ListItemKind | 'json', 'x', i), ...store];
  }
  return body;
}

/** Reads the declared keys in order; `count`: counts the keys the object holds, null or not. */
function probeField(x: FieldShape, i: number, count: boolean): string[] {
  const orElse = x.required ? '} else return S;' : '}';
  const body = fieldBody(x, i);
  if (!count) return [`x = ${member('v', x.key)};`, 'if (x != null) {', ...body.map((l) => `  ${l}`), orElse];
  // An absent key costs one test, where counting it apart costs a test more for every key.
  return [
    `x = ${member('v', x.key)};`,
    'if (x !== undefined) {',
    '  m++;',
    '  if (x !== null) {',
    ...body.map((l) => `    ${l}`),
    `  ${orElse}`,
    orElse,
  ];
}

function fillField(x: FieldShape, i: number): string[] {
  const cond = x.hasDefault ? ` && x !== f${i}` : '';
  return [`x = ${member('i', x.name)};`, `if (x != null${cond}) ${member('o', x.name)} = x;`];
}

/** One case of the walk over the keys the object holds, by the field's position or its key. */
function keyCase(x: FieldShape, i: number, byKey = false): string[] {
  return [
    `case ${byKey ? JSON.stringify(x.key) : i}:`,
    ...(x.required ? ['  seen++;'] : []),
    ...fieldBody(x, i).map((l) => `  ${l}`),
    '  break;',
  ];
}

/**
 * Kinds of more fields than this walk the keys the object holds, as the careful reader
 * does, while their objects hold few of them: such objects come in many combinations
 * of keys, where probing every declared key costs a lookup on a shape not seen before.
 * A kind whose last object held keys for at least half its fields (null ones too, as
 * the app's own written records hold every key) probes its declared keys instead.
 * Up to here a kind probes unless declared with few keys (`fewKeys`).
 */
const WALK_ABOVE = 24;

/**
 * The kind's shared state (`shared`), its reading constructor (`read`) and, for a kind
 * of few keys, the one that walks them (`walk`), which the engine without JIT the phone
 * runs takes.
 */
function readers(shape: KindShape): { shared: string[]; read: string[]; walk?: string[] } {
  const locals = ['x: any'];
  if (shape.fields.some((x) => listItemOf(x.kind)))
    locals.push('y: any', 'a: any[]', 'j: number', 'n: number');
  // A constructor, so that one call makes and fills the instance (an early `return S`
  // gives S instead). It fills `o`, not `this`: the engine would size every instance for
  // each `this.` field the body names, a small account as large as a full one.
  const fn = (body: string[], extra: string[] = [], name = 'Read') => [
    `function ${name}(this: any, v: any): any {`,
    `  let ${[...locals, ...extra].join(', ')};`,
    '  const o = this;',
    ...body.map((l) => `  ${l}`),
    '}',
  ];
  const required = shape.fields.filter((x) => x.required).length;
  const checkRequired = required ? [`if (seen < ${required}) return S;`] : [];
  if (shape.fewKeys) {
    // The switch compares the key with the cases' texts in turn: for the one to three
    // keys such an object holds, less than looking up every declared key on a shape the
    // engine's property cache did not hold. V8 caches several shapes, and probes faster.
    const walk = [
      'for (const key in v) {',
      '  x = v[key];',
      '  if (x == null) continue;',
      '  switch (key) {',
      ...shape.fields.flatMap((x, i) => keyCase(x, i, true)).map((l) => `    ${l}`),
      '  }',
      '}',
      ...checkRequired,
    ];
    return {
      shared: [],
      read: fn(shape.fields.flatMap((x, i) => probeField(x, i, false))),
      walk: fn(walk, required ? ['seen = 0'] : [], 'Walk'),
    };
  }
  if (shape.fields.length <= WALK_ABOVE) {
    return { shared: [], read: fn(shape.fields.flatMap((x, i) => probeField(x, i, false))) };
  }
  const count = shape.fields.length;
  const walk = [
    'for (const key in v) {',
    '  m++;',
    '  x = v[key];',
    '  if (x == null) continue;',
    // By position, not by text: a switch over texts compares them one case after
    // another, which an engine without JIT does for every key.
    '  switch (K[key]) {',
    ...shape.fields.flatMap((x, i) => keyCase(x, i)).map((l) => `    ${l}`),
    '  }',
    '}',
    ...checkRequired,
  ];
  const probe = shape.fields.flatMap((x, i) => probeField(x, i, true));
  // One function for both ways: a call more per record is dear on an engine without JIT.
  const positions = shape.fields.map((x, i) => `${JSON.stringify(x.key)}: ${i}`);
  return {
    shared: [
      // No prototype: a key such as "constructor" or "__proto__" is no field's.
      `const K: { readonly [key: string]: number | undefined } = { __proto__: null, ${positions.join(', ')} } as any;`,
      'let dense = false;',
    ],
    read: fn(
      [
        'if (dense) {',
        // Records of this kind nested in this one are mostly short references (an
        // owner, a branch): they walk their keys, not probe the full object's.
        '  dense = false;',
        ...probe.map((l) => `  ${l}`),
        '} else {',
        ...walk.map((l) => `  ${l}`),
        '}',
        `dense = m * 2 >= ${count};`,
      ],
      ['m = 0', ...(required ? ['seen = 0'] : [])],
    ),
  };
}

function renderKind(shape: KindShape): string[] {
  const indent = (lines: string[], n: number) => lines.map((l) => `${' '.repeat(n)}${l}`);
  const kinds = shape.fields.map((x) => listItemOf(x.kind) ?? x.kind);
  const head: string[] = ['const S = k.slow;'];
  if (kinds.includes('codec')) head.push('const U = k.unparsable;');
  if (kinds.includes('date')) head.push('const asDate = k.asDate;');
  shape.fields.forEach((x, i) => {
    if (kinds[i] === 'codec') head.push(`const c${i} = k.codecs[${i}]!;`);
    if (kinds[i] === 'enum') head.push(`const e${i} = k.enums[${i}]!;`);
    if (kinds[i] === 'record') head.push(`let d${i}: NestedKind | undefined;`);
    if (x.hasDefault) head.push(`const f${i} = k.fallbacks[${i}];`);
  });
  const { shared, read, walk } = readers(shape);
  const chosen = walk
    ? [...walk, ...read, 'const R = k.walksKeys ? Walk : Read;', 'R.prototype = proto;', 'return R as any;']
    : [...read, 'Read.prototype = proto;', 'return Read as any;'];
  return [
    `  ${JSON.stringify(shape.signature)}: (k) => {`,
    ...indent(head, 4),
    ...indent(shared, 4),
    '    return {',
    '      reader(proto) {',
    ...indent(chosen, 8),
    '      },',
    '      fill(o, i) {',
    '        let x: any;',
    ...indent(shape.fields.flatMap(fillField), 8),
    '        return o;',
    '      },',
    '    };',
    '  },',
  ];
}

/** The generated module's text for `kinds` (duplicates of one signature once, in signature order). */
export function renderStraightKinds(kinds: readonly KindShape[]): string {
  const bySignature = new Map<string, KindShape>();
  for (const k of kinds) if (canReadStraight(k)) bySignature.set(k.signature, k);
  const sorted = [...bySignature.values()].sort((a, b) => (a.signature < b.signature ? -1 : 1));
  return [
    '/* eslint-disable */',
    '// Generated by `npm run gen:records` from the record declarations: do not edit.',
    '// A test fails when this file is not what the declarations give.',
    "import type { NestedKind, StraightKindFactory } from './straightKind';",
    '',
    'type Factories = { readonly [signature: string]: StraightKindFactory | undefined };',
    '',
    'export const GENERATED_KINDS: Factories = {',
    ...sorted.flatMap(renderKind),
    '};',
    '',
  ].join('\n');
}
