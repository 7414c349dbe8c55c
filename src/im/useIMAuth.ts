import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logger } from '../logger';
import { userSdkAppId, type UserState } from '../store/userSlice';
import { appIdText, readIMCredentials } from './credentials';
import { ensureConnected } from './ensureConnected';
import { loadedIM, loadIM } from './imHandle';

/** Why a copy gave up: no login on this phone, credentials the server never gave, or a connection that kept failing. */
export type IMAuthError = 'no_login' | 'credentials_unavailable' | 'connection_failed';

export interface IMConnectionDetails {
  status: 'initializing' | 'missing_credentials' | 'connected';
  sdkAppId?: string | number;
  userID?: string;
  /** The milliseconds the successful attempt took, followed by "ms". */
  connectionTime?: string;
}

export interface IMAuthState {
  isIMReady: boolean;
  isLoading: boolean;
  error: IMAuthError | null;
  connectionDetails: IMConnectionDetails;
  /** One connection attempt at once; ends at once when this copy is ready. */
  login: () => Promise<void>;
}

const RETRY_DELAY_MS = 5000;
const MAX_RETRIES = 3;
const FIRST_POLL_MS = 3000;
const POLL_DELAY_MS = 5000;
const MAX_POLLS = 20;

/**
 * Keeps the IM service connected while a member is logged in. Each caller runs its own copy, with
 * its own state and timers; the copies share only the IM service and the store.
 */
export function useIMAuth(): IMAuthState {
  const dispatch = useDispatch();
  const sdkAppId = useSelector((state: { user: UserState }) => state.user.sdkAppId);
  const imUserId = useSelector((state: { user: UserState }) => state.user.imUserId);
  const imUserSig = useSelector((state: { user: UserState }) => state.user.imUserSig);
  const token = useSelector((state: { user: UserState }) => state.user.token);

  // Readiness belongs to the login it was reached under: when that login ends (or another member's
  // credentials come), the copy is no longer ready, so a later login on the same run connects again.
  const [connection, setConnection] = useState<{ token: string; imUserId: string; details: IMConnectionDetails } | null>(null);
  const isIMReady = connection !== null && token !== '' && connection.token === token && connection.imUserId === imUserId;
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<IMAuthError | null>(null);
  const [pendingStatus, setPendingStatus] = useState<IMConnectionDetails['status']>('initializing');
  // A retry while a credential is missing asks the server again: each new value starts the poll anew.
  const [pollRound, setPollRound] = useState(0);

  // Read from the store at each step, not from the last drawing: another copy's refresh may have
  // stored a credential a moment ago.
  const store = useStore<{ user: UserState }>();
  const credentials = useCallback(() => store.getState().user, [store]);
  const ready = useRef(false);
  useEffect(() => {
    ready.current = isIMReady;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  logger.debug('【IM连接】凭证检查:', sdkAppId, imUserId || '未设置', imUserSig ? '已设置' : '未设置');

  /** One attempt: initialise and log in with the stored credentials. Throws when either step fails. */
  const connectOnce = useCallback(async (): Promise<void> => {
    const stored = readIMCredentials(credentials());
    if (!stored.complete) {
      logger.info('【IM连接】缺少IM凭证, 不进行连接', stored.has);
      if (mounted.current) {
        setLoading(false);
        setPendingStatus('missing_credentials');
      }
      return;
    }
    if (mounted.current) setLoading(true);
    const loginToken = credentials().token;
    try {
      const outcome = await ensureConnected({ readUser: credentials });
      if (outcome.connected) {
        if (mounted.current) {
          const { storedAppId, imUserId: userID } = outcome.credentials;
          ready.current = true;
          setConnection({
            token: loginToken,
            imUserId: userID,
            details: { sdkAppId: storedAppId, userID, status: 'connected', connectionTime: `${outcome.tookMs}ms` },
          });
          setError(null);
        }
        return;
      }
      if (outcome.reason === 'initialize_failed') throw new Error('IM SDK 初始化失败');
      if (outcome.reason === 'login_failed') throw new Error('IM 登录失败');
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [credentials]);

  // The connection task: one attempt and at most three retries, 5 s apart. A new login, another member,
  // another app id or credentials that were missing start it anew; a signature alone does not, since the
  // service's own refresh stores one on every refused login and would start the retries again each time.
  const stored = readIMCredentials({ sdkAppId, imUserId, imUserSig });
  const appIdNumber = stored.sdkAppId;
  const credentialsComplete = stored.complete;
  useEffect(() => {
    if (appIdNumber === 0 || isIMReady) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let failures = 0;
    const run = async () => {
      if (ready.current || failures > MAX_RETRIES) return;
      try {
        await connectOnce();
        failures = 0;
      } catch (failure) {
        failures += 1;
        if (cancelled) return;
        if (failures > MAX_RETRIES) {
          // the retries are spent: say so, so that the screen offers its retry instead of a loader
          if (mounted.current) setError('connection_failed');
          return;
        }
        logger.warn(`【IM连接】连接失败，将在5秒后进行第${failures}次重试`, failure);
        timer = setTimeout(() => void run(), RETRY_DELAY_MS);
      }
    };
    void run();
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [appIdNumber, imUserId, credentialsComplete, token, isIMReady, connectOnce]);

  // The credential poll: while a login token is stored but a credential is missing.
  useEffect(() => {
    const anyMissing = () => !readIMCredentials(credentials()).complete;
    if (token === '' || isIMReady || !anyMissing()) return undefined;
    let stopped = false;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      if (stopped || ready.current || !anyMissing()) return;
      if (tries >= MAX_POLLS) {
        logger.warn('【IM连接】凭证轮询达到上限，停止刷新');
        if (mounted.current) {
          setLoading(false);
          setError('credentials_unavailable');
        }
        return;
      }
      tries += 1;
      logger.info(`【IM连接】开始第 ${tries} 次凭证轮询刷新`);
      // through the service, whose refresh is single-flight: several copies send one request
      const refreshed = await (loadedIM() ?? (await loadIM())).refreshUserSig();
      if (stopped) return;
      if (refreshed.success) {
        logger.info('【IM连接】凭证轮询刷新成功', {
          hasSignature: true,
          hasUserId: Boolean(refreshed.imUserId),
          hasAppId: appIdText(refreshed.sdkAppId) !== undefined,
        });
        const appId = appIdText(refreshed.sdkAppId);
        if (appId) dispatch(userSdkAppId(appId));
        return;
      }
      logger.warn('【IM连接】凭证轮询刷新失败:', refreshed);
      timer = setTimeout(() => void tick(), POLL_DELAY_MS);
    };
    timer = setTimeout(() => void tick(), FIRST_POLL_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [token, sdkAppId, imUserId, imUserSig, isIMReady, dispatch, credentials, pollRound]);

  const login = useCallback(async () => {
    if (ready.current) return;
    if (mounted.current) setError(null);
    const now = credentials();
    if (now.token !== '' && !readIMCredentials(now).complete) {
      if (mounted.current) {
        setLoading(true);
        setPollRound((round) => round + 1);
      }
      return;
    }
    try {
      await connectOnce();
    } catch (failure) {
      if (mounted.current) setError('connection_failed');
      throw failure;
    }
  }, [connectOnce, credentials]);

  const connectionDetails: IMConnectionDetails = isIMReady && connection ? connection.details : { status: pendingStatus };
  if (token === '') return { isIMReady: false, isLoading: false, error: 'no_login', connectionDetails, login };
  return { isIMReady, isLoading, error, connectionDetails, login };
}
