import { encodeQuery, parseUri, pathSegment, tryParseUri, UriFormatError } from './Uri';

describe('parseUri', () => {
  it('reads scheme, host, path, segments and decoded query parameters', () => {
    const uri = parseUri(
      'HTTPS://WWW.Tevora.com:8443/listings/details/ab%2Fc?invite-code=a+b%26c&x=1&x=2#top',
    );
    expect(uri.scheme).toBe('https');
    expect(uri.host).toBe('www.tevora.com:8443');
    expect(uri.path).toBe('/listings/details/ab%2Fc');
    expect(uri.pathSegments).toEqual(['listings', 'details', 'ab/c']);
    expect([...uri.queryParameters]).toEqual([
      ['invite-code', 'a b&c'],
      ['x', '1'],
    ]);
  });

  it.each([
    ['/listings/details/', ['listings', 'details', '']],
    ['/listings/details', ['listings', 'details']],
    ['', []],
  ])('path %j has segments %j', (path, segments) => {
    expect(parseUri(`https://a.com${path}`).pathSegments).toEqual(segments);
  });

  it.each([
    '',
    'has space',
    'https://a.com/%zz',
    'https://a.com:port/x',
    ':nothing',
    'https://a.com/<script>',
    'tel:\n1',
  ])('%j is no URI', (text) => {
    expect(() => parseUri(text)).toThrow(UriFormatError);
    expect(tryParseUri(text)).toBeNull();
  });

  it.each(['tel:', 'mailto:a@b.co', 'whatsapp://send?phone=963&text=hi%20there', 'geo:0,0?q=1,2'])(
    'reads the launch address %j',
    (text) => expect(tryParseUri(text)).not.toBeNull(),
  );
});

describe('pathSegment', () => {
  it.each([
    ['an ordinary id', 'abc-123', 'abc-123'],
    ['"/" stays inside the segment', 'a/../b', 'a%2F..%2Fb'],
    ['"?" and "#" cannot start a query or fragment', 'a?b#c', 'a%3Fb%23c'],
    ['"." is no step', '.', '%2E'],
    ['".." cannot climb', '..', '%2E%2E'],
    ['three dots are an ordinary name', '...', '...'],
    ['Arabic text', 'دمشق', '%D8%AF%D9%85%D8%B4%D9%82'],
  ])('%s', (_, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('encodeQuery', () => {
  it('encodes keys and values, keeps the order, and reads back with parseUri', () => {
    const query = encodeQuery([
      ['invite-code', 'AB 12&x=1'],
      ['q', 'دمشق'],
      ['a b', '#'],
    ]);
    expect(query).toBe('invite-code=AB%2012%26x%3D1&q=%D8%AF%D9%85%D8%B4%D9%82&a%20b=%23');
    expect([...parseUri(`https://x.example/?${query}`).queryParameters]).toEqual([
      ['invite-code', 'AB 12&x=1'],
      ['q', 'دمشق'],
      ['a b', '#'],
    ]);
  });
});
