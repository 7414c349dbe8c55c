import { listOf, readBoolean, readCount, readId, readNumber, readText, readTextList, recordOf, type Reader } from '../lib/records';
import { baseApi, CacheTag } from './baseApi';
import { readEnvelope, type ApiResponse } from './envelope';
import type { LongId } from './longIds';
import type { AppleFullName } from '../services/appleSignIn/types';
import { logger } from '../logger';

// ---- Request bodies ----

export type SendCodeType = 'LOGIN' | 'EMAIL_BIND' | 'WORK_EMAIL_VERIFY';
export type SendCodeChannel = 'SMS' | 'EMAIL';

export interface SendCodeParams {
  type: SendCodeType;
  channel: SendCodeChannel;
  /** The phone number without its calling code, or the e-mail address. */
  receiver: string;
  /** The calling code such as "+86"; with channel "SMS" only. */
  countryCode?: string;
}

/** 1 phone and SMS code, 2 WeChat, 3 Apple, 4 e-mail and code. */
export const LoginType = {
  Phone: 1,
  Wechat: 2,
  Apple: 3,
  Email: 4,
} as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** What Sign in with Apple returned, passed on as it came. */
export interface AppleParams {
  identityToken: string;
  authorizationCode: string;
  user: string;
  email?: string | null;
  fullName?: AppleFullName | null;
  nonce?: string | null;
}

export type LoginParams =
  | { loginType: typeof LoginType.Phone; mobile: string; smsCode: string; countryCode: string }
  | { loginType: typeof LoginType.Wechat; code: string; wxCode: string }
  | { loginType: typeof LoginType.Apple; appleParams: AppleParams }
  | { loginType: typeof LoginType.Email; email: string; emailCode: string };

export interface LoginArgs {
  body: LoginParams;
}

export interface BasicInfoParams {
  nickname: string;
  avatarUrl: string;
  gender: string;
  /** Year, month and day joined by "-" without leading zeros, e.g. 1990-5-7. */
  birthDate: string;
  /** The place name (city, else town, village or county). */
  locationCode: string;
  /** The country code of the place. */
  locationName?: string;
  idealPartnerAvatar?: string;
}

export interface BindPhoneParams {
  phoneNumber: string;
  verifyCode: string;
  countryCode: string;
}

export interface BindEmailParams {
  email: string;
  verifyCode: string;
}

export interface BindAppleParams {
  identityToken: string;
  user: string;
  email?: string | null;
  fullName?: AppleFullName | null;
  nonce?: string | null;
}

// ---- Answer records ----

export interface LoginVO {
  tokenInfo: { tokenValue: string; [key: string]: unknown };
  sdkAppId: string | number;
  imUserId: string;
  imUserSig: string;
}

export type VerifyStatus = 'UNVERIFIED' | 'PENDING' | 'APPROVED' | 'REJECTED';

export interface VerificationStatusVO {
  identityVerifyStatus?: VerifyStatus;
  educationVerifyStatus?: VerifyStatus;
  careerVerifyStatus?: VerifyStatus;
  marriageVerifyStatus?: VerifyStatus;
  personalVerifyStatus?: VerifyStatus;
  identityVerifyStatusRejectReason?: string;
  educationVerifyStatusRejectReason?: string;
  careerVerifyStatusRejectReason?: string;
  marriageVerifyStatusRejectReason?: string;
}

export interface ProfileStatusVO {
  basicInfoCompleted?: boolean;
  detailInfoCompleted?: boolean;
}

/** A bind flag as servers send it: true or a non-zero number is bound; false, 0 or null is not. */
export type BindFlag = boolean | number | null;

export interface BindStatusVO {
  phoneBindStatus?: BindFlag;
  emailBindStatus?: BindFlag;
  /** The bound address in the server's masked form. */
  maskedEmail?: string;
  wechatBindStatus?: BindFlag;
  appleBindStatus?: BindFlag;
}

/** The member's own status, the answer of `getUserInfo`. */
export interface UserStatusVO {
  userId: LongId;
  nickname?: string;
  avatarUrl?: string;
  avatar?: string;
  phoneNumber?: string;
  bindStatus?: BindStatusVO;
  profileStatus?: ProfileStatusVO;
  verificationStatus?: VerificationStatusVO;
  identityVerified?: VerifyStatus;
  educationVerified?: VerifyStatus;
  careerVerified?: VerifyStatus;
  marriageStatus?: string;
  occupation?: string;
  birthDate?: string;
  gender?: string;
  locationCode?: string;
  locationName?: string;
}

/** One profile question with the member's answer; an entry may carry further fields, which go back as they came. */
export interface QaAnswerVO {
  /** Absent, 0 or null for an entry without an id; 1 is the default question. */
  questionId?: number | null;
  question: string;
  answer: string;
  [field: string]: unknown;
}

