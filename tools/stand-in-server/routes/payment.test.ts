/**
 * @jest-environment node
 *
 * A purchase sent to the card gateway changes nothing until the card is paid there: a
 * user who leaves the gateway unpaid keeps the draft and the ad's package as they were.
 */
import axios from 'axios';

import { adsState } from '../adsCatalogue';
import { startStandInServer, type StandInServer } from '../server';
import { postingState } from './ads-draft';
import { paymentState } from './payment';
import { signInUser } from './uca';

const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const AD = '66b0c1d2e3f4a5b6c7d8e007';

let stand: StandInServer;
beforeEach(async () => {
  stand = await startStandInServer();
  paymentState(stand.context).mode = 'gateway';
  postingState(stand.context).drafts.set(LINA, { id: 'draft-7', path: [], options: {}, fields: new Map() });
});
afterEach(() => stand.close());

const auth = () => ({ headers: { Authorization: `Bearer ${signInUser(stand.context, LINA).accessToken}` } });
const body = (uuid: string, packageId: string) => ({
  uuid,
  packageType: 2,
  packageId,
  paymentMethod: 'LPOINTS',
});

it.each([
  [
    'a new ad',
    (uuid: string) => axios.post(`${stand.url}/ads/draft/submit`, body(uuid, 'pkg-premium'), auth()),
    () => !postingState(stand.context).drafts.has(LINA),
  ],
  [
    'a package for a published ad',
    (uuid: string) =>
      axios.patch(`${stand.url}/ads/management/${AD}/apply-package`, body(uuid, `pkg-premium@${AD}`), auth()),
    () => adsState(stand.context).overrides.get(AD)?.activeBoost === 2,
  ],
])('pays for %s only once the gateway is paid', async (_, buy, done) => {
  const uuid = '0b5c3f8e-2d1a-4c6b-9e7f-1a2b3c4d5e6f';
  const { data } = await buy(uuid);
  expect(data.paymentHtml).toContain(`/payment-gateway/${uuid}`);
  expect(done()).toBe(false);
  const paid = await axios.get<string>(`${stand.url}/payment-gateway/${uuid}/pay`);
  expect(done()).toBe(true);
  // It hands the user back to the stand-in's own website, which is there to tell the frame so.
  const home = /url=([^"]+)"/.exec(paid.data)?.[1];
  expect(home).toBe(`${stand.url}/website/payment/done`);
  expect((await axios.get<string>(home!)).data).toContain('webViewNavigation');
});
