import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { isPageAllowed } from './pagePolicy';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

type Follow = (url: string) => boolean;

let followLink: Follow | undefined;

/**
 * The web view in the unit tests: it shows the address it loaded (labelled "web page"), or the refusal
 * text, under the same page policy as the phone's; `followLinkInPage` plays a link pressed in the page.
 */
export function WebPage({ url, refusedText }: WebPageProps) {
  // A link followed inside the page; a new address from the screen starts over.
  const [followed, setFollowed] = useState<{ from: string; to: string } | undefined>(undefined);
  const shown = followed && followed.from === url ? followed.to : url;

  useEffect(() => {
    followLink = (next) => {
      if (!isPageAllowed(next)) return false;
      setFollowed({ from: url, to: next });
      return true;
    };
    return () => {
      followLink = undefined;
    };
  }, [url]);

  if (!isPageAllowed(shown)) return <Text>{refusedText}</Text>;
  return (
    <View accessibilityLabel="web page">
      <Text>{shown}</Text>
    </View>
  );
}

/** A link pressed inside the page shown: true when the web view went there, false when it refused. */
export function followLinkInPage(url: string): boolean {
  if (!followLink) throw new Error('No web page is shown');
  return followLink(url);
}
