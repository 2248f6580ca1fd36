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
    expect(AuthModel.fromJson(JSON.parse(JSON.stringify(auth.toJson()))).equals(auth)).toBe(true);
  });

  it.each([
    ['no tokens', {}],
    ['no refresh token', { tokens: { access: 'a' } }],
    ['no access token', { tokens: { refresh: 'r' } }],
  ])('getTokens fails with %s', (_, json) => {
    expect(() => AuthModel.fromJson(json).getTokens()).toThrow();
  });

  it.each([[{ me: { kind: 'Visitor' } }], [{ me: 'u1' }], [{ id: 7 }], [{ tokens: { access: 1 } }]])(
    'fails as a whole on %j',
    (json) => {
      expect(() => AuthModel.fromJson(json)).toThrow();
    },
  );

  it('writes the token pair as "access", "refresh"', () => {
    expect(new TokensModel({ refresh: 'r' }).toJson()).toEqual({ access: null, refresh: 'r' });
  });
});
