import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The login state: the token and the three IM credentials, all "" when logged out. */
export interface UserState {
  token: string;
  /** The IM application id as the login gave it, or as decimal text after a credential refresh. */
  sdkAppId: string | number;
  imUserId: string;
  imUserSig: string;
}

export const initialUserState: UserState = { token: '', sdkAppId: '', imUserId: '', imUserSig: '' };

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    /** A login the server answered: the token and the three IM credentials in one change, heard once by every follower of the store. */
    userSignedIn(_state, action: PayloadAction<UserState>) {
      return action.payload;
    },
    userLogin(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    userSdkAppId(state, action: PayloadAction<string | number>) {
      state.sdkAppId = action.payload;
    },
    userImUserId(state, action: PayloadAction<string>) {
      state.imUserId = action.payload;
    },
    userImUserSig(state, action: PayloadAction<string>) {
      state.imUserSig = action.payload;
    },
    userLogout() {
      return initialUserState;
    },
  },
});

export const { userSignedIn, userLogin, userSdkAppId, userImUserId, userImUserSig, userLogout } = userSlice.actions;
export const userReducer = userSlice.reducer;
