import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useUserInfo } from '../hooks/useUserInfo';
import { useIMAuth } from '../im/useIMAuth';
import { StorageKey } from '../store/StorageKey';
import { linking } from './linking';
import { navigationRef } from '../navigation/navigationRef';
import { consentKnownNow } from './consentNow';
import { PrivacyPolicyDialog } from './PrivacyPolicyDialog';
import { lazyScreen, prefetch } from '../components/lazyScreen';
import { logger } from '../logger';

// Every screen comes with the root stack, which the consent dialog does without: the dialog shows
// first and the stack is fetched while the member reads it.
const rootStack = lazyScreen(() => import('./RootStack'), 'RootStack', { placeholder: 'blank' });
const RootStack = rootStack();

/** Any non-empty stored text counts as consent. */
export async function checkPrivacyPolicyAgreement(): Promise<boolean> {
  try {
    const value = await AsyncStorage.getItem(StorageKey.PrivacyPolicyAgreed);
    return value !== null && value !== '';
  } catch (error) {
    logger.error('检查隐私政策同意状态失败:', error);
    return false;
  }
}

// A returning member's stack is asked for while the app itself is still starting, before the first
// render could ask for it; the consent read below stays the one that decides.
if (consentKnownNow()) prefetch(rootStack);
else
  void checkPrivacyPolicyAgreement().then((agreed) => {
    if (agreed) prefetch(rootStack);
  });

export function AppNavigator() {
  // Both run before consent, so a stored login is checked and IM connects from the first moment.
  useUserInfo();
  useIMAuth();

  const [agreed, setAgreed] = useState(() => consentKnownNow() === true);
  const [showDialog, setShowDialog] = useState(false);

  useEffect(() => {
    // consent read at once, or given in the dialog, needs no reading from storage
    if (agreed) return;
    let active = true;
    void checkPrivacyPolicyAgreement().then((hasAgreed) => {
      if (!active) return;
      if (hasAgreed) {
        // the stack's code is on its way before the render that asks for it
        prefetch(rootStack);
        setAgreed(true);
      }
      else setShowDialog(true);
    });
    return () => {
      active = false;
    };
  }, [agreed]);

  useEffect(() => {
    if (showDialog) prefetch(rootStack);
  }, [showDialog]);

  if (!agreed) {
    return (
      <View className="flex-1 bg-white">
        <PrivacyPolicyDialog
          visible={showDialog}
          onAgree={() => {
            setAgreed(true);
            setShowDialog(false);
          }}
        />
      </View>
    );
  }

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <RootStack />
    </NavigationContainer>
  );
}
