import { logger } from '../../logger';

type RejectionHandler = (reason: unknown) => void;

interface HermesTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
  }) => void;
}

/**
 * On the phone, Hermes reports unhandled rejections through its tracker; it keeps no handler we
 * could hand the event on to, so the rejection is also written as a warning as React Native would
 * (through the app's log, which release builds keep quiet and which scrubs credentials).
 */
export function onUnhandledRejection(handler: RejectionHandler): void {
  const hermes = (globalThis as { HermesInternal?: HermesTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, reason) => {
      handler(reason);
      logger.warn('Possible unhandled promise rejection:', reason);
    },
  });
}

/** The phone build has no network-change events without an extra native module. */
export function onNetworkChange(_onOnline: () => void, _onOffline: () => void): void {}
