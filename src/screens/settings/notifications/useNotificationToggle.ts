import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ApiResponseCode, type ApiResponse } from '../../../api/envelope';
import {
  useUpdateNotificationSettingMutation,
  type NotificationSettingsVO,
  type NotificationSwitch,
} from '../../../api/notificationApi';
import { toast } from '../../../components/toast';
import { useHandleMutationResponse } from '../../../hooks/useHandleMutationResponse';
import { logger } from '../../../logger';

type Reread = () => PromiseLike<{ data?: ApiResponse<NotificationSettingsVO> }>;

/**
 * Sends one switch at a time. Every update carries the whole record, so a switch flipped while an
 * earlier one is on its way waits for it and builds on what the server then holds; built on the
 * record as first read it would send the earlier switch's old value back.
 */
export function useNotificationToggle(record: NotificationSettingsVO | undefined, reread: Reread) {
  const { t } = useTranslation();
  const [update] = useUpdateNotificationSettingMutation();
  const handleResponse = useHandleMutationResponse();
  // What the server holds as far as the app knows: the last read, or the last update it took.
  const held = useRef(record);
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    held.current = record;
  }, [record]);

  const sendOne = useCallback(
    async (field: NotificationSwitch, value: 0 | 1) => {
      const base = held.current;
      if (!base) return;
      const body: NotificationSettingsVO = { ...base, [field]: value };
      let answer: ApiResponse;
      try {
        answer = await update(body).unwrap();
      } catch (error) {
        logger.warn('Notification setting update failed:', error);
        toast.error(t('screens.notifications.updateFailed'));
        return;
      }
      const saved = handleResponse(answer);
      if (!saved) {
        // Codes 1 and 2 have told the member through their modals; any other refusal needs words too.
        if (answer.code !== ApiResponseCode.Error && answer.code !== ApiResponseCode.IncompleteInfo) {
          toast.error(answer.msg || t('screens.notifications.updateFailed'));
        }
        return;
      }
      toast.success(t('screens.notifications.settingsUpdated'));
      held.current = body;
      try {
        const fresh = await reread();
        if (fresh.data?.code === ApiResponseCode.Success && fresh.data.data) held.current = fresh.data.data;
      } catch {
        // the screen shows the failed read itself; the update it follows was taken all the same
      }
    },
    [handleResponse, reread, t, update],
  );

  return useCallback(
    (field: NotificationSwitch, value: 0 | 1) => {
      const next = queue.current.then(() => sendOne(field, value));
      queue.current = next.catch(() => undefined);
      return next;
    },
    [sendOne],
  );
}
