import { Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isPageAllowed } from './pagePolicy';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * A hosted page in the phone's web view: no bridge into the app (no messages, no injected script), no
 * file access, no new windows, and every navigation, links included, checked against the page policy.
 */
export function WebPage({ url, refusedText, style }: WebPageProps) {
  if (!isPageAllowed(url)) {
    return (
      <View style={style} className="flex-1 items-center justify-center px-8">
        <Text className="text-center text-base text-neutral-600">{refusedText}</Text>
      </View>
    );
  }
  return (
    <WebView
      source={{ uri: url }}
      style={[{ flex: 1, backgroundColor: 'transparent' }, style]}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => isPageAllowed(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      cacheEnabled
    />
  );
}
