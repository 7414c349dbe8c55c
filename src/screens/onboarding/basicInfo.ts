import type { BasicInfoParams } from '../../api/userApi';
import type { ReverseGeocodeResult } from '../../services/location/reverseGeocode';
import type { OnboardingState } from '../../store';

/** The answers the two saves send, taken as they stood at the press. */
export type SavedAnswers = Pick<OnboardingState, 'username' | 'avatar' | 'gender' | 'birthday' | 'idealPartnerAvatar'>;

// What the first save sends in place of a place the position has not yet given.
export const PLACEHOLDER_CITY = 'Unknown';
export const PLACEHOLDER_COUNTRY = 'unknown';

export function answersAtPress(onboarding: OnboardingState): SavedAnswers {
  const { username, avatar, gender, birthday, idealPartnerAvatar } = onboarding;
  return { username, avatar, gender, birthday, idealPartnerAvatar };
}

function commonFields(answers: SavedAnswers): Omit<BasicInfoParams, 'locationCode' | 'locationName'> {
  return {
    nickname: answers.username,
    avatarUrl: answers.avatar,
    gender: answers.gender,
    birthDate: answers.birthday,
    idealPartnerAvatar: answers.idealPartnerAvatar,
  };
}

/** The save that ends onboarding at once, before the device has said where it is. */
export function defaultSaveBody(answers: SavedAnswers): BasicInfoParams {
  return { ...commonFields(answers), locationCode: PLACEHOLDER_CITY, locationName: PLACEHOLDER_COUNTRY };
}

/** The save with the place the position gave: the place name in `locationCode`, its country code in `locationName`. */
export function geocodedSaveBody(answers: SavedAnswers, place: ReverseGeocodeResult): BasicInfoParams {
  const body: BasicInfoParams = { ...commonFields(answers), locationCode: place.city };
  // A place the service names no country for is sent without one.
  if (place.countryCode !== undefined) body.locationName = place.countryCode;
  return body;
}
