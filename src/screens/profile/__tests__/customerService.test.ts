/*
 * Checks which link customer service opens for each edition and platform, and what the member is
 * told when it cannot be opened. Every test builds its own dependencies, calls openCustomerService
 * with them and then reads the double's opened links and the collected alerts and log lines.
 */
import { linksDouble } from '../../../services/links/testDouble';
import { links } from '../../../services/links';
import { openCustomerService, SUPPORT_EMAIL_CN, SUPPORT_EMAIL_US, WECHAT_SERVICE_CHAT_URL, type CustomerServiceDeps } from '../customerService';

/**
 * Spelled out with its percent encoding, so a change in how the draft is encoded fails the tests.
 */
const mailto = (address: string) =>
  `mailto:${address}?subject=Customer%20Service%20Inquiry&body=Hello%2C%20I%20need%20help%20with...`;

/**
 * JP sets neither edition flag, which covers the case where no edition matches; the table below
 * expects the CN address for it.
 */
function setUp(edition: 'CN' | 'US' | 'JP', platform: 'android' | 'ios') {
  const alerts: string[] = [];
  const logged: string[] = [];
  const deps: CustomerServiceDeps = {
    isChinaVersion: edition === 'CN',
    isUSVersion: edition === 'US',
    offersWeChatServiceChat: platform === 'android',
    links,
    alert: (message) => alerts.push(message),
    logError: (message) => logged.push(message),
  };
  // The returned arrays are the very ones the dependencies push into, so they can be read after
  // the call.
  return { deps, alerts, logged };
}

beforeEach(() => linksDouble.reset());

describe('contacting customer service', () => {
  // The chat link needs both the CN edition and Android; changing either one leads to mail.
  it.each([
    ['CN', 'android', WECHAT_SERVICE_CHAT_URL],
    ['CN', 'ios', mailto(SUPPORT_EMAIL_CN)],
    ['US', 'android', mailto(SUPPORT_EMAIL_US)],
    ['US', 'ios', mailto(SUPPORT_EMAIL_US)],
    ['JP', 'android', mailto(SUPPORT_EMAIL_CN)],
  ] as const)('%s edition on %s opens %s', async (edition, platform, expected) => {
    const { deps, alerts } = setUp(edition, platform);
    await openCustomerService(deps);
    expect(linksDouble.opened).toEqual([expected]);
    expect(alerts).toEqual([]);
  });

  it('opens the WeChat chat without asking first whether it can be opened', async () => {
    // With this answer a route that asks first opens nothing, as the next test shows for mail. The
    // recorded chat link therefore proves the question was not decisive.
    linksDouble.openable = () => false;
    const { deps } = setUp('CN', 'android');
    await openCustomerService(deps);
    expect(linksDouble.opened).toEqual([WECHAT_SERVICE_CHAT_URL]);
  });

  it('a mail draft no app takes: logs the link and tells where to write', async () => {
    linksDouble.openable = () => false;
    const { deps, alerts, logged } = setUp('US', 'ios');
    await openCustomerService(deps);
    expect(linksDouble.opened).toEqual([]);
    expect(logged).toEqual([`Can't handle mailto URL: ${mailto(SUPPORT_EMAIL_US)}`]);
    expect(alerts).toEqual([`Please open your email app and send email to: ${SUPPORT_EMAIL_US}`]);
  });

  it.each([
    ['asking fails', 'canOpenFailure'],
    ['opening fails', 'openFailure'],
  ] as const)('%s: an alert with the address instead of an unhandled failure', async (_case, failure) => {
    // The row's second value names the property to set, so one body covers a failure at either
    // step.
    linksDouble[failure] = new Error('no handler');
    const { deps, alerts, logged } = setUp('CN', 'ios');
    // The promise must resolve, because the profile page calls the function without awaiting or
    // catching it.
    await expect(openCustomerService(deps)).resolves.toBeUndefined();
    expect(logged).toEqual(['An error occurred']);
    expect(alerts).toEqual([`Please send email to: ${SUPPORT_EMAIL_CN}`]);
  });

  it('a WeChat link that cannot be opened offers the mail address', async () => {
    linksDouble.openFailure = new Error('WeChat is not installed');
    const { deps, alerts } = setUp('CN', 'android');
    await openCustomerService(deps);
    // The wording is the same as for a draft no app takes, not the shorter one used when the mail
    // route itself throws.
    expect(alerts).toEqual([`Please open your email app and send email to: ${SUPPORT_EMAIL_CN}`]);
  });
});
