import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

/**
 * An example picture across the full width at its own proportions. The width is measured first: the
 * browser would otherwise size the picture from its file rather than from the column.
 */
export function ExamplePicture({ source, ratio, resizeMode }: { source: ImageSourcePropType; ratio: number; resizeMode: 'cover' | 'stretch' }) {
  const [width, setWidth] = useState(0);
  return (
    <View className="w-full" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Image source={source} resizeMode={resizeMode} style={{ width, height: width / ratio, borderRadius: 8 }} />
      ) : null}
    </View>
  );
}
