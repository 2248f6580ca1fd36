/** @jest-environment jsdom */
import { createWebPushService } from './webPushService';

const post = (origin: string, data: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { origin, data }));

describe('the web push service', () => {
  it('takes posted messages of its own origin only', () => {
    const push = createWebPushService();
    const got: string[] = [];
    push.onMessage((m) => void got.push(`message ${m.title}`));
    push.onMessageOpenedApp((m) => void got.push(`opened ${m.title}`));
    const message = { title: 'Hi', data: { renderData: {} } };
    post(window.location.origin, { tevoraPush: 'message', message });
    post(window.location.origin, { tevoraPush: 'opened', message });
    post('https://elsewhere.example', { tevoraPush: 'opened', message });
    post(window.location.origin, { tevoraPush: 'opened', message: { title: 'no data' } });
    post(window.location.origin, 'not a push');
    expect(got).toEqual(['message Hi', 'opened Hi']);
  });
});
