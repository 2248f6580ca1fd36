import {
  applyInputFormatters,
  ArabicDigitsInputFormatter,
  FractionLengthInputFormatter,
  TextEditingValue,
  ThousandsSeparatorInputFormatter,
  type TextInputFormatter,
} from './index';

/** "12|34": the text with the caret at the bar. */
function value(marked: string): TextEditingValue {
  const at = marked.indexOf('|');
  return TextEditingValue.collapsed(marked.replace('|', ''), at < 0 ? marked.length : at);
}

function shown(v: TextEditingValue): string {
  const { text, selection } = v;
  return `${text.slice(0, selection.extentOffset)}|${text.slice(selection.extentOffset)}`;
}

/** Types `keys` one by one at the caret (⌫ deletes before it), formatting every edit. */
function type(formatters: TextInputFormatter[], start: string, keys: string[]): string[] {
  let current = value(start);
  return keys.map((key) => {
    const at = current.selection.extentOffset;
    const t = current.text;
    const edited =
      key === '⌫'
        ? TextEditingValue.collapsed(t.slice(0, at - 1) + t.slice(at), at - 1)
        : TextEditingValue.collapsed(t.slice(0, at) + key + t.slice(at), at + key.length);
    current = applyInputFormatters(formatters, current, edited);
    return shown(current);
  });
}

describe('ThousandsSeparatorInputFormatter', () => {
  const plain = new ThousandsSeparatorInputFormatter();

  it('groups while typing, the caret after the last digit typed', () => {
    expect(type([plain], '|', ['1', '2', '3', '4', '5', '6', '7'])).toEqual([
      '1|',
      '12|',
      '123|',
      '1,234|',
      '12,345|',
      '123,456|',
      '1,234,567|',
    ]);
  });

  it('regroups an edit in the middle, moving the caret by what the text grew or shrank', () => {
    expect(type([plain], '1|,234', ['5'])).toEqual(['15|,234']);
    expect(type([plain], '1,2|34', ['⌫'])).toEqual(['1|34']);
  });

  it('leaves an edit that only removed a separator as typed; the next digit edit regroups', () => {
    expect(type([plain], '1,|234', ['⌫', '5'])).toEqual(['1|234', '15,|234']);
  });

  it('deleting behind a trailing separator deletes the digit before it too', () => {
    const f = new ThousandsSeparatorInputFormatter();
    const out = f.formatEditUpdate(value('1,234,|'), value('1,234|'));
    expect(shown(out)).toBe('123|');
  });

  it.each([
    [6, '12,34|', '5', '12,345|'],
    [6, '12,345|', '6', '12,345|'],
    [5, '1,234|', '5', '1,234|'],
  ])('maxIntegerLength %d: %s + %s → %s', (max, start, key, expected) => {
    expect(type([new ThousandsSeparatorInputFormatter(max)], start, [key])).toEqual([expected]);
  });

  it.each([
    [2, '1234.5', '1,234.5|'],
    [null, '1234.5', '1,234|'],
    [0, '1234.5', '1,234|'],
    // A pasted price keeps its integer; a fraction that is not allowed is dropped, never joined.
    [null, '1234.56', '1,234|'],
    [2, '1234.5.6', '1,234.5|'],
  ])('fraction limit %j: %s → %s', (fraction, pasted, expected) => {
    const f = new ThousandsSeparatorInputFormatter(null, fraction);
    expect(shown(f.formatEditUpdate(value('|'), value(`${pasted}|`)))).toBe(expected);
  });

  it('a typed point without a fraction limit is dropped', () => {
    expect(type([plain], '1,234|', ['.', '5'])).toEqual(['1,234|', '12,345|']);
  });
});

describe('FractionLengthInputFormatter', () => {
  it.each([
    [2, '12.3|', '4', '12.34|'],
    [2, '12.34|', '5', '12.34|'],
    [0, '12.|', '3', '12.|'],
    [2, '12|', '.', '12.|'],
  ])('limit %d: %s + %s → %s', (limit, start, key, expected) => {
    expect(type([new FractionLengthInputFormatter(limit)], start, [key])).toEqual([expected]);
  });
});

describe('ArabicDigitsInputFormatter', () => {
  const f = new ArabicDigitsInputFormatter();
  it.each([
    ['٠٩١٢|', '0912|'],
    ['09٥|', '095|'],
    ['۰۹|', '09|'],
    ['０９１|', '091|'],
    ['٣٤٥۶٧٨٩|', '3456789|'],
    ['0912345678|', '0912345678|'],
    // A digit typed in the middle keeps the caret where it was typed.
    ['09٥|12', '095|12'],
    ['abc', 'abc|'],
  ])('%s → %s', (typed, expected) => {
    expect(shown(f.formatEditUpdate(value('|'), value(typed)))).toBe(expected);
  });

  it('an Arabic keyboard types a phone number digit by digit', () => {
    expect(type([f], '|', ['٠', '٩', '۳'])).toEqual(['0|', '09|', '093|']);
  });

  it('in a price field the converted digits are grouped', () => {
    const price = [new ThousandsSeparatorInputFormatter(), new ArabicDigitsInputFormatter()];
    expect(type(price, '|', ['١', '٢', '٣', '٤'])).toEqual(['1|', '12|', '123|', '1,234|']);
  });
});

describe('every formatter', () => {
  it.each([
    ['thousands', new ThousandsSeparatorInputFormatter(6, 2)],
    ['fraction', new FractionLengthInputFormatter(2)],
    ['arabic digits', new ArabicDigitsInputFormatter()],
  ])('%s: clearing the field gives the empty text', (_, f) => {
    expect(f.formatEditUpdate(value('1,234|'), value('|')).text).toBe('');
  });

  it('chained as a price field puts them, a fraction limit of 2 holds', () => {
    const price = [
      new ThousandsSeparatorInputFormatter(null, 2),
      new FractionLengthInputFormatter(2),
      new ArabicDigitsInputFormatter(),
    ];
    expect(type(price, '|', ['1', '2', '3', '4', '.', '5', '6', '7'])).toEqual([
      '1|',
      '12|',
      '123|',
      '1,234|',
      '1,234.|',
      '1,234.5|',
      '1,234.56|',
      '1,234.56|',
    ]);
  });
});
