/**
 * @jest-environment node
 */
// The development server's address handling: a page the browser shows is the app's one entry.
const { server } = jest.requireActual<{ server: { rewriteRequestUrl: (url: string) => string } }>('../../metro.config.js');

// the address of the app's bundle as the development server's page loads it
const PAGE_BUNDLE =
  '/index.ts.bundle?platform=web&dev=true&hot=false&lazy=true&transform.engine=hermes&transform.routerRoot=src%2Fapp&unstable_transformProfile=hermes-stable';

describe('the development server', () => {
  // before any page has loaded its bundle (the server has just started)
  it.each([
    ['http://127.0.0.1:8081/recommend?platform=web', 'http://127.0.0.1:8081/index.bundle?platform=web'],
    ['/recommend/feeds?platform=web&dev=true', '/index.bundle?platform=web&dev=true'],
    ['http://127.0.0.1:8081/?platform=web', 'http://127.0.0.1:8081/index.bundle?platform=web'],
  ])('reads the page %s as the app entry', (page, entry) => {
    expect(server.rewriteRequestUrl(page)).toBe(entry);
  });

  it.each([
    '/src/app/RootStack.bundle?platform=web&dev=true',
    '/assets/?unstable_path=.%2Fsrc%2Fassets%2Fa.png&platform=web',
    '/node_modules/expo-image-picker/src/ImagePicker.bundle?platform=web',
    '/hot',
    '/symbolicate',
  ])('leaves %s as it is', (url) => {
    expect(server.rewriteRequestUrl(url)).toBe(url);
  });

  it.each([
    ['http://127.0.0.1:8081/chat/1869432017523400006/tivane_1869432017523400006?conversationID=C2Ctivane_1&platform=web', `http://127.0.0.1:8081${PAGE_BUNDLE}`],
    ['http://127.0.0.1:8081/?platform=web', `http://127.0.0.1:8081${PAGE_BUNDLE}`],
    ['/profile/edit?platform=web', PAGE_BUNDLE],
  ])('reads the page %s, once the page has loaded its bundle, as that very bundle', (page, entry) => {
    // the hot-reload client finds the bundle it registers only under the options the page's bundle was built with
    expect(server.rewriteRequestUrl(PAGE_BUNDLE)).toBe(PAGE_BUNDLE);
    // a screen's own file is no entry
    server.rewriteRequestUrl(`/src/components/PictureViewerModal.bundle?platform=web&dev=true&lazy=true&modulesOnly=true&runModule=false`);
    expect(server.rewriteRequestUrl(page)).toBe(entry);
  });
});