/** One member: own detail, another member's detail, a recommendation card, the chat peer's card. */
export interface UserDetailVO {
  userId: LongId;
  nickname: string;
  avatarUrl: string;
  photos?: string[];
  verificationStatus?: VerificationStatusVO;
  marriageStatus?: string;
  occupation?: string;
  /** Centimetres. */
  height?: number;
  /** Kilometres. */
  distance?: number;
  activeDays?: number;
  tags?: string[];
  selfIntroduction?: string;
  postUrlList?: string[];
  qaAnswers?: QaAnswerVO[];
  gender?: string;
  birthDate?: string;
  age?: number;
  locationCode?: string;
  locationName?: string;
}

/** The detailed profile: body of `saveProfile` and answer of `getProfile`. Any field may be missing. */
export interface ProfileVO {
  /** Any non-zero value reads as on. */
  sharePhotoToMoment?: number;
  /** Wall photos in slot order, at most 6. */
  photos?: string[];
  qaAnswers?: QaAnswerVO[];
  /** Whole centimetres. */
  height?: number | null;
  /** Whole kilograms. */
  weight?: number | null;
  // The choice fields hold the chosen option's display text, in the language it was chosen in.
  education?: string;
  occupation?: string;
  incomeRange?: string;
  marriageStatus?: string;
  /** 1 yes, 0 no. */
  hasChildren?: number;
  wantChildren?: number;
  smokingHabit?: string;
  drinkingHabit?: string;
  religion?: string;
  /** In the order in which they were chosen. */
  hobbies?: string[];
  selfIntroduction?: string;
  nickname?: string;
  avatarUrl?: string | null;
}

// ---- Reading the answers ----

export const readVerificationStatus = recordOf<VerificationStatusVO>({
  identityVerifyStatus: readText,
  educationVerifyStatus: readText,
  careerVerifyStatus: readText,
  marriageVerifyStatus: readText,
  personalVerifyStatus: readText,
  identityVerifyStatusRejectReason: readText,
  educationVerifyStatusRejectReason: readText,
  careerVerifyStatusRejectReason: readText,
  marriageVerifyStatusRejectReason: readText,
});

const readBindFlag: Reader<BindFlag> = (value) => (typeof value === 'boolean' ? value : readNumber(value));

const readStatus = recordOf<UserStatusVO>({
  userId: readId,
  nickname: readText,
  avatarUrl: readText,
  avatar: readText,
  phoneNumber: readText,
  bindStatus: recordOf<BindStatusVO>({
    phoneBindStatus: readBindFlag,
    emailBindStatus: readBindFlag,
    maskedEmail: readText,
    wechatBindStatus: readBindFlag,
    appleBindStatus: readBindFlag,
  }),
  profileStatus: recordOf<ProfileStatusVO>({ basicInfoCompleted: readBoolean, detailInfoCompleted: readBoolean }),
  verificationStatus: readVerificationStatus,
  identityVerified: readText,
  educationVerified: readText,
  careerVerified: readText,
  marriageStatus: readText,
  occupation: readText,
  birthDate: readText,
  gender: readText,
  locationCode: readText,
  locationName: readText,
});

const readQaAnswer = recordOf<QaAnswerVO>({ questionId: readNumber, question: readText, answer: readText });

/** One member's record, wherever it comes from: the own detail, another member's, a recommendation. */
export const readUserDetail = recordOf<UserDetailVO>(
  {
    userId: readId,
    nickname: readText,
    avatarUrl: readText,
    photos: readTextList,
    verificationStatus: readVerificationStatus,
    marriageStatus: readText,
    occupation: readText,
    height: readNumber,
    distance: readNumber,
    activeDays: readCount,
    tags: readTextList,
    selfIntroduction: readText,
    postUrlList: readTextList,
    qaAnswers: listOf(readQaAnswer),
    gender: readText,
    birthDate: readText,
    age: readNumber,
    locationCode: readText,
    locationName: readText,
  },
  ['userId'],
);

// ---- Endpoints ----

// Every request of this set names its content type, with a body or without one.
const JSON_HEADERS = { 'Content-Type': 'application/json' };

const post = (url: string, body?: unknown) =>
  body === undefined ? { url, method: 'POST', headers: JSON_HEADERS } : { url, method: 'POST', headers: JSON_HEADERS, body };

const ACCOUNT_TAGS = [CacheTag.User, CacheTag.UserDetail];

/**
 * What shows the member as others see them or as the server chose for them: stale after a change of
 * the basic information and after a login. The heart lists and the chats are fetched per member anyway.
 */
export const MEMBER_VIEW_TAGS = [
  CacheTag.User,
  CacheTag.UserDetail,
  CacheTag.DynamicPost,
  CacheTag.Dynamic,
  CacheTag.FriendDetail,
  CacheTag.RecommendedUsers,
];

