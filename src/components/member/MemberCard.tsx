/*
 * Lays out one member's profile as a card, from the photo pager at the top down to the answered
 * questions. The card keeps no state of its own: the parent owns the current photo page and hears
 * of swipes and taps through callbacks. Headings arrive as translation keys, so two screens can
 * word them differently over the same layout. Optional fields of the member are checked before
 * their section is drawn, so a missing list or text leaves no empty heading behind.
 */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { UserDetailVO } from '../../api/userApi';
import type { TranslationKey } from '../../i18n/types';
import profileIcon from '../../assets/icons/recommended/profile_icon.png';
import recentIcon from '../../assets/icons/recommended/recent_updates_icon.png';
import { renderPhotos } from './PhotoPager';
import { VerificationBadges } from './VerificationBadges';

/** The translation keys of the headings that the recommendation card and the member detail name apart. */
export interface MemberCardTexts {
  /**
   * Translated with a `days` parameter, which is 0 when the member has no activeDays value.
   */
  activeDays: TranslationKey;
  selfIntroduction: TranslationKey;
  /**
   * Also read out as the label of each post thumbnail, not just shown as the section's heading.
   */
  recentUpdates: TranslationKey;
}

export interface MemberCardProps {
  member: UserDetailVO;
  texts: MemberCardTexts;
  /**
   * Sets the width of one photo page and divides the resting scroll offset: with a window of 375,
   * an offset of 750 is page 2. It must be the width the pager really snaps to, or the wrong page
   * is reported.
   */
  windowWidth: number;
  /**
   * Side of the square that the photos show through; a lone avatar is stretched to this size.
   */
  frameWidth: number;
  /**
   * Counted from 0, where the avatar is page 0 and the first photo is page 1. It only decides
   * which dot is highlighted; changing it does not scroll the pictures.
   */
  photoPage: number;
  /**
   * Called when scrolling comes to rest, possibly with the page already shown. The parent has to
   * store the number and pass it back as photoPage for the dot to move.
   */
  onPhotoPageChange: (page: number) => void;
  /**
   * Shared by all the post thumbnails and called without saying which one was pressed.
   */
  onOpenPosts: () => void;
  /** Drawn over the pictures when the member has photos (the recommendation card's AI badge). */
  photoOverlay?: ReactNode;
  nicknameTestID?: string;
}

/** The facts shown as grey chips, with the units in the app's language; empty and zero values are left out. */
export function factChips(member: UserDetailVO, t: TFunction): string[] {
  // The order of the checks below is the order of the chips on screen.
  const chips: string[] = [];
  if (member.marriageStatus) chips.push(member.marriageStatus);
  if (member.occupation) chips.push(member.occupation);
  // The unit is joined on without a space, so any gap has to come from the translation; a height
  // of 172 becomes "172" followed by the unit text.
  if (member.height) chips.push(`${member.height}${t('screens.friend.detail.cm')}`);
  // The truthiness test also drops a distance of exactly 0, so such a member shows no distance
  // chip.
  if (member.distance) chips.push(`${member.distance}${t('screens.friend.detail.km')}`);
  return chips;
}

/**
 * `icon` is the number that a bundled image import stands for, handed straight to Image as its
 * source.
 */
function SectionHeading({ icon, title }: { icon: number; title: string }) {
  return (
    <View className="mb-2 flex-row items-center gap-1.5">
      <Image source={icon} style={{ width: 18, height: 18 }} />
      <Text role="heading" className="text-base font-bold text-gray-900">
        {title}
      </Text>
    </View>
  );
}

/** A member's photos, facts, tags, introduction, recent posts and answers, each section only when it has content. */
export function MemberCard({
  member,
  texts,
  windowWidth,
  frameWidth,
  photoPage,
  onPhotoPageChange,
  onOpenPosts,
  photoOverlay,
  nicknameTestID,
}: MemberCardProps) {
  const { t } = useTranslation();
  // Built before the layout so that an empty result can drop the whole chip row, its top margin
  // included.
  const chips = factChips(member, t);

  return (
    <View className="rounded-3xl bg-white p-3">
      {renderPhotos({
        member,
        windowWidth,
        frameWidth,
        page: photoPage,
        onPageChange: onPhotoPageChange,
        overlay: photoOverlay,
      })}

      <View className="mt-3 flex-row items-start justify-between">
        <View className="flex-1">
          <View className="flex-row flex-wrap items-center gap-2">
            <Text role="heading" testID={nicknameTestID} className="font-alimamaThin text-2xl font-bold text-gray-900">
              {member.nickname}
            </Text>
            <VerificationBadges status={member.verificationStatus} />
          </View>
          {chips.length > 0 ? (
            <View className="mt-2 flex-row flex-wrap gap-1.5">
              {/* two facts may read alike ("保密" for both the status and the work) */}
              {chips.map((chip, index) => (
                <Text key={`${index}-${chip}`} className="rounded-full bg-gray-100 px-2 py-0.5 text-xs text-gray-500">
                  {chip}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        <Text className="ml-2 text-xs text-gray-400">{t(texts.activeDays, { days: member.activeDays ?? 0 })}</Text>
      </View>

      {member.tags && member.tags.length > 0 ? (
        <View className="mt-3 flex-row flex-wrap gap-2">
          {member.tags.map((tag, index) => (
            <Text key={`${index}-${tag}`} className="rounded-full bg-primary/10 px-3 py-1 text-xs text-primary">
              {tag}
            </Text>
          ))}
        </View>
      ) : null}

      {member.selfIntroduction ? (
        <View className="mt-4">
          <SectionHeading icon={profileIcon} title={t(texts.selfIntroduction)} />
          <Text numberOfLines={1} ellipsizeMode="tail" className="text-sm text-gray-600">
            {member.selfIntroduction}
          </Text>
        </View>
      ) : null}

      {member.postUrlList && member.postUrlList.length > 0 ? (
        <View className="mt-4">
          <SectionHeading icon={recentIcon} title={t(texts.recentUpdates)} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View className="flex-row gap-2">
              {member.postUrlList.map((uri, index) => (
                <Pressable
                  key={`${index}-${uri}`}
                  role="button"
                  accessibilityRole="button"
                  aria-label={t(texts.recentUpdates)}
                  onPress={onOpenPosts}
                >
                  <Image source={{ uri }} className="rounded-lg" style={{ width: 64, height: 64 }} />
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </View>
      ) : null}

      {(member.qaAnswers ?? []).map((qa, index) => (
        <View key={`${qa.questionId}-${index}`} className="mt-4">
          <Text role="heading" className="mb-1 text-base font-bold text-gray-900">
            {qa.question}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" className="text-sm text-gray-600">
            {qa.answer}
          </Text>
        </View>
      ))}
    </View>
  );
}
