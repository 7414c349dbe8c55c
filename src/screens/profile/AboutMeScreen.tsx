import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../components/BackHeader';
import type { RootStackParamList } from '../../navigation/routes';
import { submitAboutMe } from './edit/aboutMeResults';

/** Free text for the self-introduction or one question's answer, handed back to the editor on Done. */
export default function AboutMeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AboutMe'>>();
  // An address opened afresh in the browser may come without parameters.
  const [text, setText] = useState(params?.content ?? '');

  // The route keeps its stack header until the screen itself draws one.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const done = () => {
    submitAboutMe({ questionId: params?.questionId ?? '', text });
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-white">
      <BackHeader
        title={params?.title ?? ''}
        rightComponent={
          <Pressable role="button" accessibilityRole="button" onPress={done} className="rounded-full bg-primary px-4 py-1.5">
            <Text className="text-sm font-semibold text-white">{t('screens.profile.aboutMe.done')}</Text>
          </Pressable>
        }
      />
      <View className="px-4 pt-3">
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          textAlignVertical="top"
          placeholder={t('screens.profile.aboutMe.placeholder')}
          aria-label={params?.title || t('screens.profile.aboutMe.placeholder')}
          className="rounded-2xl bg-gray-50 p-3 text-base text-gray-900"
          style={{ height: 218 }}
        />
      </View>
    </SafeAreaView>
  );
}
