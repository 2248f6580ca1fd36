import { DeepLinkingUtils } from './DeepLinkingUtils';
import type { LinkTargets } from './LinkTargets';
import { configureApp } from '@test/device/appConfig';
import { LoggerImpl } from '@/core_sdk/logger';
import { fakeAppLinks } from '@/core_sdk/platform/appLinks/fake';
import { fakeShareService } from '@/core_sdk/platform/share/fake';
import type { ShareOutcome } from '@/core_sdk/platform/share';
import { fakeToast } from '@/core_sdk/platform/toast/fake';
import { pointAt, testConfig, testSite } from '@test/support/site';

let loggedIn: boolean;
let opened: string[];
/** Closes the page each link opened, in order. */
let closers: (() => void)[];
const lines: string[] = [];
const logger = new LoggerImpl({
  log: (_level: unknown, message: string) => void lines.push(message),
} as never);

beforeEach(async () => {
  await configureApp();
  loggedIn = false;
  opened = [];
  closers = [];
  lines.length = 0;
});

function page(name: string): Promise<void> {
  opened.push(name);
  return new Promise((resolve) => closers.push(resolve));
}

const targets: LinkTargets = {
  isLoggedIn: () => loggedIn,
  openAd: (id) => page(`ad ${id}`),
  openCompany: (id) => page(`company ${id}`),
  openAuthSheet: ({ inviteCode }) => void opened.push(`auth ${inviteCode}`),
};

function make(initial: string | null = null, outcome: ShareOutcome = 'shared') {
  const links = fakeAppLinks(initial);
  const share = fakeShareService(outcome);
  const toast = fakeToast();
  const utils = new DeepLinkingUtils(logger, targets, () => toast, testConfig(), links, share);
  return { utils, links, share, toast };
}

describe('DeepLinkingUtils incoming links', () => {
  it('opens the launching ad once, skips repeats of its path, and opens later links', async () => {
    const { utils, links } = make('https://tevora.com/listings/details/42');
    await utils.init();
    links.emit('https://tevora.com/listings/details/42');
    links.emit('https://tevora.com/listings/details/43');
    links.emit('https://www.tevora.com/listings/details/42?ref=again');
    links.emit('https://tevora.com/companies/details/acme');
    expect(opened).toEqual(['ad 42', 'ad 43', 'company acme']);
    expect(lines[0]).toBe('init link: https://tevora.com');
  });

  it.each([
    ['ad', 'https://tevora.com/listings/details/42'],
    ['company', 'https://tevora.com/companies/details/acme'],
  ])('leaves the link behind once its %s page has closed, not before', async (_, link) => {
    const { utils, links } = make(link);
    await utils.init();
    await Promise.resolve();
    expect(links.left).toBe(0);
    closers[0]!();
    await new Promise((r) => setImmediate(r));
    expect(links.left).toBe(1);
  });

  it('handles every later link when the app was not launched by one', async () => {
    const { utils, links } = make(null);
    await utils.init();
    links.emit('https://tevora.com/listings/details/1');
    links.emit('https://tevora.com/listings/details/1');
    expect(opened).toEqual(['ad 1', 'ad 1']);
  });

  it('opens the sign-up with the code for a guest and ignores the invitation when signed in', async () => {
    const { utils } = make();
    await utils.handleLink('https://tevora.com/listings/details/5?invite-code=XY', false);
    loggedIn = true;
    await utils.handleLink('https://tevora.com/?invite-code=ZZ', false);
    expect(opened).toEqual(['auth XY']);
    expect(lines).toContain(
      'link: https://tevora.com query keys [invite-code], isInitial: false, loggedInd: false, data: invite',
    );
  });

  it.each([
    'https://tevora.com/listings/details/..',
    'https://tevora.com/listings/details/%2E%2E',
    'https://tevora.com/listings/details/',
    'https://tevora.com/companies/details/.',
  ])('ignores %s, whose id is no path segment', async (link) => {
    const { utils } = make();
    await utils.handleLink(link, false);
    expect(opened).toEqual([]);
  });

  it('logs links by kind and host, never their ids, codes or phone numbers', async () => {
    const { utils, links } = make('https://tevora.com/?invite-code=SECRET7&phone=0933123456');
    await utils.init();
    links.emit('https://tevora.com/listings/details/ad-77?phone=0944765432');
    await utils.handleLink('https://tevora.com/companies/details/acme-55', false);
    expect(lines.join('\n')).not.toMatch(/SECRET7|0933123456|0944765432|ad-77|acme-55/);
    expect(lines).toContain('link: https://tevora.com, isInitial: false, loggedInd: false, data: company');
  });

  it('ignores links to other hosts', async () => {
    const { utils } = make();
    await utils.handleLink('https://evil.example/listings/details/42', false);
    expect(opened).toEqual([]);
  });
});

describe('DeepLinkingUtils sharing', () => {
  it.each([
    ['shareAd', '42', 'Have a look at this ad on Tevora: https://tevora.com/listings/details/42'],
    ['shareAd', 'a/b?c', 'Have a look at this ad on Tevora: https://tevora.com/listings/details/a%2Fb%3Fc'],
    ['shareCompany', 'acme', 'https://tevora.com/companies/details/acme'],
    ['shareCompany', '..', 'https://tevora.com/companies/details/%2E%2E'],
    ['shareInviteCode', 'AB 12&x=1', 'https://tevora.com?invite-code=AB%2012%26x%3D1'],
    ['shareApp', '', 'Download the Tevora app: https://tevora.page.link/app'],
  ] as const)('%s(%j) shares %j', async (operation, arg, text) => {
    const { utils, share } = make();
    await utils[operation](arg);
    expect(share.shared).toEqual([text]);
  });

  it.each([
    ['shared through a share sheet', 'shared', []],
    ['copied where there is none', 'copied', ['Link copied']],
  ] as const)('after the link was %s, shows the toasts %j', async (_, outcome, toasts) => {
    const { utils, toast } = make(null, outcome);
    await utils.shareApp();
    expect(toast.shown).toEqual(toasts);
  });

  it('removes "www." from the host only, never from ids or codes', async () => {
    const { utils, share } = make();
    await utils.shareAd('www.42');
    await utils.shareInviteCode('www.code');
    expect(share.shared).toEqual([
      'Have a look at this ad on Tevora: https://tevora.com/listings/details/www.42',
      'https://tevora.com?invite-code=www.code',
    ]);
  });

  it('links to the second website while the base URL is the proxy', async () => {
    await configureApp({}, 'https://proxy.tevora.com');
    const { utils, share } = make();
    await utils.shareCompany('acme');
    expect(share.shared).toEqual(['https://tevora.ae/companies/details/acme']);
  });

  it('shares nothing and shows the toast when the link is no URI', async () => {
    await configureApp({ websiteUrl: 'https://bad host' });
    const { utils, share, toast } = make();
    await utils.shareAd('42');
    expect(share.shared).toEqual([]);
    expect(toast.shown).toEqual(['Something went wrong, please try again']);
    expect(lines.some((l) => l.startsWith('DeepLinkException::'))).toBe(true);
  });

  it('keeps the link bases of the first read', async () => {
    const { utils, share } = make();
    await utils.shareCompany('a');
    pointAt(testSite().host('secondaryHost'));
    await utils.shareCompany('b');
    expect(share.shared).toEqual([
      'https://tevora.com/companies/details/a',
      'https://tevora.com/companies/details/b',
    ]);
  });
});
