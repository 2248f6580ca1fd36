/**
 * @jest-environment node
 *
 * A company adds an agent under a phone number no other account holds, as at sign-up.
 */
import axios from 'axios';

import { startStandInServer, type StandInServer } from '../server';
import { signInUser } from './uca';

const COMPANY = '65f1a2b3c4d5e6f708192a40';
const LINA_PHONE = '0944123456';

let stand: StandInServer;
beforeEach(async () => {
  stand = await startStandInServer();
});
afterEach(() => stand.close());

const add = (phone: string) =>
  axios.post(
    `${stand.url}/agent/management`,
    { phone, position: 'Sales', password: 'Secret123', fullName: 'Nour Saleh' },
    {
      headers: { Authorization: `Bearer ${signInUser(stand.context, COMPANY).accessToken}` },
      validateStatus: () => true,
    },
  );

it('refuses a number that a user or an agent already signs in with', async () => {
  expect((await add(LINA_PHONE)).data).toMatchObject({ errCode: 'PHONE_ALREADY_USED' });
  const added = await add('0944555666');
  expect(added.status).toBe(200);
  // With the default picture at a full address, as every account.
  expect(added.data.avatar).toMatchObject({ isDefault: true, url: expect.stringMatching(/^http:\/\//) });
  expect((await add('0944555666')).data).toMatchObject({ errCode: 'PHONE_ALREADY_USED' });
});
