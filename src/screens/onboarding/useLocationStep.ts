/*
 * Runs the location step's saves: a press or a skip copies the answers and sends the placeholder
 * save, and a press also asks for permission and a position, which leads to the geocoded save. The
 * two saves meet at a promise gate that the first one opens. Refs hold what overlapping calls must
 * see at once, such as a running save or the newest position, while state holds what the screen
 * draws. The work that follows a position does not check for a mounted screen, so it can finish
 * after onboarding has ended.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { resetToMainApp } from '../../navigation/navigationRef';
import { handleApiResponse } from '../../api/envelope';
import { logError, useLogClientErrorMutation } from '../../api/logApi';
import { useEditUserMutation } from '../../api/userApi';
import { toast } from '../../components/toast';
import { useAppDispatch } from '../../hooks/store';
import { useMountedRef } from '../../hooks/useMountedRef';
import { type DevicePosition, location, PositionError, PositionErrorCode } from '../../services/location';
import { reverseGeocode, type ReverseGeocodeResult } from '../../services/location/reverseGeocode';
import { type RootState, setLocation } from '../../store';
import {
  answersAtPress,
  defaultSaveBody,
  geocodedSaveBody,
  PLACEHOLDER_CITY,
  PLACEHOLDER_COUNTRY,
  type SavedAnswers,
} from './basicInfo';

/** A cached fix this young is as good as a fresh one. */
export const POSITION_MAX_AGE_MS = 10000;

const PAGE = {
  lookup: 'LocationScreen.getCityFromCoordinates',
  defaultSave: 'LocationScreen.saveUserInfoWithDefaultLocation',
  geocodedSave: 'LocationScreen.updateLocationInfo',
  getLocation: 'LocationScreen.handleGetLocation',
} as const;

