/**
 * @jest-environment node
 *
 * A request sent again: an edit of the pending one replaces it; one sent after the
 * administrator's decision keeps the decided one in its history, once.
 */
import axios from 'axios';

import { startStandInServer, type StandInServer } from '../server';
import { signInUser } from './uca';

const RAMI = '6601a0b1c2d3e4f5a6b7c8dc';
const MOTORS = '6200d3d1b23b5c2d6a4a04fa';

let stand: StandInServer;
beforeEach(async () => {
  stand = await startStandInServer();
});
afterEach(() => stand.close());

const auth = () => ({ headers: { Authorization: `Bearer ${signInUser(stand.context, RAMI).accessToken}` } });
const send = (companyName: string) =>
  axios.post(`${stand.url}/upgrade-request`, { category: MOTORS, companyName }, auth());

it.each([
  ['Pending Admin', []],
  ['Rejected', ['First']],
  ['Approved', ['First']],
])('a request sent after one %s has the history %j', async (state, history) => {
  await send('First');
  if (state !== 'Pending Admin') {
    await axios.post(`${stand.url}/_control/upgrade-request`, { userId: RAMI, state });
  }
  await send('Second');
  const { data } = await axios.get(`${stand.url}/upgrade-request`, auth());
  expect(data).toMatchObject({ companyName: 'Second', state: 'Pending Admin' });
  expect(data.history.map((h: { companyName: string }) => h.companyName)).toEqual(history);
});

it('keeps the earlier requests of an account whose current one has no state', async () => {
  const requests = stand.context.state('upgrade-requests', () => new Map<string, Record<string, unknown>>());
  requests.set(RAMI, { history: [{ companyName: 'Old', state: 'Rejected' }] });
  await send('New');
  const { data } = await axios.get(`${stand.url}/upgrade-request`, auth());
  expect(data.history).toEqual([{ companyName: 'Old', state: 'Rejected' }]);
});
