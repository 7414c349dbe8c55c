/*
 * Keeps the open state of three modals in one provider and hands out the handlers through context,
 * so a component below it can open a modal without drawing it. A handler call changes state here,
 * the provider re-renders, and the overlay after `children` shows the modal. The complete-info and
 * error modals share one close function, while the verification modal keeps its own state,
 * including the callback given on opening.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { CompleteInfoModal } from './CompleteInfoModal';
import { ErrorNetworkModal } from './ErrorNetworkModal';
import { useDisclosure, type DisclosureHandlers } from './useDisclosure';
import { useOpenedOnce } from './useOpenedOnce';
import { VerificationModal } from './VerificationModal';
import type { VerificationKind } from './verificationKinds';

export interface VerificationModalOptions {
  verifyTypes?: VerificationKind[];
  onVerify?: (kind: VerificationKind) => void;
}

export interface GlobalModalsValue {
  isShowCompleteInfoModal: boolean;
  isShowErrorNetworkModal: boolean;
  completeInfoModalHandlers: DisclosureHandlers;
  errorNetworkModalHandlers: DisclosureHandlers;
  /** Closes the complete-info and error modals; the verification modal is left alone. */
  closeModals: () => void;
  verificationModalHandlers: { open: (options?: VerificationModalOptions) => void; close: () => void };
}

interface VerificationState {
  isShow: boolean;
  verifyTypes: VerificationKind[];
  onVerify: (kind: VerificationKind) => void;
}

const GlobalModalsContext = createContext<GlobalModalsValue | null>(null);

/**
 * Stands in for a missing `onVerify`, so the modal can call its callback without checking.
 */
const doNothing = () => undefined;

export function useGlobalModals(): GlobalModalsValue {
  const value = useContext(GlobalModalsContext);
  if (!value) throw new Error('useGlobalModals must be used within a GlobalModalsProvider');
  return value;
}

/** Owns the three app-wide modals and draws them above everything, whatever screen opened them. */
export function GlobalModalsProvider({ children }: { children: ReactNode }) {
  const [isShowCompleteInfoModal, completeInfoModalHandlers] = useDisclosure();
  const [isShowErrorNetworkModal, errorNetworkModalHandlers] = useDisclosure();
  const [verification, setVerification] = useState<VerificationState>({
    isShow: false,
    verifyTypes: [],
    onVerify: doNothing,
  });

  // The handlers objects change identity with their state and message, but their `close` functions
  // do not. Depending on these alone keeps `closeModals` stable.
  const closeCompleteInfo = completeInfoModalHandlers.close;
  const closeError = errorNetworkModalHandlers.close;
  const closeModals = useCallback(() => {
    closeCompleteInfo();
    closeError();
  }, [closeCompleteInfo, closeError]);

  const verificationModalHandlers = useMemo(
    () => ({
      // Replaces the whole state, so kinds or a callback from an earlier opening never carry over
      // when the options leave them out.
      open: (options: VerificationModalOptions = {}) =>
        setVerification({ isShow: true, verifyTypes: options.verifyTypes ?? [], onVerify: options.onVerify ?? doNothing }),
      // Keeps the kinds and callback while closing, so the list doesn't empty during the fade. If
      // already closed, returning the same state object avoids a needless update.
      close: () => setVerification((state) => (state.isShow ? { ...state, isShow: false } : state)),
    }),
    [],
  );

  const completeInfoOpened = useOpenedOnce(isShowCompleteInfoModal);
  const errorNetworkOpened = useOpenedOnce(isShowErrorNetworkModal);
  const verificationOpened = useOpenedOnce(verification.isShow);

  // The verification state is left out on purpose of this value's inputs: opening that modal
  // doesn't give context readers a new value, and they can't read from it whether it is open.
  const value = useMemo<GlobalModalsValue>(
    () => ({
      isShowCompleteInfoModal,
      isShowErrorNetworkModal,
      completeInfoModalHandlers,
      errorNetworkModalHandlers,
      closeModals,
      verificationModalHandlers,
    }),
    [isShowCompleteInfoModal, isShowErrorNetworkModal, completeInfoModalHandlers, errorNetworkModalHandlers, closeModals, verificationModalHandlers],
  );

  // `box-none` lets touches pass through the full-screen overlay to the screens below, while its
  // children can still receive them.
  return (
    <GlobalModalsContext.Provider value={value}>
      {children}
      <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999, elevation: 999 }}>
        {completeInfoOpened ? (
          <CompleteInfoModal isShow={isShowCompleteInfoModal} onClose={closeModals} onCompleteInfo={() => navigate('EditProfile')} />
        ) : null}
        {errorNetworkOpened ? (
          <ErrorNetworkModal isShow={isShowErrorNetworkModal} onClose={closeModals} message={errorNetworkModalHandlers.message} />
        ) : null}
        {verificationOpened ? (
          <VerificationModal
            isShow={verification.isShow}
            onClose={verificationModalHandlers.close}
            verifyTypes={verification.verifyTypes}
            onVerify={verification.onVerify}
          />
        ) : null}
      </View>
    </GlobalModalsContext.Provider>
  );
}
