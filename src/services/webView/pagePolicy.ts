import { readBuildSetting } from '../../config/settings';

/** The hosted security-centre page, unless the build names another. */
export const DEFAULT_SECURITY_CENTER_URL = 'https://www.tivane.com/h5/static/security-center';

export function securityCenterUrl(): string {
  return readBuildSetting('SECURITY_CENTER_URL') || DEFAULT_SECURITY_CENTER_URL;
}

// Scheme, then an authority without user information, then the rest. Parsed by hand: the phone's URL
// class does not read host names the way browsers do, and the two must never disagree here.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\\]+)([/?#][^\\]*)?$/i;

interface Address {
  scheme: string;
  authority: string;
}

function parse(address: string): Address | undefined {
  // Blanks and control characters are dropped or bent by some parsers, so an address holding any is refused.
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}

export interface PagePolicy {
  /** The configured security-centre page. */
  securityCenterUrl: string;
  /** A development build may show the stand-in's page, which is served without TLS. */
  isDevelopmentBuild: boolean;
}

export function currentPagePolicy(): PagePolicy {
  return {
    securityCenterUrl: securityCenterUrl(),
    isDevelopmentBuild: (typeof __DEV__ !== 'undefined' && __DEV__) || readBuildSetting('DEV_TOOLS') === 'true',
  };
}

/**
 * Whether the web view may load `address`: only https pages on the security centre's own host; in a
 * development build, also pages of the configured page's own origin, which is then the stand-in's.
 * Route parameters and links inside the page both come from outside, so everything passes here.
 */
export function isPageAllowed(address: unknown, policy: PagePolicy = currentPagePolicy()): boolean {
  if (typeof address !== 'string') return false;
  const page = parse(address);
  const home = parse(policy.securityCenterUrl);
  if (!page || !home) return false;
  if (page.authority !== home.authority) return false;
  if (page.scheme === 'https') return true;
  return policy.isDevelopmentBuild && page.scheme === home.scheme && page.scheme === 'http';
}
