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
