/*
 * Lists the account's user id, its phone, email and outside accounts with their binding state, and
 * ends with the buttons for deactivating and deleting the account. Two queries feed the page: the
 * user info record supplies what the rows show, while the user detail query adds its error, its
 * fetching flag and the success flag given to ShowWrapper. accountRows decides which rows this
 * edition and device get, and readBindings what each one says. A press either opens a binding or
 * change screen or runs a handler from useAccountActions.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useGetUserDetailQuery, useGetUserInfoQuery } from '../../api/userApi';
import { BackHeader } from '../../components/BackHeader';
import { ChevronRightIcon } from '../../components/icons';
import { ProfileAreaBackground } from '../../components/ProfileAreaBackground';
import { ShowWrapper } from '../../components/ShowWrapper';
import { AppConfig } from '../../config/AppConfig';
import { useApiData } from '../../hooks/useApiData';
import { useAppSelector } from '../../hooks/store';
import { appleSignIn } from '../../services/appleSignIn';
import { accountRows, readBindings } from './account/bindings';
import { useAccountActions } from './account/useAccountActions';
import { DisplayTitle } from './DisplayTitle';

const T = 'screens.accountSecurity';

interface RowProps {
  label: string;
  value: string;
  /** Bound outside accounts show their value in the primary pink. */
  highlighted?: boolean;
  /**
   * Decides what the row is: with a handler it becomes a button with a chevron, without one it is
   * plain text.
   */
  onPress?: () => void;
}

function AccountRow({ label, value, highlighted = false, onPress }: RowProps) {
  // Built once and placed in either wrapper below, so a pressable row and a plain one keep the
  // same layout.
  const body = (
    <>
      <Text className="text-base text-neutral-900">{label}</Text>
      <View className="shrink flex-row items-center gap-2 pl-4">
        <Text numberOfLines={1} className={`shrink text-sm ${highlighted ? 'text-primary' : 'text-neutral-500'}`}>
          {value}
        </Text>
        {onPress ? <ChevronRightIcon width={15} height={15} /> : null}
      </View>
    </>
  );
  const rowClass = 'flex-row items-center justify-between border-b border-neutral-100 px-5 py-4';
  // A row with nothing to do, such as the user id, must not be announced as a button, so it gets a
  // View with no role.
  if (!onPress) return <View className={rowClass}>{body}</View>;
  return (
    <Pressable role="button" accessibilityRole="button" aria-label={`${label} ${value}`} onPress={onPress} className={rowClass}>
      {body}
    </Pressable>
  );
}

interface LastStepProps {
  label: string;
  onPress: () => void;
  /** Its distance from what stands above it. */
  className: string;
  /**
   * Carries the text colour, as the size is fixed in the button.
   */
  textClassName: string;
}

/** One of the account's last steps, leaving it for a while or for good: a full-width white button. */
function LastStepButton({ label, onPress, className, textClassName }: LastStepProps) {
  return (
    <Pressable role="button" accessibilityRole="button" onPress={onPress} className={`${className} w-full items-center rounded-2xl bg-white py-4`}>
      <Text className={`text-base ${textClassName}`}>{label}</Text>
    </Pressable>
  );
}

