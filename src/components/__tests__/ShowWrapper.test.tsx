/*
 * Tests how a query's state becomes one view. The first table feeds getErrorMessage directly, the
 * second renders ShowWrapper once per row, and the lifecycle tests rerender one mounted frame with
 * changing props, because the loader depends on the flags it keeps between renders. Those tests
 * need their rerenders in the order given: a fetch has to be seen running and then stopped before
 * firstLoad goes false, unless a retry's promise settles first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_TEXTS, getErrorMessage, ShowWrapper, type ShowWrapperProps } from '../ShowWrapper';

const LOADING = '加载中...';

/**
 * Rerendering with this keeps the element type and place the same, so ShowWrapper's flags survive
 * from one call to the next.
 */
function frame(props: ShowWrapperProps) {
  return (
    <ShowWrapper {...props}>
      <Text>content</Text>
    </ShowWrapper>
  );
}

describe('getErrorMessage', () => {
  // The rows pin the order of the checks: timeout and fetch statuses, then words in the message,
  // then the numeric status. "Connection reset" with 500 is therefore a network failure, the
  // string "500" is converted and read as a server error, and status 1 matches no rule, so its own
  // message is shown.
  it.each([
    ['no error at all', undefined, 'ErrorConnection', ERROR_TEXTS.unknown],
    ['"Network request failed"', { message: 'Network request failed', status: 'FETCH_ERROR' }, 'ErrorNetwork', ERROR_TEXTS.network],
    ['"TIMEOUT" in capitals', { message: 'TIMEOUT' }, 'ErrorNetwork', ERROR_TEXTS.network],
    ['the browser\'s word for a failed fetch', { message: 'TypeError: Failed to fetch', status: 'FETCH_ERROR' }, 'ErrorNetwork', ERROR_TEXTS.network],
    ['message words before the status', { message: 'Connection reset', status: 500 }, 'ErrorNetwork', ERROR_TEXTS.network],
    ['status 503 hides the server text', { message: '数据库忙', status: 503 }, 'ErrorSignalissue', ERROR_TEXTS.server],
    ['status 404', { message: 'x', status: 404 }, 'ErrorSignalissue', ERROR_TEXTS.notFound],
    ['status 403', { message: 'x', status: 403 }, 'ErrorSignalissue', ERROR_TEXTS.forbidden],
    ['status 401 shows its message', { message: '登录已过期', status: 401 }, 'ErrorSignalissue', '登录已过期'],
    ['status 401 without a message', { message: '', status: 401 }, 'ErrorSignalissue', ERROR_TEXTS.service],
    ['a status in words never matches the status rules', { message: 'bad', status: 'CUSTOM_ERROR' }, 'ErrorSignalissue', ERROR_TEXTS.service],
    ['an HTML page read as JSON hides the parser\'s words', { message: "SyntaxError: Unexpected token '<'", status: 'PARSING_ERROR' }, 'ErrorSignalissue', ERROR_TEXTS.service],
    ['an exception in the app hides its words', { message: "TypeError: Cannot read properties of null (reading 'records')" }, 'ErrorSignalissue', ERROR_TEXTS.service],
    ['a request past its time limit', { message: 'TimeoutError: signal timed out', status: 'TIMEOUT_ERROR' }, 'ErrorNetwork', ERROR_TEXTS.network],
    ['a failure code shows the server\'s text', { message: '该动态已删除', status: 1 }, 'ErrorSignalissue', '该动态已删除'],
    ['a status in digits does', { message: 'bad', status: '500' }, 'ErrorSignalissue', ERROR_TEXTS.server],
    ['status 0 is no status', { status: 0 }, 'ErrorSignalissue', ERROR_TEXTS.service],
  ])('%s', (_name, error, kind, message) => {
    expect(getErrorMessage(error as never)).toEqual({ kind, message });
  });
});

