import { configuredWebsiteHosts, DeeplinkData, describeLink, INVITE_CODE_KEY } from './DeeplinkData';
import { deviceSettings } from './DeviceServices';
import type { AppConfiguration } from '@/base/config/AppConfig';
import type { LinkTargets } from './LinkTargets';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { createAppLinks, type AppLinks } from '@/core_sdk/platform/appLinks';
import { createShareService, type ShareService } from '@/core_sdk/platform/share';
import type { Toast } from '@/core_sdk/platform/toast';
import { encodeQuery, parseUri, pathSegment, tryParseUri, type Uri } from '@/core_sdk/uri';

/** Removes a leading "www." from the host of a link, and nowhere else. */
function stripWwwFromHost(link: string): string {
  return link.replace(/^([A-Za-z][A-Za-z0-9+.-]*:\/\/(?:[^/?#@]*@)?)www\./i, '$1');
}

/**
 * Incoming website links open the ad, the company or the sign-up with an invitation;
 * outgoing ones are shared through the system share sheet.
 */
export class DeepLinkingUtils {
  private initialPath: string | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly logger: Logger,
    private readonly targets: LinkTargets,
    private readonly toast: () => Toast,
    private readonly config: Pick<
      AppConfiguration,
      'setting' | 'websiteAdDetails' | 'websiteCompanyDetails' | 'websiteShareInvite'
    >,
    private readonly appLinks: AppLinks = createAppLinks(),
    private readonly share: ShareService = createShareService(),
  ) {}

  /** Handles the launching link, then every later one; links with the launching link's path are skipped. */
  async init(): Promise<void> {
    const initial = await this.appLinks.initialLink();
    const initialUri: Uri | null = initial == null ? null : tryParseUri(initial);
    this.logger.d(`init link: ${describeLink(initialUri)}`);
    this.initialPath = initialUri?.path ?? null;
    if (initial != null) await this.handleLink(initial, true);
    this.unsubscribe ??= this.appLinks.listen((link) => {
      const uri = tryParseUri(link);
      this.logger.d(`opened link: ${describeLink(uri)}`);
      if (this.initialPath !== null && uri?.path === this.initialPath) return;
      void this.handleLink(link, false);
    });
  }

  /** Opens what one link points to, without waiting for the screen. */
  async handleLink(link: string | null, isInitial: boolean): Promise<void> {
    if (link == null) return;
    const loggedIn = this.targets.isLoggedIn();
    // The app's own page addresses (an ad's details reloaded on the web) open as the website's links.
    const own = this.appLinks.ownHost();
    const data = DeeplinkData.fromLink(link, [...configuredWebsiteHosts(this.config), ...(own ? [own] : [])]);
    this.logger.d(
      `link: ${describeLink(link)}, isInitial: ${isInitial}, loggedInd: ${loggedIn}, data: ${data.kind}`,
    );
    if (!data.hasUsableId) return;
    // Once the linked page has closed the link is left behind, so the address follows.
    const leaveOnClose = (closed: Promise<unknown>) =>
      void closed.then(
        () => this.appLinks.leaveLink(),
        () => this.appLinks.leaveLink(),
      );
    data.map({
      ad: (d) => leaveOnClose(this.targets.openAd(d.addId)),
      company: (d) => leaveOnClose(this.targets.openCompany(d.companyId)),
      invite: (d) => {
        if (!loggedIn) this.targets.openAuthSheet({ inviteCode: d.code });
      },
      unknown: () => {},
    });
  }

  async shareAd(id: string): Promise<void> {
    const link = await this._buildShortDynamicLink(`${this.config.websiteAdDetails}/${pathSegment(id)}`);
    if (link !== null) await this.offer(tr('msg_share_ad', [link]));
  }

  async shareCompany(id: string): Promise<void> {
    const link = await this._buildShortDynamicLink(`${this.config.websiteCompanyDetails}/${pathSegment(id)}`);
    if (link !== null) await this.offer(link);
  }

  async shareInviteCode(code: string): Promise<void> {
    const link = await this._buildShortDynamicLink(this.config.websiteShareInvite, {
      queryParameters: { [INVITE_CODE_KEY]: code },
    });
    if (link !== null) await this.offer(link);
  }

  async shareApp(): Promise<void> {
    let shortLink: string;
    try {
      shortLink = deviceSettings(this.config).appShortLink();
    } catch (e) {
      this.fail(e);
      return;
    }
    await this.offer(tr('msg_download_tevora', [shortLink]));
  }

  /**
   * Finishes a link: appends the query (keys and values encoded), checks that it
   * reads as a URI and drops "www." from its host. Null, after a toast, on failure.
   */
  async _buildShortDynamicLink(
    link: string,
    { queryParameters }: { queryParameters?: Readonly<Record<string, string>> } = {},
  ): Promise<string | null> {
    try {
      let text = link;
      if (queryParameters) {
        text = `${text}?${encodeQuery(Object.entries(queryParameters))}`;
      }
      parseUri(text);
      return stripWwwFromHost(text);
    } catch (e) {
      this.fail(e);
      return null;
    }
  }

  /** Shares the text; where it was copied instead (the web without a share sheet), says so. */
  private async offer(text: string): Promise<void> {
    try {
      if ((await this.share.shareText(text)) === 'copied') this.toast().show(tr('msg_link_copied'));
    } catch (e) {
      this.fail(e);
    }
  }

  private fail(e: unknown): void {
    // The error's message quotes the link; only its kind is logged.
    this.logger.e(`DeepLinkException::${e instanceof Error ? e.name : 'error'}`);
    this.toast().show(tr('msg_something_wrong'));
  }
}
