/*
 * Opens a web page under a native header, with a glow in the corner that lets touches through.
 * Title and address come from the route's parameters or from defaults, and WebPage gets the
 * address along with the text to show for a refused page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { GlowCircle } from '../../components/GlowCircle';
import { WebPage } from '../../services/webView';
import { securityCenterUrl } from '../../services/webView/pagePolicy';

/** Kept outside the translation tables: the same in both languages. */
const DEFAULT_TITLE = '安全中心';

export default function SecurityCenterScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The screen can be opened with no parameters at all, hence the optional chaining on both reads
  // below.
  const params = useRoute<RouteProp<RootStackParamList, 'SecurityCenter'>>().params;
  // Only a missing field takes its default: an empty title stays empty.
  const title = params?.title === undefined ? DEFAULT_TITLE : String(params.title);
  // Follows the title's rule: only an undefined url becomes the security centre's address, and any
  // other value goes to WebPage as it came.
  const url = params?.url === undefined ? securityCenterUrl() : params.url;

  return (
    <View className="flex-1 bg-white" style={{ paddingTop: insets.top }}>
      <View pointerEvents="none" className="absolute right-0 top-0">
        <GlowCircle />
      </View>
      <BackHeader
        title={
          <Text role="heading" className="font-alimamaThin text-lg font-bold text-black">
            {title}
          </Text>
        }
      />
      <WebPage url={url} refusedText={t('screens.settings.securityCenter.pageRefused')} />
    </View>
  );
}