/**
 * After a logout or deactivation that the server answered (whatever its code), nothing cached for
 * the old member may survive; a request that got no answer leaves the cache alone.
 */
async function resetCacheOnAnswer(
  queryFulfilled: Promise<unknown>,
  dispatch: (action: unknown) => unknown,
  failureLabel: string,
) {
  try {
    await queryFulfilled;
    dispatch(baseApi.util.resetApiState());
  } catch (error) {
    logger.error(failureLabel, error);
  }
}

export const userApiSlice = baseApi.injectEndpoints({
  endpoints: (build) => ({
    sendCode: build.mutation<ApiResponse, SendCodeParams>({
      query: (body) => post('/api/app/verifyCode/sendVerifyCode', body),
    }),
    login: build.mutation<ApiResponse<LoginVO>, LoginArgs>({
      query: ({ body }) => post('/api/app/auth/login', body),
    }),
    getUserInfo: build.query<ApiResponse<UserStatusVO>, void>({
      query: () => post('/api/app/user/getUserStatus'),
      transformResponse: readEnvelope(readStatus),
      providesTags: [CacheTag.User],
    }),
    getUserDetail: build.query<ApiResponse<UserDetailVO>, void>({
      query: () => post('/api/app/user/getUserDetail'),
      transformResponse: readEnvelope(readUserDetail),
      providesTags: [CacheTag.UserDetail],
    }),
    editUser: build.mutation<ApiResponse, BasicInfoParams>({
      query: (body) => post('/api/app/user/saveBasicInfo', body),
      invalidatesTags: MEMBER_VIEW_TAGS,
    }),
    bindWechat: build.mutation<ApiResponse, string>({
      query: (wxCode) => post('/api/app/auth/bindWechat', { wxCode }),
      invalidatesTags: ACCOUNT_TAGS,
    }),
    unbindWechat: build.mutation<ApiResponse, void>({
      query: () => post('/api/app/auth/unbindWechat'),
      invalidatesTags: ACCOUNT_TAGS,
    }),
    bindApple: build.mutation<ApiResponse, BindAppleParams>({
      query: (body) => post('/api/app/auth/bindApple', body),
      invalidatesTags: ACCOUNT_TAGS,
    }),
    unbindApple: build.mutation<ApiResponse, void>({
      query: () => post('/api/app/auth/unbindApple'),
      invalidatesTags: ACCOUNT_TAGS,
    }),
    bindPhone: build.mutation<ApiResponse, BindPhoneParams>({
      query: (body) => post('/api/app/auth/bindPhone', body),
      invalidatesTags: ACCOUNT_TAGS,
    }),
    bindEmail: build.mutation<ApiResponse, BindEmailParams>({
      query: (body) => post('/api/app/auth/bindEmail', body),
      invalidatesTags: ACCOUNT_TAGS,
    }),
    changeEmail: build.mutation<ApiResponse, BindEmailParams>({
      query: (body) => post('/api/app/auth/changeEmail', body),
      invalidatesTags: ACCOUNT_TAGS,
    }),
    changePhone: build.mutation<ApiResponse, BindPhoneParams>({
      query: (body) => post('/api/app/auth/changePhone', body),
      invalidatesTags: ACCOUNT_TAGS,
    }),
    deactivateAccount: build.mutation<ApiResponse, void>({
      query: () => post('/api/app/auth/deactivate'),
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) =>
        resetCacheOnAnswer(queryFulfilled, dispatch, 'Account deactivation failed:'),
    }),
    saveProfile: build.mutation<ApiResponse, ProfileVO>({
      query: (body) => post('/api/app/user/saveProfile', body),
    }),
    getProfile: build.query<ApiResponse<ProfileVO>, void>({
      query: () => post('/api/app/user/getProfile'),
    }),
    logout: build.mutation<ApiResponse, void>({
      query: () => post('/api/app/auth/logout'),
      onQueryStarted: (_arg, { dispatch, queryFulfilled }) => resetCacheOnAnswer(queryFulfilled, dispatch, 'Logout failed:'),
    }),
  }),
});

export const {
  useSendCodeMutation,
  useLoginMutation,
  useGetUserInfoQuery,
  useGetUserDetailQuery,
  useEditUserMutation,
  useBindWechatMutation,
  useUnbindWechatMutation,
  useBindAppleMutation,
  useUnbindAppleMutation,
  useBindPhoneMutation,
  useBindEmailMutation,
  useChangeEmailMutation,
  useChangePhoneMutation,
  useDeactivateAccountMutation,
  useSaveProfileMutation,
  useGetProfileQuery,
  useLogoutMutation,
} = userApiSlice;
