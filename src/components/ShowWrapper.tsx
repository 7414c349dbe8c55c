import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { EmptyCustomList } from './EmptyCustomList';
import { ErrorConnection } from './ErrorConnection';
import { ErrorNetwork } from './ErrorNetwork';
import { ErrorSignalissue } from './ErrorSignalissue';
import { PageLoading } from './PageLoading';

/** A query's failure as `ShowWrapper` shows it; `useApiData` builds it. */
export interface ApiError {
  /** The HTTP status, the request layer's word for a failure without a readable answer, or the answer's code. */
  status?: number | string;
  message: string;
  data?: unknown;
}

export const UNKNOWN_ERROR_MESSAGE = '未知错误';

export type StatusCardKind = 'ErrorConnection' | 'ErrorNetwork' | 'ErrorSignalissue';

export const ERROR_TEXTS = {
  unknown: UNKNOWN_ERROR_MESSAGE,
  network: '网络已断开，请检查网络后再试',
  server: '服务器出现异常，请稍后重试',
  notFound: '请求的资源不存在',
  forbidden: '没有访问权限',
  service: '服务异常，请稍后重试',
} as const;

export const RETRY_TEXT = '重试';

// Chromium words a failed fetch "Failed to fetch", with none of the other words in it.
const NETWORK_WORDS = ['network', 'timeout', 'connection', 'failed to fetch'];

/** Which card a failure gets and the line it shows; words in the message go before the status. */
export function getErrorMessage(error?: Partial<ApiError> | null): { kind: StatusCardKind; message: string } {
  if (!error) return { kind: 'ErrorConnection', message: ERROR_TEXTS.unknown };
  // A request that timed out or got no answer is a network failure, whatever its error text says.
  if (error.status === 'TIMEOUT_ERROR' || error.status === 'FETCH_ERROR') {
    return { kind: 'ErrorNetwork', message: ERROR_TEXTS.network };
  }
  const lowered = typeof error.message === 'string' ? error.message.toLowerCase() : '';
  if (NETWORK_WORDS.some((word) => lowered.includes(word))) {
    return { kind: 'ErrorNetwork', message: ERROR_TEXTS.network };
  }
  // A status in words (a failure without an HTTP answer) never matches these; one in digits does.
  const status = typeof error.status === 'string' && /^\d+$/.test(error.status.trim()) ? Number(error.status) : error.status;
  if (typeof status === 'number' && status !== 0) {
    if (status >= 500) return { kind: 'ErrorSignalissue', message: ERROR_TEXTS.server };
    if (status === 404) return { kind: 'ErrorSignalissue', message: ERROR_TEXTS.notFound };
    if (status === 403) return { kind: 'ErrorSignalissue', message: ERROR_TEXTS.forbidden };
  }
  // Only a failure with a number (the answer's code, an HTTP status) carries a text meant for members;
  // the words of a parser or an exception (an HTML page read as JSON) never reach the screen.
  const forMembers = typeof status === 'number' && error.message ? error.message : '';
  return { kind: 'ErrorSignalissue', message: forMembers !== '' ? forMembers : ERROR_TEXTS.service };
}

const CARDS = { ErrorConnection, ErrorNetwork, ErrorSignalissue } as const;

export interface ShowWrapperProps {
  isError?: boolean;
  error?: Partial<ApiError> | null;
  refetch?: () => unknown;
  isFetching?: boolean;
  dataLength?: number;
  type?: 'list' | 'detail';
  isSuccess?: boolean;
  emptyComponent?: ReactNode;
  loadingComponent?: ReactNode;
  children?: ReactNode;
}

/** The frame of a screen that shows one query: error card with retry, loader, content or the empty view. */
export function ShowWrapper({
  isError,
  error,
  refetch,
  isFetching,
  dataLength = 0,
  type = 'list',
  isSuccess,
  emptyComponent,
  loadingComponent,
  children,
}: ShowWrapperProps) {
  const fetching = Boolean(isFetching);
  const [flags, setFlags] = useState({ retried: false, firstLoad: true, fetchSeen: false, lastFetching: fetching });

  // The flags follow the fetches as they are seen, so they are brought up to date while rendering.
  let next = flags;
  if (fetching && !next.fetchSeen) next = { ...next, fetchSeen: true };
  if (fetching !== flags.lastFetching || next.fetchSeen !== flags.fetchSeen) {
    next = { ...next, lastFetching: fetching, firstLoad: next.fetchSeen && !fetching ? false : next.firstLoad };
  }
  if (next !== flags) setFlags(next);
  const { retried, firstLoad } = next;

  const handleRefetch = () => {
    setFlags((current) => ({ ...current, retried: true, firstLoad: true }));
    const pending = refetch?.();
    // The cache reports a refetch as under way a frame late; one that answers within that frame is
    // never seen fetching, so the retry's own answer also ends the loader.
    if (pending && typeof (pending as PromiseLike<unknown>).then === 'function') {
      const done = () => setFlags((current) => ({ ...current, firstLoad: false }));
      (pending as PromiseLike<unknown>).then(done, done);
    }
  };

  if (isError) {
    const { kind, message } = getErrorMessage(error);
    const Card = CARDS[kind];
    return (
      <View>
        <Card errors={{ message }} />
        <Pressable
          role="button"
          accessibilityRole="button"
          onPress={handleRefetch}
          className="mt-4 self-center rounded-full bg-red-500 px-8 py-2"
        >
          <Text className="text-sm text-white">{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }

  if (firstLoad && (fetching || retried)) {
    return <View className="flex-1">{loadingComponent ?? <PageLoading />}</View>;
  }

  if (isSuccess && type === 'list') {
    if (dataLength > 0) return <>{children}</>;
    return <>{emptyComponent ?? <EmptyCustomList />}</>;
  }
  if (isSuccess && type === 'detail') return <>{children}</>;
  return null;
}
