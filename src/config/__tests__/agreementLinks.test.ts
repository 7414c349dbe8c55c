import type { ManifestModule } from '../../../jest/manifest';
import { freshStandIn } from '../../../jest/standIn';
import type { AgreementDocument } from '../links';

const ORIGIN = 'http://127.0.0.1:4010';
// What the development build is given (scripts/standInEnv.mjs), plus whatever a test sets on top.
let mockSettings: Record<string, string> = {};
jest.mock('expo-constants', () => jest.requireActual<ManifestModule>('../../../jest/manifest').manifestWith(() => mockSettings));

const standIn = freshStandIn();

/**
 * Assigned in beforeAll, so it is usable inside test bodies but still undefined while the it.each
 * tables are being built.
 */
let agreementUrl: typeof import('../links').agreementUrl;
beforeAll(() => {
  jest.isolateModules(() => {
    // A fresh copy reads the settings through the manifest mocked here, whatever the shared setup loaded before.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ agreementUrl } = require('../links') as typeof import('../links'));
  });
});

/**
 * Picks the fields out with regular expressions: a missing element gives undefined, so the
 * comparison fails with a readable difference instead of an exception here.
 */
async function open(url: string) {
  const response = await standIn.fetch(url);
  const html = await response.text();
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    lang: /<html lang="([^"]+)"/.exec(html)?.[1],
    title: /<title>([^<]*)<\/title>/.exec(html)?.[1],
    heading: /<h1>([^<]*)<\/h1>/.exec(html)?.[1],
    html,
  };
}

describe('the agreement documents the development build links to', () => {
  const env = { ...process.env };
  beforeEach(() => {
    // Rebuilt before each test, which also drops a document id that an earlier test added.
    mockSettings = { WEBSITE_BASE_URL: `${ORIGIN}/__standin/site`, POLICY_VIEWER_BASE_URL: `${ORIGIN}/__standin/site` };
  });
  afterEach(() => {
    // Spreads the saved copy again, so a later write to process.env cannot alter the copy itself.
    process.env = { ...env };
  });

  it.each<[AgreementDocument, string, string, string]>([
    ['userAgreement', 'en', 'en', 'Terms of Service'],
    ['privacyPolicy', 'en', 'en', 'Privacy Policy'],
    ['userAgreement', 'zh', 'zh-CN', '栖语用户协议'],
    ['privacyPolicy', 'zh', 'zh-CN', '栖语隐私政策'],
  ])('%s in %s opens as a readable page titled in its language', async (doc, language, lang, title) => {
    const page = await open(agreementUrl(doc, language));
    expect(page).toMatchObject({ status: 200, type: 'text/html; charset=utf-8', lang, title, heading: title });
    expect(page.html).toContain('name="viewport"');
    // a real document, not a stub: several sections of text
    expect(page.html.match(/<h2>/g)?.length).toBeGreaterThanOrEqual(8);
  });

  it('follows document ids set for the build, which the stand-in reads from the same environment', async () => {
    process.env.POLICY_TERMS_ID = 'terms-2027';
    mockSettings = { ...mockSettings, POLICY_TERMS_ID: 'terms-2027' };
    expect((await open(agreementUrl('userAgreement', 'en'))).title).toBe('Terms of Service');
  });

  // The first address carries an encoded script tag as its id, which must not come back in the
  // page. In the third, standard URL parsing folds the two ".." steps, leaving
  // /__standin/site/x.html.
  it.each([
    ['an unknown document id', `${ORIGIN}/__standin/site/policy-viewer/policy.html?policyUUID=%3Cscript%3E`],
    ['no document id', `${ORIGIN}/__standin/site/policy-viewer/policy.html`],
    ['another page of the website', `${ORIGIN}/__standin/site/policies/zh-CN/../../x.html`],
  ])('answers %s with a readable 404 page that repeats nothing from the address', async (_label, url) => {
    const page = await open(url);
    expect(page).toMatchObject({ status: 404, title: 'Document not found' });
    expect(page.html).not.toContain('<script');
  });
});
