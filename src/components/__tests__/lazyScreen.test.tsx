/*
 * Tests lazyScreen with loads the tests control: one settled by hand, one that never settles, one
 * that fails once. Calling lazyScreen gives a function, and calling that gives the component to
 * render; the module's default export is used where no name such as 'Greeting' is passed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

const LOADING = '加载中...';

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/**
 * Stays failed once a child has thrown, so the second opening is rendered in a fresh tree without
 * it.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Failed to open</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the loader until the code arrives, then the screen with its props; a second opening is at once', async () => {
    const code = deferred<{ default: typeof Greeting }>();
    const Screen = lazyScreen(() => code.promise)();

    const first = render(<Screen name="Lin" />);
    expect(screen.getByText(LOADING)).toBeTruthy();
    await act(async () => code.resolve({ default: Greeting }));
    expect(screen.getByText('Hello Lin')).toBeTruthy();
    first.unmount();

    // Queried without waiting: the code fetched for the first opening has to be there in this very
    // render.
    render(<Screen name="Su" />);
    expect(screen.getByText('Hello Su')).toBeTruthy();
  });

  it.each(['blank', 'none'] as const)('with the %s placeholder shows no loader while waiting', (placeholder) => {
    // The promise never settles, so the screen stays in its waiting state.
    const Screen = lazyScreen(() => new Promise<{ Greeting: typeof Greeting }>(() => undefined), 'Greeting', { placeholder })();
    render(<Screen name="Lin" />);
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  it('hands a failed fetch to the error boundary, and the next opening fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects on the first call and resolves on later ones.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting')();

    const first = render(
      <Boundary>
        <Screen name="Lin" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed to open')).toBeTruthy();
    first.unmount();

    // the first fetch failed, so the screen can only come from a second one
    render(<Screen name="Lin" />);
    expect(await screen.findByText('Hello Lin')).toBeTruthy();
  });
});
