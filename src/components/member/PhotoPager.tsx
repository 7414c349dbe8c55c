import type { ReactNode } from 'react';
import { FlatList, Image, View } from 'react-native';

import type { UserDetailVO } from '../../api/userApi';
import { useScrollRest } from './useScrollRest';

export interface PhotoPagerProps {
  member: Pick<UserDetailVO, 'avatarUrl' | 'photos'>;
  /** The window's width: each page is that wide, so the narrower frame crops it on the right. */
  windowWidth: number;
  /** The width of the square frame (the card's width). */
  frameWidth: number;
  page: number;
  onPageChange: (page: number) => void;
  /** Drawn over the pictures, in the many-picture form only (the recommendation card's AI badge). */
  overlay?: ReactNode;
}

/** The avatar first, then every photo; a member without photos shows the avatar alone. */
export function photoPages(member: Pick<UserDetailVO, 'avatarUrl' | 'photos'>): string[] {
  return [member.avatarUrl ?? '', ...(member.photos ?? [])];
}

export function PhotoPager({ member, windowWidth, frameWidth, page, onPageChange, overlay }: PhotoPagerProps) {
  const restProps = useScrollRest((offsetX) => onPageChange(Math.floor(offsetX / windowWidth)));
  if (!member.photos || member.photos.length === 0) {
    return (
      <Image
        source={{ uri: member.avatarUrl }}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
        testID="photo-single"
        className="rounded-2xl"
        style={{ width: frameWidth, height: frameWidth }}
      />
    );
  }

  const pages = photoPages(member);

  return (
    <View className="overflow-hidden rounded-2xl" style={{ width: frameWidth, height: frameWidth }}>
      <FlatList
        testID="photo-pager"
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={windowWidth}
        {...restProps}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item }}
            resizeMode="cover"
            testID="photo-page"
            style={{ width: windowWidth, height: windowWidth }}
          />
        )}
      />
      {overlay}
      <View pointerEvents="none" className="absolute bottom-3 left-0 right-0 flex-row justify-center gap-1">
        {pages.map((uri, index) => (
          <View
            key={`${index}-${uri}`}
            testID={index === page ? 'photo-dot-active' : 'photo-dot'}
            className={index === page ? 'h-1.5 w-4 rounded-full bg-primary' : 'h-1.5 w-1.5 rounded-full bg-white/60'}
          />
        ))}
      </View>
    </View>
  );
}

/** The pager as the recommendation card and the member detail place it. */
export function renderPhotos(props: PhotoPagerProps) {
  return <PhotoPager {...props} />;
}
