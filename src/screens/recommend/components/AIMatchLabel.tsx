import { Text } from 'react-native';

import { AI_MATCH_TEXT } from './aiMatchText';

/** The badge's text; the phone's system fonts always carry its sparkle. */
export function AIMatchLabel() {
  return <Text className="text-xs font-bold text-white">{AI_MATCH_TEXT}</Text>;
}
