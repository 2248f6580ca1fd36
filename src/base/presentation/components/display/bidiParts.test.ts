import { bidiParts, isolatedText } from './bidiParts';

const range = (text: string) => ({ text, range: true });
const plain = (text: string) => ({ text, range: false });

describe('bidiParts', () => {
  it.each([
    ['3-5 سنوات', [range('3-5'), plain(' سنوات')]],
    ['900 - 1,500 USD', [range('900 - 1,500'), plain(' USD')]],
    ['العمر 20 - 35', [plain('العمر '), range('20 - 35')]],
    ['من ٣–٥ سنوات', [plain('من '), range('٣–٥'), plain(' سنوات')]],
    ['1 to 3 years', [plain('1 to 3 years')]],
    ['+ 300 USD', [plain('+ 300 USD')]],
    ['', [plain('')]],
  ])('splits %j', (text, parts) => {
    expect(bidiParts(text)).toEqual(parts);
  });

  it('wraps the text in a first-strong isolate and its ranges in left-to-right ones', () => {
    expect(isolatedText('3-5 years')).toBe('\u2068\u20663-5\u2069 years\u2069');
  });
});
