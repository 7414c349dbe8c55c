import { WebView } from 'react-native-webview';

import { isPageAllowed } from './pagePolicy';
import { RefusedPage } from './RefusedPage';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * A hosted page in the phone's web view: no bridge into the app (no messages, no injected script), no
 * file access, no new windows, and every navigation, links included, checked against the page policy.
 */
export function WebPage({ url, refusedText, style }: WebPageProps) {
  if (!isPageAllowed(url)) return <RefusedPage text={refusedText} style={style} />;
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
