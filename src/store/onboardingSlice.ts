/*
 * Holds the onboarding answers in the store, with one action for each answer that replaces that
 * field and leaves the others alone. The answers may arrive in any order, and clearOnboardingData
 * drops them together; the store's middleware dispatches it right after a logout has gone through.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UserGender = 'male' | 'female';

export interface OnboardingLocation {
  latitude: number;
  longitude: number;
}

/** The onboarding answers, kept in memory until the last step saves them. */
export interface OnboardingState {
  username: string;
  /**
   * An empty string means no answer yet, as in the text fields; only location uses null for that.
   */
  gender: UserGender | '';
  birthday: string;
  avatar: string;
  idealPartnerAvatar: string;
  location: OnboardingLocation | null;
}

export const initialOnboardingState: OnboardingState = {
  username: '',
  gender: '',
  birthday: '',
  avatar: '',
  idealPartnerAvatar: '',
  location: null,
};

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {
    setUsername(state, action: PayloadAction<string>) {
      state.username = action.payload;
    },
    setGender(state, action: PayloadAction<UserGender | ''>) {
      state.gender = action.payload;
    },
    setBirthday(state, action: PayloadAction<string>) {
      state.birthday = action.payload;
    },
    setAvatar(state, action: PayloadAction<string>) {
      state.avatar = action.payload;
    },
    setIdealPartnerAvatar(state, action: PayloadAction<string>) {
      state.idealPartnerAvatar = action.payload;
    },
    setLocation(state, action: PayloadAction<OnboardingLocation | null>) {
      state.location = action.payload;
    },
    clearOnboardingData() {
      // Returning a value replaces the whole slice state, so a field added to the initial state is
      // cleared here too.
      return initialOnboardingState;
    },
  },
});

export const {
  setUsername,
  setGender,
  setBirthday,
  setAvatar,
  setIdealPartnerAvatar,
  setLocation,
  clearOnboardingData,
} = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;