describe('ShowWrapper choice', () => {
  // Each row is a first render, so firstLoad is still true and, once an error is ruled out, the
  // loader depends on isFetching alone.
  it.each<[string, ShowWrapperProps, string | null]>([
    ['error wins over a fetch under way', { isError: true, isFetching: true, error: { message: 'x', status: 404 } }, ERROR_TEXTS.notFound],
    ['first fetch shows the loader', { isFetching: true }, LOADING],
    ['a list with rows shows the content', { isSuccess: true, dataLength: 3 }, 'content'],
    ['an empty list shows the empty card', { isSuccess: true, dataLength: 0 }, '暂无数据'],
    ['a detail shows the content whatever the length', { isSuccess: true, type: 'detail', dataLength: 0 }, 'content'],
    ['not yet successful and idle shows nothing', {}, null],
  ])('%s', (_name, props, expected) => {
    const { toJSON } = render(frame(props));
    if (expected === null) expect(toJSON()).toBeNull();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('isError without an error record shows the unidentified card with a retry', () => {
    render(frame({ isError: true }));
    expect(screen.getByText(ERROR_TEXTS.unknown)).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });

  it('uses the caller\'s empty and loading views', () => {
    const { rerender } = render(
      <ShowWrapper isSuccess dataLength={0} emptyComponent={<Text>nobody yet</Text>} />,
    );
    expect(screen.getByText('nobody yet')).toBeTruthy();
    // This instance has seen no fetch yet, so firstLoad still holds and the caller's loader
    // appears.
    rerender(<ShowWrapper isFetching loadingComponent={<Text>wait</Text>} />);
    expect(screen.getByText('wait')).toBeTruthy();
    expect(screen.queryByText(LOADING)).toBeNull();
  });
});

describe('ShowWrapper loader lifecycle', () => {
  it('over cached data: content at once, the first refetch it sees shows the loader, later ones do not', () => {
    // Mounted idle: firstLoad is true, but with neither a fetch nor a retry the loader is passed
    // over.
    const { rerender } = render(frame({ isSuccess: true, dataLength: 1, isFetching: false }));
    expect(screen.getByText('content')).toBeTruthy();

    rerender(frame({ isSuccess: true, dataLength: 1, isFetching: true }));
    expect(screen.getByText(LOADING)).toBeTruthy();
    // The end of a fetch that was seen sets firstLoad to false, and only a retry sets it to true
    // again.
    rerender(frame({ isSuccess: true, dataLength: 1, isFetching: false }));
    expect(screen.getByText('content')).toBeTruthy();

    rerender(frame({ isSuccess: true, dataLength: 1, isFetching: true }));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('a retry shows the loader once the error clears, before the fetch starts, until a fetch ends', () => {
    // Returns no promise, so here only the isFetching changes can end the loader.
    const refetch = jest.fn();
    const failed = { isError: true, error: { message: 'x', status: 500 }, refetch };
    const { rerender } = render(frame({ isFetching: true, refetch }));
    // The first fetch ends in failure, which clears firstLoad; the press below has to raise it
    // again.
    rerender(frame({ ...failed, isFetching: false }));

    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    // still failed: the card stays
    expect(screen.getByText(ERROR_TEXTS.server)).toBeTruthy();

    // Error gone, fetch not yet reported: retried keeps the loader up where nothing would
    // otherwise be drawn.
    rerender(frame({ refetch, isFetching: false }));
    expect(screen.getByText(LOADING)).toBeTruthy();
    rerender(frame({ refetch, isFetching: true }));
    expect(screen.getByText(LOADING)).toBeTruthy();
    rerender(frame({ refetch, isFetching: false, isSuccess: true, dataLength: 2 }));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('a retry whose answer comes before any fetch is seen still ends the loader', async () => {
    // Filled in when refetch runs, that is on the press; until then it does nothing.
    let answer: () => void = () => undefined;
    const refetch = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { rerender } = render(frame({ isFetching: true, refetch }));
    rerender(frame({ isError: true, error: { message: 'x', status: 500 }, refetch }));

    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // isFetching never turns true after the press, so nothing but the promise can end this loader.
    rerender(frame({ refetch, isSuccess: true, dataLength: 0 }));
    expect(screen.getByText(LOADING)).toBeTruthy();

    // Settling the promise runs done, which clears firstLoad; act lets that state update finish
    // before the next render.
    await act(async () => answer());
    rerender(frame({ refetch, isSuccess: true, dataLength: 2 }));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
