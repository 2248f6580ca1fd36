/** @jest-environment node */
import axios from 'axios';

import { startStandInServer, type StandInServer } from '../server';
import { authState } from './auth';
import { signInUser } from './uca';

const LINA = '6601a0b1c2d3e4f5a6b7c8d9';

let stand: StandInServer;
let headers: Record<string, string>;
beforeEach(async () => {
  stand = await startStandInServer({ port: 0 });
  headers = { Authorization: `Bearer ${signInUser(stand.context, LINA).accessToken}` };
});
afterEach(() => stand.close());

const send = (method: string, path: string, data?: unknown) =>
  axios.request({ method, url: `${stand.url}${path}`, data, headers, validateStatus: () => true });

function picture(field: string, file: boolean): FormData {
  const form = new FormData();
  if (file)
    form.append(field, new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'a.png');
  else form.append(field, '');
  return form;
}

describe('the account answered by a change', () => {
  it.each<[string, () => Promise<{ status: number; data: Record<string, unknown> }>]>([
    ['a new avatar', () => send('POST', '/user/me/avatar', picture('avatar', true))],
    ['the default avatar again', () => send('POST', '/user/me/avatar', picture('avatar', false))],
    ['saved information', () => send('PUT', '/user/me/profile', { fullName: 'Lina H.' })],
    [
      'a confirmed e-mail address',
      async () => {
        await send('PATCH', '/uca/me/email', { password: null, email: 'lina.new@example.com' });
        const code = authState(stand.context).codes.get('lina.new@example.com');
        return send('PATCH', '/uca/me/email-verify', { code });
      },
    ],
  ])('after %s is the account "/uca/me" sends, with the counts of its own ads', async (_, change) => {
    const answer = await change();
    expect(answer.status).toBe(200);
    const me = (await send('GET', '/uca/me')).data;
    expect(answer.data).toEqual(me);
    expect(me.counts).toBeTruthy();
  });
});
