/*
 * Renders the security centre screen as the one route of a stack and checks which address its web
 * view ends up showing. openWith passes optional title and url parameters to the route, shownPage
 * reads the address back from the web view's label, and pressLink follows a link inside the page
 * and reports whether it was let through. Build settings are read through mockSettings, so a case
 * that needs one assigns it before openWith.
 */
import { act, screen } from '@testing-library/react-native';

import { followLinkInPage } from '../../../services/webView/testDouble';
import { renderStack } from '../../../../jest/render';
import { restoredAppStore } from '../../../../jest/store';
import SecurityCenterScreen from '../SecurityCenterScreen';

let mockSettings: Record<string, string> = {};
// The settings are looked up at call time, so a case can swap the whole object. jest.mock is
// hoisted above the imports, and the optional chaining covers a read made while the variable is
// still undefined.
jest.mock('../../../config/settings', () => ({ readBuildSetting: (name: string) => mockSettings?.[name] ?? '' }));

const HOSTED = 'https://www.tivane.com/h5/static/security-center';
const REFUSED = 'This page cannot be opened here';

async function openWith(params?: Record<string, string>) {
  const { store } = await restoredAppStore();
  renderStack(store, { SecurityCenter: SecurityCenterScreen }, { routes: [{ name: 'SecurityCenter', params }] });
}

const shownPage = () => screen.getByLabelText('web page');

/** Presses a link inside the page; true when the web view went there. */
function pressLink(url: string): boolean {
  // The result is carried out in a variable because act does not hand back its callback's value.
  let went = false;
  act(() => {
    went = followLinkInPage(url);
  });
  return went;
}

beforeEach(() => {
  mockSettings = {};
});

describe('the security centre', () => {
  it('opens the hosted page under its fixed title when given nothing', async () => {
    await openWith();
    expect(screen.getByRole('heading', { name: '安全中心' })).toBeTruthy();
    expect(shownPage()).toHaveTextContent(HOSTED);
  });

  it('keeps an empty title empty, and shows a page of the same host it is given', async () => {
    // An empty string is a given title, unlike a missing one, so the fixed title must not take its
    // place.
    await openWith({ title: '', url: 'https://www.tivane.com/h5/static/faq' });
    expect(screen.queryByText('安全中心')).toBeNull();
    expect(shownPage()).toHaveTextContent('https://www.tivane.com/h5/static/faq');
  });

  it.each([
    ['another host', 'https://phish.example/login'],
    ['the hosted page without TLS', 'http://www.tivane.com/h5/static/security-center'],
    ['a local file', 'file:///etc/hosts'],
  ])('refuses an address from its parameters on %s', async (_label, url) => {
    await openWith({ url });
    expect(screen.getByText(REFUSED)).toBeTruthy();
    expect(screen.queryByLabelText('web page')).toBeNull();
  });

  it('follows links within the host and refuses links away from it', async () => {
    await openWith();
    expect(pressLink('https://phish.example/')).toBe(false);
    // A refused link must also leave the page where it was, not just return false.
    expect(shownPage()).toHaveTextContent(HOSTED);
    expect(pressLink('https://www.tivane.com/h5/static/tips')).toBe(true);
    expect(shownPage()).toHaveTextContent('https://www.tivane.com/h5/static/tips');
  });

  it('opens the stand-in page a development build is pointed at', async () => {
    mockSettings = { SECURITY_CENTER_URL: 'http://127.0.0.1:4035/__standin/h5/static/security-center', DEV_TOOLS: 'true' };
    await openWith();
    expect(shownPage()).toHaveTextContent('http://127.0.0.1:4035/__standin/h5/static/security-center');
  });
});