/** Resolves once, the first time a placeholder save of this step is accepted. */
function createGate() {
  // The promise's executor runs synchronously, so `open` is already the real resolver when the
  // object is returned. Opening the gate again has no effect.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/**
 * The location step: one press saves the answers at once with a placeholder place and ends
 * onboarding when the server accepts them; the device position, its city and a second save
 * follow without a screen. The second save waits for the first to be accepted, so the city the
 * position gave is what the server keeps.
 */
export function useLocationStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [editUser] = useEditUserMutation();
  const [logClientError] = useLogClientErrorMutation();

  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // `navigating` is never set back, and `saving` only after a failure, so an accepted save bars
  // any further placeholder save from this step.
  const navigating = useRef(false);
  const saving = useRef(false);
  const mounted = useMountedRef();
  // Until a placeholder save is accepted the gate stays shut and no geocoded save goes out. A
  // retry that succeeds lets the waiting ones continue.
  const placeholderAccepted = useRef(createGate());
  // Positions are numbered as they are asked for; the newest one that came decides the city saved.
  const newestAsked = useRef<{ sequence: number; settled: Promise<void> }>({ sequence: 0, settled: Promise.resolve() });
  const newestArrived = useRef(0);

  const report = useCallback(
    (error: unknown, page: string, extra?: Record<string, unknown>) =>
      logError((params) => logClientError(params).unwrap(), error, page, extra),
    [logClientError],
  );

  const getCityFromCoordinates = useCallback(
    async (latitude: number, longitude: number): Promise<ReverseGeocodeResult> => {
      try {
        return await reverseGeocode(latitude, longitude);
      } catch (error) {
        void report(error, PAGE.lookup, { latitude, longitude });
        // A failed lookup still yields a place, so the second save goes out with the placeholders
        // instead of being dropped.
        return { city: PLACEHOLDER_CITY, countryCode: PLACEHOLDER_COUNTRY };
      }
    },
    [report],
  );

  const saveUserInfoWithDefaultLocation = useCallback(
    async (answers: SavedAnswers): Promise<void> => {
      if (saving.current || navigating.current) return;
      saving.current = true;
      // Frees the guard even when the screen is gone, while the spinner and the toast need it
      // mounted.
      const saveFailed = () => {
        saving.current = false;
        if (!mounted.current) return;
        setBusy(false);
        toast.show(t('screens.auth.location.errors.saveFailed'));
      };
      let response: unknown;
      try {
        response = await editUser(defaultSaveBody(answers)).unwrap();
      } catch (error) {
        void report(error, PAGE.defaultSave);
        saveFailed();
        return;
      }
      handleApiResponse({
        response,
        onSuccess: () => {
          // Opened before the mounted check, so a geocoded save waiting on it goes ahead even if
          // the member has left the screen.
          placeholderAccepted.current.open();
          if (!mounted.current) return;
          setBusy(false);
          if (navigating.current) return;
          navigating.current = true;
          resetToMainApp();
        },
        onError: (message) => {
          void report(message, PAGE.defaultSave);
          saveFailed();
        },
      });
    },
    [editUser, mounted, report, t],
  );

  const updateLocationInfo = useCallback(
    async (position: DevicePosition, answers: SavedAnswers, sequence: number): Promise<void> => {
      const { latitude, longitude } = position;
      try {
        // The lookup starts before the wait for the gate, so it can overlap with the placeholder
        // save.
        const place = await getCityFromCoordinates(latitude, longitude);
        await placeholderAccepted.current.opened;
        // A later position still on its way may bring a fresher place: wait until it comes or fails.
        for (;;) {
          // Say position 1 is ready while 2 is still awaited. If 2 arrives, `newestArrived` is 2
          // and position 1 gives up below; if 2 fails, it stays 1 and position 1 is saved. Each
          // ask stores a new object, so the identity check after the wait notices a third ask and
          // goes round again.
          const newest = newestAsked.current;
          if (newest.sequence <= sequence) break;
          await newest.settled;
          if (newestAsked.current === newest) break;
        }
        // A later position of this step that did come carries the same answers and saves its own place.
        if (sequence < newestArrived.current) return;
        await editUser(geocodedSaveBody(answers, place)).unwrap();
      } catch (error) {
        void report(error, PAGE.geocodedSave, { latitude, longitude });
      }
    },
    [editUser, getCityFromCoordinates, report],
  );

  const positionFailureText = useCallback(
    (failure: unknown): string => {
      const code = failure instanceof PositionError ? failure.code : 0;
      if (code === PositionErrorCode.PermissionDenied) return t('screens.auth.location.errors.permissionDenied');
      if (code === PositionErrorCode.PositionUnavailable) return t('screens.auth.location.errors.unavailable');
      if (code === PositionErrorCode.Timeout) return t('screens.auth.location.errors.timeout');
      const message = failure instanceof Error ? failure.message : String(failure);
      return t('screens.auth.location.errors.default', { message });
    },
    [t],
  );

  const askPosition = useCallback(
    (answers: SavedAnswers): void => {
      const sequence = newestAsked.current.sequence + 1;
      const arrived = location
        .getCurrentPosition({ enableHighAccuracy: true, timeout: location.positionTimeoutMs, maximumAge: POSITION_MAX_AGE_MS })
        .then((position) => {
          // Recorded inside `arrived`, before `settled` can resolve, so an earlier position that
          // is waiting reads the updated number. The maximum keeps a late position 1 from lowering
          // a 2 that already came.
          newestArrived.current = Math.max(newestArrived.current, sequence);
          return position;
        });
      // Resolves for a failed position too, so waiting on it never throws.
      newestAsked.current = { sequence, settled: arrived.then(() => undefined, () => undefined) };
      void arrived.then(
        (position) => {
          dispatch(setLocation({ latitude: position.latitude, longitude: position.longitude }));
          return updateLocationInfo(position, answers, sequence);
        },
        (failure: unknown) => report(failure, PAGE.getLocation, { errorMessage: positionFailureText(failure) }),
      );
    },
    [dispatch, positionFailureText, report, updateLocationInfo],
  );

  const permissionRationale = useCallback(
    () => ({
      title: t('screens.auth.location.permissionTitle'),
      message: t('screens.auth.location.permissionMessage'),
      buttonNeutral: t('screens.auth.location.permissionButtonNeutral'),
      buttonNegative: t('screens.auth.location.permissionButtonNegative'),
      buttonPositive: t('screens.auth.location.permissionButtonPositive'),
    }),
    [t],
  );

  const handleGetLocation = useCallback(async (): Promise<void> => {
    if (saving.current || navigating.current) return;
    // Copied before the first await, so both saves carry the same answers even if the store
    // changes meanwhile.
    const answers = answersAtPress(store.getState().onboarding);
    setErrorText(null);
    setBusy(true);

    if (!location.saveWaitsForPermission) {
      // The member never waits on the system's prompt or the position: the save goes out now.
      void saveUserInfoWithDefaultLocation(answers);
      const granted = await location.requestPermission(permissionRationale());
      // There is no mounted check here: the save may have ended the step while the prompt was
      // open, and the position is still wanted for the second save.
      if (granted) askPosition(answers);
      else {
        const refused = new PositionError(PositionErrorCode.PermissionDenied, 'Location permission refused');
        void report(refused, PAGE.getLocation, { errorMessage: positionFailureText(refused) });
      }
      return;
    }

    try {
      const granted = await location.requestPermission(permissionRationale());
      // Leaving the step while the prompt is open sends no save.
      if (!mounted.current) return;
      if (!granted) {
        // The refusal is shown and the spinner stopped, yet the save still goes out, so refusing
        // does not hold the member back.
        setBusy(false);
        setErrorText(t('screens.auth.location.errors.permissionDenied'));
        void saveUserInfoWithDefaultLocation(answers);
        return;
      }
      void saveUserInfoWithDefaultLocation(answers);
      askPosition(answers);
    } catch (error) {
      if (!mounted.current) return;
      setBusy(false);
      void report(error, PAGE.getLocation);
      // If the permission request threw, no save has started and it goes out now; if `askPosition`
      // threw, one may already be running.
      if (!saving.current) void saveUserInfoWithDefaultLocation(answers);
    }
  }, [askPosition, mounted, permissionRationale, positionFailureText, report, saveUserInfoWithDefaultLocation, store, t]);

  const handleSkipLocation = useCallback(() => {
    // The zero coordinates go to the store alone, as the save body has no field for them. A skip
    // asks for no position, so no geocoded save follows from it, and it does not set `busy`.
    dispatch(setLocation({ latitude: 0, longitude: 0 }));
    void saveUserInfoWithDefaultLocation(answersAtPress(store.getState().onboarding));
  }, [dispatch, saveUserInfoWithDefaultLocation, store]);

  return { busy, errorText, handleGetLocation, handleSkipLocation };
}
