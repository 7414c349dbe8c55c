import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../../components/alert';
import { forceLanguageCheck } from '../../../i18n/languageWatcher';
import { logger } from '../../../logger';
import type { LanguageChange } from './languageChoices';

/** The wait before a change runs, so that the press shows before the whole app redraws. */
export const CHANGE_DELAY_MS = 100;
/** The device language is read again this long after a change, in case the system moved meanwhile. */
export const LANGUAGE_CHECK_DELAY_MS = 300;
/** The retry question comes this long after a failure. */
export const RETRY_DIALOG_DELAY_MS = 1000;
/** Failures in a row that are offered a retry; the next one ends with the advice to restart. */
const RETRIES_OFFERED = 2;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function failureBannerText(label: string, failures: number): string {
  return `${label}遇到问题，已重试 ${failures} 次。如果问题持续，建议重启应用或清除缓存。`;
}

function showClearCacheAdvice() {
  showAlert('清除缓存', '请到系统设置 → 应用 → 栖语 → 存储 → 清除缓存', [{ text: '确定' }]);
}

/**
 * Runs one language change at a time, with the retry dialogs of a change that keeps failing. Its
 * timers outlive the screen on purpose: a change under way still gets its language check or its
 * retry question after the member has gone back.
 */
export function useSafeLanguageChange() {
  const [busy, setBusy] = useState(false);
  const [failures, setFailures] = useState(0);
  const [label, setLabel] = useState('');
  // Read by the dialogs' buttons long after the render that made them, so kept outside the render.
  const busyRef = useRef(false);
  const failuresRef = useRef(0);

  const setFailureCount = useCallback((count: number) => {
    failuresRef.current = count;
    setFailures(count);
  }, []);

  const safeLanguageChange = useCallback(
    async function attempt(change: LanguageChange): Promise<void> {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      setLabel(change.label);
      try {
        await wait(CHANGE_DELAY_MS);
        await change.run();
        setTimeout(() => {
          try {
            forceLanguageCheck();
          } catch (error) {
            logger.warn('Failed to force language check:', error);
          }
        }, LANGUAGE_CHECK_DELAY_MS);
        setFailureCount(0);
      } catch (error) {
        logger.warn(change.warning, error);
        if (failuresRef.current < RETRIES_OFFERED) {
          setFailureCount(failuresRef.current + 1);
          setTimeout(() => {
            showAlert('重试提示', `${change.label}失败，是否重试？`, [
              { text: '取消', style: 'cancel' },
              { text: '重试', onPress: () => void attempt(change) },
            ]);
          }, RETRY_DIALOG_DELAY_MS);
        } else {
          showAlert('操作失败', `${change.label}失败，建议重启应用。如果问题持续，请清除应用缓存。`, [
            { text: '确定', style: 'default' },
            { text: '清除缓存', style: 'destructive', onPress: showClearCacheAdvice },
          ]);
          setFailureCount(0);
        }
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [setFailureCount],
  );

  return { busy, failures, label, safeLanguageChange };
}
