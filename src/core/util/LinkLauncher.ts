import { logger } from '@/core/log/logger';
import type { LinkOpener } from '@/core/platform/LinkOpener/types';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
/** Links that come from the server may only lead to web pages. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
/** A link in a text of the club (a consent) may also write a mail or dial a number. */
const TEXT_LINK_SCHEMES: ReadonlySet<string> = new Set([...WEB_SCHEMES, 'mailto', 'tel']);

/** The public web map search: Android opens it in its map application, the web build in a new tab. */
const WEB_MAP_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';
const IOS_MAP_SEARCH = 'http://maps.apple.com/?q=';

const schemeOf = (url: string): string | undefined => SCHEME.exec(url)?.[1]?.toLowerCase();

/**
 * Percent-encodes a value that the app puts into the path of a tel: or mailto: link, so that no
 * "?" or "#" in it can start a query or fragment. "+" (international prefix, address tags) and
 * "@" stand as they are, as they may in a path.
 */
const encodePathValue = (value: string): string =>
  encodeURIComponent(value).replace(/%2B/g, '+').replace(/%40/g, '@');

/**
 * Opens things outside the app: web pages, the dialler, the mail application and a map search.
 * Every operation completes with whether something was opened and never rejects.
 *
 * `os` is the platform (React Native's `Platform.OS`); it picks the map service.
 */
export class LinkLauncher {
  constructor(
    private readonly _linkOpener: LinkOpener,
    private readonly _os: string,
  ) {}

  /**
   * A web link as the server sends it. Double quotes are removed (the server sometimes wraps the
   * link in them); anything that is not an http or https link (an absent one too) is refused
   * unopened.
   */
  tryLaunchUrl(url: string | null | undefined): Promise<boolean> {
    return this._launchAllowed(url, WEB_SCHEMES);
  }

  /**
   * A link tapped in a text of the club (a consent): a web page, a mail ("mailto:") or a call
   * ("tel:"), opened by the device as it is; any other kind is refused unopened.
   */
  tryLaunchTextLink(url: string | null | undefined): Promise<boolean> {
    return this._launchAllowed(url, TEXT_LINK_SCHEMES);
  }

  private _launchAllowed(url: string | null | undefined, schemes: ReadonlySet<string>): Promise<boolean> {
    const link = (url ?? '').replace(/"/g, '');
    const scheme = schemeOf(link);
    if (scheme === undefined || !schemes.has(scheme)) {
      logger.warning(`Refused to open a link with the scheme "${scheme ?? ''}"`);
      return Promise.resolve(false);
    }
    return this._launchCatching(() => link);
  }

  tryLaunchPhone(phoneNumber: string): Promise<boolean> {
    return this._launchCatching(() => `tel:${encodePathValue(withoutScheme(phoneNumber, 'tel'))}`);
  }

  tryLaunchMail(
    address: string,
    options: Readonly<{ subject?: string; message?: string }> = {},
  ): Promise<boolean> {
    const parameters: [string, string][] = [];
    if (options.subject !== undefined) {
      parameters.push(['subject', options.subject]);
    }
    if (options.message !== undefined) {
      parameters.push(['body', options.message]);
    }
    return this._launchCatching(() => {
      const query = this._encodeQueryParameters(parameters);
      return `mailto:${encodePathValue(withoutScheme(address, 'mailto'))}${query === undefined ? '' : `?${query}`}`;
    });
  }

  /**
   * A map search for a street address: on Android and in the browser the public web map search
   * (the browser opens it in a new tab), on iOS the system map application; other platforms open
   * nothing. Completes with true unless opening failed.
   */
  async tryLaunchAddress(address: string): Promise<boolean> {
    const search =
      this._os === 'android' || this._os === 'web'
        ? WEB_MAP_SEARCH
        : this._os === 'ios'
          ? IOS_MAP_SEARCH
          : undefined;
    if (search === undefined) {
      return true;
    }
    try {
      const link = `${search}${encodeURIComponent(address)}`;
      if (await this._linkOpener.canOpen(link)) {
        await this._linkOpener.open(link);
      }
      return true;
    } catch (error) {
      logger.warning('Opening a map search failed', errorName(error));
      return false;
    }
  }

  /** Builds the link and opens it; a link that cannot be built (a broken text) opens nothing. */
  private async _launchCatching(buildUrl: () => string): Promise<boolean> {
    let url = '';
    try {
      url = buildUrl();
      if (!(await this._linkOpener.canOpen(url))) {
        return false;
      }
      await this._linkOpener.open(url);
      return true;
    } catch (error) {
      // Only the scheme and the kind of failure: the link may hold a number or an address.
      logger.warning(`Opening a "${schemeOf(url) ?? ''}" link failed`, errorName(error));
      return false;
    }
  }

  private _encodeQueryParameters(parameters: readonly [string, string][]): string | undefined {
    if (parameters.length === 0) {
      return undefined;
    }
    return parameters
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
  }
}

const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** A club's number or address that already comes as a link ("tel:...", "mailto:...") is its value. */
function withoutScheme(value: string, scheme: 'tel' | 'mailto'): string {
  const text = value.trim();
  return text.toLowerCase().startsWith(`${scheme}:`) ? text.slice(scheme.length + 1) : value;
}
