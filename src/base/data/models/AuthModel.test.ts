/*
 * Covers reading a sign-in answer, writing it back and extracting its token pair. Reading
 * tolerates absent tokens, which become null, whereas `getTokens` insists on both being present
 * and usable.
 */
import { AuthModel, TokensModel } from './AuthModel';
import { UserModel } from './UserModel';

describe('AuthModel', () => {
  it('reads a guest answer: no account, the guest id, and the pair in the order access, refresh', () => {
    const auth = AuthModel.fromJson({ id: 'guest-9', tokens: { access: 'a.b.c', refresh: 'r.s.t' } });
    expect(auth.user).toBeNull();
    expect(auth.guestId).toBe('guest-9');
    expect(auth.getTokens()).toEqual(['a.b.c', 'r.s.t']);
  });

  it('reads the signed-in account under "me" and writes the three keys back in order', () => {
    const auth = AuthModel.fromJson({ me: { id: 'u1', kind: 'User' }, tokens: { access: 'a' } });
    expect(auth.user).toBeInstanceOf(UserModel);
    expect(Object.keys(auth.toJson())).toEqual(['me', 'id', 'tokens']);
    expect(auth.toJson().tokens).toEqual({ access: 'a', refresh: null });
    // Goes through JSON text, as a stored answer would; absent values are written as null, so they
    // survive the trip.
    expect(AuthModel.fromJson(JSON.parse(JSON.stringify(auth.toJson()))).equals(auth)).toBe(true);
  });

  it.each([
    ['no tokens', {}],
    ['no refresh token', { tokens: { access: 'a' } }],
    ['no access token', { tokens: { refresh: 'r' } }],
    ['an access token of a tab', { tokens: { access: 'a\tb', refresh: 'r' } }],
    ['a refresh token of 8193 characters', { tokens: { access: 'a', refresh: 'r'.repeat(8193) } }],
  ])('getTokens fails with %s, naming no token', (_, json) => {
    // The access token is checked for absence first, so an answer without tokens reports that one.
    // The length case is one character over the limit.
    expect(() => AuthModel.fromJson(json).getTokens()).toThrow(/^The sign-in answer has (no|an unusable) /);
  });

  it('takes a token of 8192 visible ASCII characters, the longest kept', () => {
    // `!` and `~` are the two ends of the accepted character range; 4095 pairs plus `ab` make 8190
    // + 2 = 8192 characters.
    const longest = `${'!~'.repeat(4095)}ab`;
    expect(AuthModel.fromJson({ tokens: { access: longest, refresh: 'r' } }).getTokens()[0]).toBe(longest);
  });

  it.each([[{ me: { kind: 'Visitor' } }], [{ me: 'u1' }], [{ id: 7 }], [{ tokens: { access: 1 } }]])(
    'fails as a whole on %j',
    (json) => {
      // Wrong types are refused while reading, unlike missing fields, so no partly filled model
      // results.
      expect(() => AuthModel.fromJson(json)).toThrow();
    },
  );

  it('writes the token pair as "access", "refresh"', () => {
    expect(new TokensModel({ refresh: 'r' }).toJson()).toEqual({ access: null, refresh: 'r' });
  });
});
