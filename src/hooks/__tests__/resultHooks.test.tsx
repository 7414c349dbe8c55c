/*
 * Covers two hooks that interpret the envelope of code, msg and data. One reacts to a mutation's
 * answer by running callbacks and opening modals, so it is driven by a button press under the
 * modal provider. The other folds a query's answer or request failure into a data and error pair,
 * and runs without any provider. They use the same fallback text when a refusal carries none.
 */
import { act, renderHook, render, screen, fireEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { ApiResponse } from '../../api/envelope';
import '../../i18n';
import { GlobalModalsProvider } from '../../components/modals/GlobalModalsProvider';
import { useApiData, type RequestFailure } from '../useApiData';
import { useHandleMutationResponse } from '../useHandleMutationResponse';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const Modals = ({ children }: { children: ReactNode }) => <GlobalModalsProvider>{children}</GlobalModalsProvider>;

/**
 * Calls the handler from a press, not during render, since handling an answer may open a modal and
 * so update the provider. onResult carries the handler's return value out to the test.
 */
function Sender({ answer, onSuccess, onError, onResult }: {
  answer: ApiResponse<unknown>;
  onSuccess: jest.Mock;
  onError: jest.Mock;
  onResult: jest.Mock;
}) {
  const handle = useHandleMutationResponse();
  return (
    <Pressable role="button" onPress={() => onResult(handle(answer, { onSuccess, onError }))}>
      <Text>send</Text>
    </Pressable>
  );
}

describe('useHandleMutationResponse', () => {
  afterEach(() => jest.restoreAllMocks());

  // After the answer, the columns are the returned boolean, the text expected in a modal, the text
  // given to onError and the data given to onSuccess. Code 2 shows why two texts are needed: the
  // modal has its own heading while onError still receives the server's msg.
  it.each([
    ['code 0 runs onSuccess with the data', { code: 0, msg: '', data: { id: '7' } }, true, null, null, { id: '7' }],
    ['code 1 opens the error modal with the text', { code: 1, msg: '今日次数已用完', data: null }, false, '今日次数已用完', '今日次数已用完', undefined],
    ['code 1 with no text: both get the fallback', { code: 1, msg: '' }, false, '操作失败，请重试', '操作失败，请重试', undefined],
    ['code 2 opens the complete-info modal', { code: 2, msg: '请先完善资料' }, false, 'Please Complete Your Information', '请先完善资料', undefined],
    ['code 3 opens no modal', { code: 3, msg: '已举报过' }, false, null, '已举报过', undefined],
  ])('%s', (_name, answer, result, modalText, errorText, data) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const onResult = jest.fn();
    render(<Sender answer={answer as ApiResponse<unknown>} onSuccess={onSuccess} onError={onError} onResult={onResult} />, { wrapper: Modals });

    fireEvent.press(screen.getByRole('button', { name: 'send' }));

    expect(onResult).toHaveBeenCalledWith(result);
    if (result) expect(onSuccess).toHaveBeenCalledWith(data);
    else expect(onSuccess).not.toHaveBeenCalled();
    if (errorText) expect(onError).toHaveBeenCalledWith(errorText);
    else expect(onError).not.toHaveBeenCalled();
    if (modalText) expect(screen.getByText(modalText)).toBeTruthy();
    // The buttons tell the modals apart: "I Know" belongs to code 1 and "Complete Now" to code 2.
    // Code 3 must show neither, although onError still runs.
    expect(screen.queryAllByRole('button', { name: 'I Know' })).toHaveLength(answer.code === 1 ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Complete Now' })).toHaveLength(answer.code === 2 ? 1 : 0);
  });
});

describe('useApiData', () => {
  const noConnection: RequestFailure = { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' };
  // Has a body but no error text of its own. The expected message is the generic one, and the
  // body's message stays reachable only through data.
  const http500: RequestFailure = { status: 500, data: { message: 'Internal Server Error' } };
  const unreadable: RequestFailure = { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>', error: 'SyntaxError: Unexpected token' };

  // An envelope refusal keeps its code as the status and the whole envelope as data. The last row
  // supplies both an answer and a failure: the failure wins, and the old data must not be returned
  // beside it.
  it.each([
    ['an answer of code 0', { code: 0, msg: '', data: ['a'] }, undefined, ['a'], undefined],
    ['an answer of code 1 (no modal here)', { code: 1, msg: '太忙了' }, undefined, undefined, { status: 1, message: '太忙了', data: { code: 1, msg: '太忙了' } }],
    ['an answer of code 5 without text', { code: 5, msg: '' }, undefined, undefined, { status: 5, message: '操作失败，请重试', data: { code: 5, msg: '' } }],
    ['no connection', undefined, noConnection, undefined, { status: 'FETCH_ERROR', message: 'TypeError: Network request failed', data: undefined }],
    ['HTTP 500', undefined, http500, undefined, { status: 500, message: '未知错误', data: { message: 'Internal Server Error' } }],
    ['an unreadable body', undefined, unreadable, undefined, { status: 'PARSING_ERROR', message: 'SyntaxError: Unexpected token', data: '<html>' }],
    ['a failure over an answer still held', { code: 0, msg: '', data: ['old'] }, noConnection, undefined, expect.objectContaining({ status: 'FETCH_ERROR' })],
  ])('%s', (_name, answer, failure, data, error) => {
    const { result } = renderHook(() => useApiData(answer as ApiResponse<unknown> | undefined, failure));
    // toEqual treats an undefined property like a missing one, so these rows do not distinguish
    // the two.
    expect(result.current).toEqual({ data, error });
  });

  it('keeps its values while there is neither answer nor failure, and follows a new answer', () => {
    const first = { code: 0, msg: '', data: 'one' };
    const { result, rerender } = renderHook(
      ({ answer }: { answer: ApiResponse<string> | undefined }) => useApiData<string>(answer),
      { initialProps: { answer: first as ApiResponse<string> | undefined } },
    );
    // Neither argument is present now, and the hook must hold on to "one" instead of falling back
    // to undefined. The next answer then replaces it with "two".
    rerender({ answer: undefined });
    expect(result.current.data).toBe('one');
    act(() => rerender({ answer: { code: 0, msg: '', data: 'two' } }));
    expect(result.current.data).toBe('two');
  });
});
