/*
 * Runs the page policy over two tables of addresses, handing the policy in explicitly so that
 * build settings play no part in the result. The first table uses a release policy, under which
 * only https on the configured page's host passes. The second checks what a development build
 * adds, and that the same address is refused once the flag is off.
 */
import { DEFAULT_SECURITY_CENTER_URL, isPageAllowed, type PagePolicy } from '../pagePolicy';

const RELEASE: PagePolicy = { securityCenterUrl: DEFAULT_SECURITY_CENTER_URL, isDevelopmentBuild: false };
const STAND_IN_PAGE = 'http://127.0.0.1:4035/__standin/h5/static/security-center';
const DEVELOPMENT: PagePolicy = { securityCenterUrl: STAND_IN_PAGE, isDevelopmentBuild: true };

describe('the pages the web view may load', () => {
  it.each([
    ['the hosted page itself', DEFAULT_SECURITY_CENTER_URL, true],
    ['another page on the same host, with a query', 'https://www.tivane.com/h5/static/faq?from=app#top', true],
    ['the host written in capitals', 'HTTPS://WWW.TIVANE.COM/h5/static/security-center', true],
    ['the same host without TLS', 'http://www.tivane.com/h5/static/security-center', false],
    ['another host', 'https://evil.example/h5/static/security-center', false],
    ['a host that only begins like ours', 'https://www.tivane.com.evil.example/', false],
    ['user information naming our host', 'https://www.tivane.com@evil.example/', false],
    ['a backslash that some parsers read as a slash', 'https://evil.example\\@www.tivane.com/', false],
    ['another port', 'https://www.tivane.com:8443/', false],
    ['a local file', 'file:///data/user/0/com.tivane.app/files/token', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,<h1>hi</h1>', false],
    ['a blank inside', 'https://www.tivane.com /x', false],
    ['a line break inside', 'https://www.tivane.com/\nx', false],
    ['an empty text', '', false],
    ['no text at all', undefined, false],
  ])('a release build: %s → %p', (_label, address, allowed) => {
    expect(isPageAllowed(address, RELEASE)).toBe(allowed);
  });

  // Plain http needs the flag, the scheme and the authority together: port 9999 fails against
  // 4035, and the last row changes nothing but the flag.
  it.each([
    ['the stand-in page', STAND_IN_PAGE, DEVELOPMENT, true],
    ['another page of the stand-in', 'http://127.0.0.1:4035/__standin/site/x.html', DEVELOPMENT, true],
    ['another port on the same machine', 'http://127.0.0.1:9999/__standin/h5/static/security-center', DEVELOPMENT, false],
    ['a foreign page in a development build', 'http://evil.example/', DEVELOPMENT, false],
    ['the stand-in page in a release build', STAND_IN_PAGE, { ...DEVELOPMENT, isDevelopmentBuild: false }, false],
  ])('%s → %p', (_label, address, policy, allowed) => {
    expect(isPageAllowed(address, policy)).toBe(allowed);
  });
});
