/*
 * Draws the form behind the four binding and change screens and runs its two steps: asking for a
 * code and submitting it. What differs between the screens comes from BINDING_KINDS by way of the
 * kind prop, and the final request comes from the submit prop. The receiver, code and country live
 * in local state; the countdown and the sending flag belong to useCodeRequest. A successful submit
 * shows a toast and goes back, while a failed one shows a toast and leaves the fields as they
 * were.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { ApiResponse } from '../../../api/envelope';
import type { SendCodeParams } from '../../../api/userApi';
import { BackHeader } from '../../../components/BackHeader';
import { Button } from '../../../components/Button';
import { CountryCodePicker } from '../../../components/CountryCodePicker';
import { ProfileAreaBackground } from '../../../components/ProfileAreaBackground';
import { toast } from '../../../components/toast';
import { DEFAULT_COUNTRY_CODE, type CountryCodeOption } from '../../../config/countryCodes';
import { useCodeRequest } from '../../../hooks/useCodeRequest';
import { useHandleMutationResponse } from '../../../hooks/useHandleMutationResponse';
import { DisplayTitle } from '../DisplayTitle';
import { BINDING_KINDS, CODE_LENGTH, isReceiverValid, nextCode, type BindingKind, type SharedBindingText } from './bindingKinds';

export interface BindingFields {
  /** The address or number exactly as typed. */
  receiver: string;
  /**
   * CODE_LENGTH characters by the time it is submitted; on the phone binding screen they need not
   * be digits.
   */
  verifyCode: string;
  /** The selected calling code; phone screens only. */
  countryCode: string;
}

export interface CodeBindingFormProps {
  kind: BindingKind;
  /** Sends the screen's own request; fails when the request got no answer. */
  submit: (fields: BindingFields) => Promise<ApiResponse>;
}

