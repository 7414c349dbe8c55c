/*
 * Checks the address table without drawing anything: a path becomes navigation state and, in some
 * cases, an address again. Tests that call the library's `getStateFromPath` cover the config
 * alone; those that call `linking.getStateFromPath` include the app's own steps around it.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '../linking';

describe('page addresses', () => {
  it.each([
    ['settings', ['MainApp', 'Settings']],
    ['post/1901798795292024001', ['MainApp', 'DynamicDetail']],
    ['heart', ['MainApp']],
  ])('"/%s" opens over the tabs, so going back stays in the app', (path, routes) => {
    const state = getStateFromPath(path, linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual(routes);
  });

  it.each([
    ['recommend/feeds', 'Dynamic'],
    ['recommend', 'Recommended'],
  ])('"/%s" opens the %s top tab, so a reload on the feed stays on the feed', (path, topTab) => {
    const state = getStateFromPath(path, linking.config);
    const tabs = state?.routes[0].state;
    expect(tabs?.routes[0]).toMatchObject({ name: 'Recommend', state: { routes: [{ name: topTab }] } });
    expect(getPathFromState(state as never, linking.config)).toBe(`/${path}`);
  });

  it('"/chat/…" opens over the Messages tab and keeps its own address', () => {
    const path = '/chat/1869432017523400003/tivane_1869432017523400003';
    const state = linking.getStateFromPath?.(path, linking.config);
    // The nested `Messages` state is added by the app's own function; the config alone gives
    // `MainApp` no tab.
    expect(state?.routes[0]).toMatchObject({ name: 'MainApp', state: { routes: [{ name: 'Messages' }] } });
    expect(getPathFromState(state as never, linking.config)).toBe(path);
  });

  // The state for a bare address is written by hand in `linking`, so it must keep matching the
  // library's result.
  it.each(['', '/'])('reads the bare address %p as the general matching does', (path) => {
    expect(linking.getStateFromPath?.(path, linking.config)).toEqual(getStateFromPath(path, linking.config));
  });

  it('keeps a long id in the address as text', () => {
    const state = getStateFromPath('post/1901798795292024001', linking.config);
    // Above 2^53, so as a number the id would be rounded and name another post.
    expect(state?.routes.at(-1)?.params).toEqual({ postId: '1901798795292024001' });
  });
});
