export interface IMAuthState {
  isIMReady: boolean;
  isLoading: boolean;
  error: string | null;
  connectionDetails: { status: string; sdkAppId?: number; userID?: string; connectionTime?: string };
}

/** The IM connection hook. Until messaging exists, IM simply never becomes ready. */
export function useIMAuth(): IMAuthState {
  return { isIMReady: false, isLoading: false, error: null, connectionDetails: { status: 'initializing' } };
}