/** One design for the four screens that bind or change a login address with a code sent to it. */
export function CodeBindingForm({ kind, submit }: CodeBindingFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const info = BINDING_KINDS[kind];
  // Puts the screen's own text group before a shared key, so 'title' on emailBinding becomes
  // 'screens.settings.email.binding.title'. Keys that are not common to all four groups stand in
  // full in info and go straight to t.
  const tr = (key: SharedBindingText, options?: { seconds: number }) => t(`${info.namespace}.${key}`, options);
  const picker = info.countryPicker;
  const isPhone = info.channel === 'SMS';
  const handleResponse = useHandleMutationResponse();

  const [receiver, setReceiver] = useState('');
  const [code, setCode] = useState('');
  // E-mail screens have no picker, so there this stays at the default; it is still handed to
  // submit, whose request decides whether to use it.
  const [country, setCountry] = useState<CountryCodeOption>(DEFAULT_COUNTRY_CODE);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { seconds, sending, requestCode } = useCodeRequest();

  const receiverValid = isReceiverValid(info.channel, receiver);
  // Only the length of the code is checked: '12345' leaves the form incomplete, and any six
  // characters complete it.
  const complete = receiverValid && code.length === CODE_LENGTH;
  // A phone screen's button stays pressable with an empty number, so that the press can say what is missing.
  const codeButtonEnabled = seconds === 0 && !sending && (isPhone || receiverValid);

  const handleSendCode = async () => {
    // While a code is on its way or the wait runs, a press does nothing, not even the receiver's check.
    if (sending || seconds > 0) return;
    // Reached on phone screens with an empty number, as the e-mail button is disabled while its
    // address is invalid.
    if (!receiverValid) {
      toast.error(t(info.invalidReceiverKey));
      return;
    }
    // Only the SMS form carries a calling code. The type is the same for all four kinds, changes
    // included.
    const params: SendCodeParams = isPhone
      ? { type: 'EMAIL_BIND', channel: 'SMS', receiver, countryCode: country.code }
      : { type: 'EMAIL_BIND', channel: 'EMAIL', receiver };
    // Both texts go along because the form shows no toast of its own after this call; progress
    // comes back through seconds and sending.
    await requestCode(params, { sent: tr('sendCodeSuccess'), failed: tr('sendCodeFailed') });
  };

  const handleSubmit = async () => {
    // The submit button is already disabled in this state; the check covers a call that gets here
    // all the same.
    if (!complete) {
      toast.error(tr('pleaseComplete'));
      return;
    }
    let response: ApiResponse;
    // Only the request is inside the try, so the general failure text is kept for a submit that
    // got no answer. A refusal by the server is an ordinary response and is handled below.
    try {
      response = await submit({ receiver, verifyCode: code, countryCode: country.code });
    } catch {
      toast.error(tr('failed'));
      return;
    }
    handleResponse(response, {
      onSuccess: () => {
        toast.success(tr('success'));
        // The form may be the first screen of its stack, and then there is nothing to go back to.
        if (navigation.canGoBack()) navigation.goBack();
      },
      // Shows the message it is given and resets nothing, so the member can correct the code and
      // submit again.
      onError: (message) => toast.error(message),
    });
  };

  return (
    <ProfileAreaBackground>
      <BackHeader title={<DisplayTitle>{tr('title')}</DisplayTitle>} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="px-6 pt-6 pb-10">
        <Text className="mb-4 text-xl font-bold text-neutral-900">{t(info.headingKey)}</Text>

        <View className="h-14 flex-row items-center rounded-xl bg-white px-4">
          {picker ? (
            <>
              <Pressable
                role="button"
                accessibilityRole="button"
                aria-label={`${t(picker.titleKey)} ${country.code}`}
                onPress={() => setPickerOpen(true)}
                className="flex-row items-center pr-3"
              >
                <Text className="text-base text-neutral-900">{`${country.code} ▼`}</Text>
              </Pressable>
              <View className="mr-3 h-6 w-px bg-neutral-300" />
            </>
          ) : null}
          <TextInput
            value={receiver}
            onChangeText={setReceiver}
            placeholder={tr('placeholder')}
            aria-label={tr('placeholder')}
            placeholderTextColor="#9ca3af"
            keyboardType={isPhone ? 'phone-pad' : 'email-address'}
            autoCapitalize="none"
            autoCorrect={false}
            className="h-full flex-1 text-base text-neutral-900"
          />
        </View>

        <View className="mt-4 h-14 flex-row items-center rounded-xl bg-white pl-4 pr-2">
          <TextInput
            value={code}
            onChangeText={(typed) => setCode((previous) => nextCode(previous, typed, info.digitsOnly))}
            placeholder={tr('verifyCode')}
            aria-label={tr('verifyCode')}
            placeholderTextColor="#9ca3af"
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            className="h-full flex-1 text-base text-neutral-900"
          />
          <Pressable
            role="button"
            accessibilityRole="button"
            disabled={!codeButtonEnabled}
            aria-disabled={!codeButtonEnabled}
            accessibilityState={{ disabled: !codeButtonEnabled }}
            onPress={() => void handleSendCode()}
            className={`rounded-lg px-3 py-2 ${codeButtonEnabled ? 'bg-primary' : 'bg-neutral-200'}`}
          >
            <Text className={`text-sm ${codeButtonEnabled ? 'text-white' : 'text-neutral-500'}`}>
              {seconds > 0 ? tr('retryAfter', { seconds }) : tr('getCode')}
            </Text>
          </Pressable>
        </View>

        <Button
          text={t(info.submitKey)}
          disabled={!complete}
          onPress={() => void handleSubmit()}
          className={`mt-8 ${complete ? '' : 'opacity-50'}`}
        />
        <Text className="mt-4 text-center text-sm text-neutral-500">{tr('tip')}</Text>
      </ScrollView>

      {picker ? (
        <CountryCodePicker
          visible={pickerOpen}
          selected={country}
          title={t(picker.titleKey)}
          closeLabel={t(picker.closeKey)}
          onSelect={(option) => {
            setCountry(option);
            // The sheet's visibility hangs on pickerOpen alone, so a choice has to close it here.
            // Closing without a choice leaves country untouched.
            setPickerOpen(false);
          }}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
    </ProfileAreaBackground>
  );
}
