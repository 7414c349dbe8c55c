/**
 * @jest-environment node
 */
// The development server's address handling: a page the browser shows is the app's one entry.
const { server } = jest.requireActual<{ server: { rewriteRequestUrl: (url: string) => string } }>('../../metro.config.js');

describe('the development server', () => {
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
});