export default function AccountSecurityScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both queries wait for a token. When it is gone, for instance after a logout with this screen
  // still mounted, they are skipped.
  const hasToken = useAppSelector((state) => state.user.token !== '');
  const status = useGetUserInfoQuery(undefined, { skip: !hasToken });
  const detail = useGetUserDetailQuery(undefined, { skip: !hasToken });
  const { data: statusRecord, error: statusError } = useApiData(status.data, status.error);
  // Only the error is taken from the detail answer; the rows below are built from the status
  // record alone.
  const { error: detailError } = useApiData(detail.data, detail.error);
  const actions = useAccountActions();

  // Runs on each render, also before the status record has arrived, so readBindings has to accept
  // undefined. Label, value and target route of a row hang on the same flag: a bound phone gives
  // the change label, the number and PhoneChange, an unbound one the binding label, the unbound
  // text and PhoneBinding.
  const bindings = readBindings(statusRecord);
  // Without the Apple row the heading over the outside accounts goes too, and the group takes a
  // top margin (mt-4) in place of the space the heading gave.
  const rows = accountRows({ isUSVersion: AppConfig.isUSVersion, appleOffered: appleSignIn.isOffered });
  // One error is shown at a time; when both queries fail, the status error wins.
  const failure = statusError ?? detailError;
  const unbound = t(`${T}.unbound`);
  const bound = t(`${T}.bound`);

  // Skipped queries (no login left) cannot be asked again.
  const retry = () => (hasToken ? Promise.allSettled([status.refetch(), detail.refetch()]) : undefined);

  // The wrapper counts as fetching while either query runs, but its success flag looks only at the
  // detail answer's code being 0. A retry asks both queries again and waits for both to settle, so
  // one failing does not cut the other short. In the outside accounts, a press on Apple binds or
  // unbinds by the current state, whereas an unbound WeChat row has no handler and so is not a
  // button.
  return (
    <ProfileAreaBackground>
      <BackHeader title={<DisplayTitle>{t(`${T}.title`)}</DisplayTitle>} />
      <ShowWrapper
        type="detail"
        isError={Boolean(failure)}
        error={failure}
        refetch={retry}
        isFetching={status.isFetching || detail.isFetching}
        isSuccess={detail.data?.code === 0}
      >
        <ScrollView contentContainerClassName="px-4 pt-4 pb-10">
          <View className="overflow-hidden rounded-2xl bg-white">
            <AccountRow label={t(`${T}.uid`)} value={bindings.userId} />
            {rows.phone ? (
              <AccountRow
                label={t(bindings.phone ? `${T}.phoneChange` : `${T}.phoneBinding`)}
                value={bindings.phone ? bindings.phoneNumber : unbound}
                onPress={() => navigation.navigate(bindings.phone ? 'PhoneChange' : 'PhoneBinding')}
              />
            ) : null}
            <AccountRow
              label={t(bindings.email ? `${T}.emailChange` : `${T}.emailBinding`)}
              value={bindings.email ? bindings.maskedEmail : unbound}
              onPress={() => navigation.navigate(bindings.email ? 'EmailChange' : 'EmailBinding')}
            />
          </View>

          {rows.apple ? (
            <Text role="heading" className="mt-6 px-1 pb-2 text-sm text-neutral-500">
              {t(`${T}.thirdPartyAccounts`)}
            </Text>
          ) : null}
          <View className={`${rows.apple ? '' : 'mt-4'} overflow-hidden rounded-2xl bg-white`}>
            {rows.wechat ? (
              <AccountRow
                label={t(`${T}.wechat`)}
                value={bindings.wechat ? bound : unbound}
                highlighted={bindings.wechat}
                // Binding WeChat belongs to the sign-in; this page only lets go of it.
                onPress={bindings.wechat ? () => void actions.handleWechatUnbind() : undefined}
              />
            ) : null}
            {rows.apple ? (
              <AccountRow
                label={t(`${T}.appleId`)}
                value={bindings.apple ? bound : unbound}
                highlighted={bindings.apple}
                onPress={() => void (bindings.apple ? actions.handleAppleUnbind() : actions.handleAppleBind())}
              />
            ) : null}
          </View>

          <LastStepButton label={t(`${T}.deactivateAccount`)} onPress={actions.handleDeactivate} className="mt-8" textClassName="text-primary" />
          <LastStepButton label={t(`${T}.deleteAccount`)} onPress={actions.handleDeleteAccount} className="mt-3" textClassName="text-neutral-700" />
        </ScrollView>
      </ShowWrapper>
    </ProfileAreaBackground>
  );
}
