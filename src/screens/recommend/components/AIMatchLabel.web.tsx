import { Text, View } from 'react-native';

import { Path, Svg } from '../../../components/svg';
import { AI_MATCH_TEXT } from './aiMatchText';

const SPARKLE = '✨';
const WORDS = AI_MATCH_TEXT.replace(SPARKLE, '').trim();

// Three four-pointed stars with curved sides, as the sparkle character shows them.
const star = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;
const STARS = [star(9.5, 14, 8.5), star(19.5, 5.5, 3.5), star(19, 19.5, 2.5)].join('');

/**
 * The badge's text. A browser draws the sparkle only from an emoji font, which many computers lack
 * (an empty box then stands before the words), so the page draws it itself.
 */
export function AIMatchLabel() {
  return (
    <View role="img" aria-label={AI_MATCH_TEXT} className="flex-row items-center">
      <Svg width={13} height={13} viewBox="0 0 24 24" aria-hidden>
        <Path d={STARS} fill="#FFD43B" />
      </Svg>
      <Text className="ml-1 text-xs font-bold text-white">{WORDS}</Text>
    </View>
  );
}
