/** @jest-environment node */
import axios from 'axios';

import { startStandInServer } from './server';

describe('the stand-in server log', () => {
  it('names the method, path and query keys of each request, never a query value', async () => {
    const lines: string[] = [];
    const stand = await startStandInServer({ log: (line) => lines.push(line) });
    try {
      const { data } = await axios.post(`${stand.url}/auth/guest-login`);
      await axios.get(`${stand.url}/auth/refresh`, {
        params: { token: data.tokens.refresh },
        validateStatus: () => true,
      });
      expect(lines).toEqual([
        'stand-in: POST /auth/guest-login -> 200',
        'stand-in: GET /auth/refresh?token -> 200',
      ]);
    } finally {
      await stand.close();
    }
  });
});

describe('waiting for a request', () => {
  it('resolves for a request handled before or after the call, and counts the matches', async () => {
    const stand = await startStandInServer();
    try {
      await axios.post(`${stand.url}/auth/guest-login`);
      const earlier = await stand.received({ method: 'POST', path: '/auth/guest-login' });
      expect(earlier).toMatchObject({ method: 'POST', path: '/auth/guest-login', status: 200 });

      const later = stand.received({ path: /^\/auth\//, query: (q) => q.has('token') });
      await axios.get(`${stand.url}/auth/refresh`, { params: { token: 'x' }, validateStatus: () => true });
      await expect(later).resolves.toMatchObject({ method: 'GET', path: '/auth/refresh' });
      expect(stand.count({ path: /^\/auth\// })).toBe(2);
      expect(stand.count({ method: 'GET', path: '/auth/guest-login' })).toBe(0);
    } finally {
      await stand.close();
    }
  });

  it('rejects when no such request comes in time', async () => {
    const stand = await startStandInServer();
    try {
      await expect(stand.received({ path: '/nothing' }, 50)).rejects.toThrow('/nothing');
    } finally {
      await stand.close();
    }
  });
});
