import { createElement } from 'react';
import { View } from 'react-native';

import { isPageAllowed } from './pagePolicy';
import { RefusedPage } from './RefusedPage';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/**
 * A hosted page in a sandboxed frame. Scripts may run, but the frame gets an origin of its own (no
 * same-origin grant: in a development build the page is served from the app's own address), cannot
 * open windows or move the app's page, and never reaches the app. A browser does not let the app see
 * where a framed page navigates, so only the address it starts at passes the page policy here.
 */
export function WebPage({ url, refusedText, style }: WebPageProps) {
  if (!isPageAllowed(url)) return <RefusedPage text={refusedText} style={style} />;
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: url,
        title: url,
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        allow: '',
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' },
      })}
    </View>
  );
}
