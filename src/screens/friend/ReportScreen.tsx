/*
 * Turns route parameters that cannot be trusted into a report and sends it once.
 * checkedReportParams either gives a complete, typed set or undefined, and undefined both keeps
 * the submit control disabled and tells useLeaveUnusableRoute to act. A submit goes through three
 * guards: a ref against presses in quick succession, the submitting state for what is drawn, and
 * the submitted state after a success. A success starts a timer that goes back; a refusal or a
 * failed request keeps the reason and description so the member can submit again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { REPORT_REASONS, useCreateReportMutation, type CreateReportParams, type ReportReason } from '../../api/reportApi';
import type { LongId } from '../../api/longIds';
import type { ReportRouteParams, RootStackParamList } from '../../navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { toast } from '../../components/toast';
import { useHandleMutationResponse } from '../../hooks/useHandleMutationResponse';
import { useLeaveUnusableRoute } from '../../hooks/useLeaveUnusableRoute';
import type { TranslationKey } from '../../i18n/types';

export const DESCRIPTION_MAX_LENGTH = 200;
/**
 * The delay leaves the success toast on view over the closed form before the screen goes back.
 */
const GO_BACK_AFTER_MS = 1500;

/**
 * Keyed by ReportReason, so a reason added to the type without a label here fails the type check.
 */
const REASON_LABEL: Record<ReportReason, TranslationKey> = {
  PORNOGRAPHIC: 'screens.report.reasons.pornographic',
  SPAM: 'screens.report.reasons.spam',
  FRAUD: 'screens.report.reasons.fraud',
  FAKE: 'screens.report.reasons.fake',
  ILLEGAL: 'screens.report.reasons.illegal',
  OTHER: 'screens.report.reasons.other',
};

/**
 * Digits alone, 1 to 30 of them: an empty text, a sign, a decimal point or a space is refused.
 */
const DIGITS = /^\d{1,30}$/;

function isId(value: unknown): value is LongId {
  // A number beyond 9007199254740991 may already have lost digits, so ids longer than that are
  // accepted as text only. Zero passes; -5, 1.5 and NaN do not.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && DIGITS.test(value);
}

/**
 * The route's parameters when they describe something that can be reported: an address or a link
 * may carry anything, or nothing.
 */
export function checkedReportParams(params: unknown): ReportRouteParams | undefined {
  // typeof null is 'object', so null has to be caught by the first test before the fields are
  // read.
  if (!params || typeof params !== 'object') return undefined;
  const { reportedId, reportType, targetId } = params as Record<string, unknown>;
  if (reportType !== 'USER' && reportType !== 'POST') return undefined;
  if (!isId(reportedId) || !isId(targetId)) return undefined;
  // Builds a new object from the three checked fields, so anything else a link carried is dropped.
  return { reportedId, reportType, targetId };
}

/** The report of a member or a post: one reason, an optional description. */
export default function ReportScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Report'>>();
  const params = checkedReportParams(route.params);

  // Takes a boolean because params is a new object on each render. The form is still drawn with
  // unusable parameters, so canSubmit and handleSubmit test params as well.
  useLeaveUnusableRoute(params !== undefined, t('screens.report.unavailable'));
  const [createReport] = useCreateReportMutation();
  const handleResponse = useHandleMutationResponse();

  const [reason, setReason] = useState<ReportReason | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Once a report went through, the form stays closed until the screen has gone back.
  const [submitted, setSubmitted] = useState(false);
  // Set at once, unlike the submitting state, which a handler sees only after the next render. Two
  // presses within one render would both find submitting false.
  const submittingRef = useRef(false);
  const goBackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving before the delay ends cancels the pending go-back, which would otherwise close
  // whichever screen is showing by then.
  useEffect(() => () => clearTimeout(goBackTimer.current), []);

  const canSubmit = params !== undefined && reason !== undefined && !submitting && !submitted;

  const handleSubmit = async () => {
    // Repeats the conditions of canSubmit with the ref in place of the state, and narrows params
    // and reason for the body below.
    if (!params || submittingRef.current || submitted || reason === undefined) return;
    submittingRef.current = true;
    setSubmitting(true);
    const body: CreateReportParams = {
      // Both ids go on exactly as the opener gave them, so a long id keeps every digit.
      reportedId: params.reportedId,
      reportType: params.reportType,
      targetId: params.targetId,
      reportReason: reason,
      description: description.trim(),
    };
    try {
      const answer = await createReport(body).unwrap();
      handleResponse(answer, {
        onSuccess: () => {
          setSubmitted(true);
          toast.success(t('screens.report.submitSuccess'));
          goBackTimer.current = setTimeout(() => {
            // Asked when the timer fires, not when it is set. With no screen below, the form stays
            // on view and closed.
            if (navigation.canGoBack()) navigation.goBack();
          }, GO_BACK_AFTER_MS);
        },
        // The server's own text when it gave one; the envelope helper's generic text is not it.
        onError: () => toast.error(answer.msg ? answer.msg : t('screens.report.submitFailed')),
      });
    } catch {
      // Reached when unwrap throws, as for an HTTP 500; the text of such an answer is not shown.
      toast.error(t('screens.report.submitFailed'));
    } finally {
      // Runs after success and failure alike. After a success it is submitted that keeps the
      // control disabled.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const submitControl = (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-disabled={!canSubmit}
      accessibilityState={{ disabled: !canSubmit }}
      disabled={!canSubmit}
      onPress={() => void handleSubmit()}
      className="px-1 py-1"
    >
      <Text className={`text-base font-bold ${canSubmit ? 'text-primary' : 'text-gray-400'}`}>
        {submitting ? t('screens.report.submitting') : t('screens.report.submit')}
      </Text>
    </Pressable>
  );

  return (
    <SafeAreaView className="flex-1 bg-white" edges={['top', 'bottom']}>
      <BackHeader title={t('screens.report.title')} rightComponent={submitControl} />
      <ScrollView contentContainerClassName="px-4 pb-8" keyboardShouldPersistTaps="handled">
        <Text role="heading" className="mb-3 mt-4 text-base font-bold text-gray-900">
          {t('screens.report.reasonTitle')}
        </Text>
        <View role="radiogroup" className="flex-row flex-wrap gap-2">
          {REPORT_REASONS.map((value) => {
            // One value holds the choice, so pressing another reason replaces it, and pressing the
            // chosen one again does not clear it.
            const chosen = value === reason;
            return (
              <Pressable
                key={value}
                role="radio"
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityState={{ checked: chosen }}
                onPress={() => setReason(value)}
                className={`rounded-full border px-4 py-2 ${chosen ? 'border-primary bg-primary/10' : 'border-gray-200'}`}
              >
                <Text className={`text-sm ${chosen ? 'text-primary' : 'text-gray-500'}`}>{t(REASON_LABEL[value])}</Text>
              </Pressable>
            );
          })}
        </View>

        <Text role="heading" className="mb-3 mt-6 text-base font-bold text-gray-900">
          {t('screens.report.descriptionTitle')}
        </Text>
        <TextInput
          multiline
          value={description}
          onChangeText={setDescription}
          maxLength={DESCRIPTION_MAX_LENGTH}
          placeholder={t('screens.report.descriptionPlaceholder')}
          placeholderTextColor="#9CA3AF"
          aria-label={t('screens.report.descriptionTitle')}
          textAlignVertical="top"
          className="rounded-xl bg-gray-100 p-3 text-sm text-gray-900"
          style={{ minHeight: 120 }}
        />
        <Text className="mt-1 self-end text-xs text-gray-400">
          {description.length}/{DESCRIPTION_MAX_LENGTH}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}
