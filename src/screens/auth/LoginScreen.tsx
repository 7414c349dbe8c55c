/*
 * Shows the login form and leads the member onward once a login has succeeded. What is typed and
 * ticked lives in state here and is mirrored into a ref, through which the login flow reads it;
 * the flow gives back the handlers, the busy flags and the countdown that the buttons use. When
 * the flow reports a finished login and the user info has stopped loading, an effect either closes
 * the screen, landing on a remembered tab where there is one, or replaces it with onboarding. The
 * region and the build's configuration decide which login modes are offered.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { detectUserRegion } from '../../api/region';
import { navigate } from '../../navigation/navigationRef';
import { takeTabAfterLogin } from '../../navigation/tabAfterLogin';
import { BackHeader } from '../../components/BackHeader';
import { CountryCodePicker } from '../../components/CountryCodePicker';
import { AppConfig } from '../../config/AppConfig';
import { DEFAULT_COUNTRY_CODE, type CountryCodeOption } from '../../config/countryCodes';
import { useUserInfo } from '../../hooks/useUserInfo';
import { appleSignIn } from '../../services/appleSignIn';
import { AgreementLabel } from './AgreementLabel';
import { Checkbox } from './Checkbox';
import { ChevronDownIcon, CodeIcon, MailIcon, PhoneIcon } from './icons';
import { LoginCardBackground } from './LoginCardBackground';
import { LoginTextField } from './LoginTextField';
import { loginModesFor, signInMarks, type LoginMode } from './loginMethods';
import { SignInMarks } from './SignInMarks';
import { useLoginFlow, type LoginForm } from './useLoginFlow';
import { useWeChatInstalled } from './useWeChatInstalled';
import { isEmailValid, validatePhone } from './validation';

/**
 * One colour for each of the three stops in `locations` below (0, 0.5, 1); the two lists must keep
 * the same length.
 */
const BACKGROUND = ['#ff8aa3', '#e9456d', '#8f2557'] as const;

/**
 * Takes no props or route parameters: the tab to land on after the login comes from
 * `takeTabAfterLogin`.
 */
