import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../../../api/envelope';
import type { VerificationRecordVO } from '../../../api/verificationApi';
import { useApiData } from '../../../hooks/useApiData';
import { toVerifyStatus } from './verifyStatus';

interface RecordQuery<T> {
  data?: ApiResponse<T | null>;
  isFetching: boolean;
  refetch: () => unknown;
}

/**
 * A kind's record as a screen acts on it. `onChange` runs when the screen is shown with a record
 * (cached or fetched) and again whenever a fetch brings one that differs in any field from the one
 * held; an equal answer changes nothing, so what the member typed stays. The rejection notice opens
 * with each changed "REJECTED" record and stays closed once closed until the record changes again.
 */
export function useVerificationRecord<T extends VerificationRecordVO>(query: RecordQuery<T>, onChange?: (record: T) => void) {
  // Only an answer with code 0 carries a record; any other outcome reads as nothing submitted yet.
  const { data } = useApiData<T | null>(query.data);
  const record = data ?? undefined;
  const status = toVerifyStatus(record?.verifyStatus);
  const rejectReason = typeof record?.rejectReason === 'string' ? record.rejectReason : '';

  const [noticeOpen, setNoticeOpen] = useState(false);
  const applied = useRef('');
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  const key = record ? JSON.stringify(record) : '';
  useEffect(() => {
    if (!record || key === applied.current) return;
    applied.current = key;
    latestOnChange.current?.(record);
    setNoticeOpen(toVerifyStatus(record.verifyStatus) === 'REJECTED');
    // the key stands for the record's content
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const closeNotice = useCallback(() => setNoticeOpen(false), []);

  return {
    record,
    status,
    rejectReason,
    isFetching: query.isFetching,
    refetch: query.refetch,
    notice: noticeOpen && status === 'REJECTED' ? { rejectReason, onClose: closeNotice } : null,
  };
}