export default function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // `isLoading` holds the exit effect back, and `isLoginVerify` decides whether the remembered tab
  // may be opened.
  const { requireBasicInfoAction, isLoading, isLoginVerify } = useUserInfo();

  // Settled once per display: the region and the modes it allows.
  const [modes] = useState(() => loginModesFor(AppConfig, detectUserRegion()));
  // Changed by the tabs alone, so when `modes.tabs` is empty the screen stays in its start mode.
  const [mode, setMode] = useState<LoginMode>(modes.startMode);
  // An unticked agreement does not disable the login button; the flow receives the tick with the
  // rest of the form.
  const [agreed, setAgreed] = useState(false);
  // Phone and email are kept apart, so switching tabs and back loses neither. The code field below
  // is shared by both modes.
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // Held as text, so a code such as "012345" keeps its leading zero.
  const [code, setCode] = useState('');
  // The whole option is kept rather than its code, because a code like "+1" does not tell which
  // country was chosen.
  const [countryCode, setCountryCode] = useState<CountryCodeOption>(DEFAULT_COUNTRY_CODE);
  const [pickerOpen, setPickerOpen] = useState(false);
  const wechatInstalled = useWeChatInstalled();

  // The initial value counts on the first render only; after that the effect below keeps the ref
  // current. Reading through the ref lets a handler that has been waiting see what the form holds
  // now, not what it held when the handler was created.
  const form = useRef<LoginForm>({ mode, phone, email, code, countryCode, agreed });
  // Without a dependency list this runs after every render. It also stands before `useLoginFlow`,
  // so within one commit the ref is already fresh when effects inside that hook run.
  useEffect(() => {
    form.current = { mode, phone, email, code, countryCode, agreed };
  });

  const flow = useLoginFlow(form);
  // Taken out of `flow` so that the effect below can depend on these values singly, instead of on
  // an object that may be new at each render.
  const { seconds, loginDone, clearLoginDone } = flow;

  // A guest who leaves without logging in drops the tab that sent them.
  useEffect(() => () => void takeTabAfterLogin(), []);

  // Once the stored token's status has answered, the member goes back, or on to onboarding.
  useEffect(() => {
    // While the user info is loading the effect just leaves; `isLoading` is a dependency, so the
    // effect runs again when loading ends.
    if (!loginDone || isLoading) return;
    // Cleared before moving on: the other dependencies can change as well, and a `loginDone` still
    // set would then navigate a second time.
    clearLoginDone();
    // `MainApp` and `Onboarding` are routes of the root stack, not of the stack that holds the
    // login, so the replace actions go to the parent navigator.
    const root = navigation.getParent();
    // Taken before any navigation, because going back can unmount this screen and its cleanup
    // empties the remembered tab. The local copy outlives that. Taking it here also drops the tab
    // when the member goes on to onboarding.
    const pressedTab = takeTabAfterLogin();
    // The first callback leaves the login, the second swaps it for onboarding.
    requireBasicInfoAction(
      () => {
        // Leaving comes first and the tab second: a guest who pressed Messages has the login
        // closed, then `MainApp` opened at Messages. Without `isLoginVerify` the screen still
        // closes, but the tab is not opened.
        if (navigation.canGoBack()) navigation.goBack();
        // Opened straight at its address, the login has nothing to go back to but the tabs.
        else root?.dispatch(StackActions.replace('MainApp'));
        // A guest sent here by a tab press lands on that tab, once the login has held.
        if (pressedTab && isLoginVerify) navigate('MainApp', { screen: pressedTab });
      },
      () => (root ?? navigation).dispatch(StackActions.replace('Onboarding')),
    );
  }, [loginDone, isLoading, isLoginVerify, clearLoginDone, navigation, requireBasicInfoAction]);

  // Judges just the field of the current mode, so a half-typed phone number does not block sending
  // a code by email.
  const canSend = mode === 'phone' ? validatePhone(phone) : isEmailValid(email);
  // All three must hold: a valid address or number, no countdown, no request under way. With
  // `seconds` at 42 the button is disabled and shows the retry text with 42; `sendingCode` covers
  // a request made while the countdown still stands at 0.
  const getCodeEnabled = canSend && seconds === 0 && !flow.sendingCode;
  // Worked out at each render, unlike the modes, so the marks follow a `wechatInstalled` that
  // changes while the screen is open.
  const marks = signInMarks({
    isChinaVersion: AppConfig.isChinaVersion,
    isUSVersion: AppConfig.isUSVersion,
    isWechatLoginEnabled: AppConfig.isWechatLoginEnabled,
    wechatInstalled,
    appleOffered: appleSignIn.isOffered,
  });

  // The gradient and glow lie behind everything and ignore the safe area, while the content is
  // padded by the top inset. A tap on empty space dismisses the keyboard;
  // `keyboardShouldPersistTaps` lets a button inside the scroll view react to the first tap while
  // the keyboard is open. `flexGrow` makes the content fill a tall screen, and the spacer in the
  // card then pushes the sign-in marks to its foot.
  return (
    // Clipped, so the glow reaching past the right edge never widens the page.
    <View className="flex-1 overflow-hidden">
      <LinearGradient colors={BACKGROUND} locations={[0, 0.5, 1]} style={StyleSheet.absoluteFill} />
      <View pointerEvents="none" style={styles.glow} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View className="flex-1" style={{ paddingTop: insets.top }}>
          <BackHeader />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
            <Text role="heading" className="px-8 pt-4 text-3xl font-bold text-white">
              {t('screens.login.greeting')}
            </Text>

            {modes.tabs.length > 0 ? (
              <View role="tablist" className="mt-6 flex-row gap-6 px-8">
                {modes.tabs.map((tab) => {
                  const active = tab === mode;
                  // The bar under an inactive tab is drawn transparent rather than left out, so
                  // the row's layout does not lose its place for it.
                  return (
                    <Pressable
                      key={tab}
                      role="tab"
                      aria-selected={active}
                      accessibilityState={{ selected: active }}
                      onPress={() => setMode(tab)}
                      className="items-center"
                    >
                      <Text className={active ? 'text-lg font-bold text-white' : 'text-base text-white/60'}>
                        {t(tab === 'phone' ? 'screens.login.phoneLogin' : 'screens.login.emailLogin')}
                      </Text>
                      <View className={`mt-1 h-1 w-6 rounded-full ${active ? 'bg-white' : 'bg-transparent'}`} />
                    </Pressable>
                  );
                })}
              </View>
            ) : null}

            {/* the card runs to the bottom of the screen, the sign-in marks at its foot */}
            <View className="mx-3 mt-5 flex-1 px-6 pt-10">
              <LoginCardBackground />

              <View className="h-14 flex-row items-center border-b border-white/40">
                {mode === 'phone' ? (
                  <>
                    <View className="shrink-0">
                      <PhoneIcon />
                    </View>
                    <Pressable
                      role="button"
                      aria-label={`${t('screens.login.selectCountry')} ${countryCode.code}`}
                      onPress={() => setPickerOpen(true)}
                      className="ml-3 flex-row items-center gap-1 pr-2"
                    >
                      <Text className="text-base font-semibold text-white">{countryCode.code}</Text>
                      <ChevronDownIcon />
                    </Pressable>
                    <LoginTextField
                      value={phone}
                      onChangeText={setPhone}
                      label={t('screens.login.phoneInputPlaceholder')}
                      keyboardType="phone-pad"
                      maxLength={11}
                      className="ml-2"
                    />
                  </>
                ) : (
                  <>
                    <View className="shrink-0">
                      <MailIcon />
                    </View>
                    <LoginTextField
                      value={email}
                      onChangeText={setEmail}
                      label={t('screens.login.emailInputPlaceholder')}
                      keyboardType="email-address"
                      autoCapitalize="none"
                      autoCorrect={false}
                    />
                  </>
                )}
              </View>

              <View className="mt-2 h-14 flex-row items-center border-b border-white/40">
                <View className="shrink-0">
                  <CodeIcon />
                </View>
                <LoginTextField
                  value={code}
                  onChangeText={setCode}
                  label={t('screens.login.codeInputPlaceholder')}
                  keyboardType="number-pad"
                  maxLength={6}
                />
                <Pressable
                  role="button"
                  disabled={!getCodeEnabled}
                  aria-disabled={!getCodeEnabled}
                  accessibilityState={{ disabled: !getCodeEnabled }}
                  onPress={() => void flow.handleSendCode()}
                  // compact enough that the code field keeps room for its whole placeholder
                  className="shrink-0 rounded-full border border-white/80 px-2.5 py-1"
                  style={{ opacity: getCodeEnabled ? 1 : 0.5 }}
                >
                  <Text className="text-xs text-white">
                    {seconds > 0 ? t('screens.login.retryAfter', { seconds }) : t('screens.login.getCode')}
                  </Text>
                </Pressable>
              </View>

              <Pressable
                role="button"
                aria-label={t('screens.login.login')}
                disabled={flow.loggingIn}
                aria-disabled={flow.loggingIn}
                aria-busy={flow.loggingIn}
                accessibilityState={{ disabled: flow.loggingIn, busy: flow.loggingIn }}
                onPress={flow.pressLogin}
                className="mt-10 overflow-hidden rounded-full"
              >
                <LinearGradient
                  colors={['#ffb2c5', '#ff4c70']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.loginButton}
                >
                  {flow.loggingIn ? (
                    <ActivityIndicator size="small" color="#ffffff" />
                  ) : (
                    <Text className="text-lg font-bold text-white">{t('screens.login.login')}</Text>
                  )}
                </LinearGradient>
              </Pressable>

              <View className="mt-4">
                <Checkbox label={<AgreementLabel />} checked={agreed} onValueChange={setAgreed} />
              </View>

              <View className="min-h-8 flex-1" />
              <View className="-mx-4 items-center" style={{ paddingBottom: insets.bottom + 12 }}>
                <SignInMarks
                  wechat={marks.wechat}
                  apple={marks.apple}
                  onWechat={() => void flow.handleWechatLogin()}
                  onApple={() => void flow.handleAppleLogin()}
                />
                <Text className="mt-4 text-center text-xs text-white/80">{t('screens.login.ageRestriction')}</Text>
              </View>
            </View>
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>

      <CountryCodePicker
        visible={pickerOpen}
        selected={countryCode}
        onSelect={(option) => {
          // The picker's own object is stored and passed back as `selected`. Both updates land in
          // one render, so the sheet closes with the new code already in the field; `onClose`
          // closes it and leaves the choice alone.
          setCountryCode(option);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The glow is a circle, its radius of 130 being half its side of 260. The negative offsets push it
 * past the corner, leaving 200 of its width and 180 of its height on the screen.
 */
const styles = StyleSheet.create({
  loginButton: { height: 50, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: 260,
    height: 260,
    top: -80,
    right: -60,
    borderRadius: 130,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
});
