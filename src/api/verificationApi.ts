import { nullable, readNumber, readText, readTextList, recordOf, type FieldReaders } from '../lib/records';
import { baseApi, CacheTag } from './baseApi';
import { readEnvelope, type ApiResponse } from './envelope';
import type { VerifyStatus } from './userApi';

// ---- Records ----

export type IdType = 'MAINLAND' | 'HK_MO_TW' | 'FOREIGN';

export type EducationVerifyMethod = 'CHSI_CODE' | 'JSJS_CODE' | 'DIPLOMA';
export type EducationVerifyType = 'MAINLAND' | 'HK_MO_TW';

export type WorkStatus = 'EMPLOYED' | 'FREELANCER' | 'STUDENT';

/** What every kind's record says of the member's latest submission; any field may be missing. */
export interface VerificationRecordVO {
  /** A `VerifyStatus`, or a word the app does not know yet. */
  verifyStatus?: VerifyStatus | string | null;
  rejectReason?: string | null;
  verifyImages?: string[] | null;
}

export interface IdentityInfoVO extends VerificationRecordVO {
  realName?: string | null;
  idNumber?: string | null;
  idType?: IdType | string | null;
}

export interface EducationInfoVO extends VerificationRecordVO {
  chsiCode?: string | null;
  jsjsCode?: string | null;
  schoolName?: string | null;
  educationLevel?: string | null;
  diplomaNumber?: string | null;
}

export interface CareerInfoVO extends VerificationRecordVO {
  verifyType?: WorkStatus | string | null;
  companyName?: string | null;
  companyAlias?: string | null;
  workEmail?: string | null;
  proofType?: string | null;
  schoolName?: string | null;
  educationLevel?: string | null;
  /** 1 hides the member from colleagues. */
  hideColleague?: number | null;
}

// ---- Submission bodies (field order as the server reads them) ----

export interface IdentityVerifyParams {
  realName: string;
  idNumber: string;
  idType: IdType;
  /** Only for documents other than mainland ones. */
  verifyImages?: string[];
}

export type EducationVerifyParams =
  | { verifyMethod: 'CHSI_CODE'; verifyType: 'MAINLAND'; chsiCode: string }
  | { verifyMethod: 'JSJS_CODE'; verifyType: 'HK_MO_TW'; jsjsCode: string }
  | {
      verifyMethod: 'DIPLOMA';
      verifyType: 'MAINLAND';
      schoolName: string;
      educationLevel: string;
      /** Absent when the member left it empty. */
      diplomaNumber?: string;
      verifyImages: string[];
    };

export interface CareerVerifyParams {
  verifyType: WorkStatus;
  verifyImages: string[];
  companyName?: string;
  companyAlias?: string;
  hideColleague?: 0 | 1;
  proofType?: string;
  workEmail?: string;
  workEmailVerifyCode?: string;
  schoolName?: string;
  educationLevel?: string;
}

// ---- Reading the records ----

const RECORD_FIELDS: FieldReaders<VerificationRecordVO> = { verifyStatus: readText, rejectReason: readText, verifyImages: readTextList };

const readIdentityInfo = recordOf<IdentityInfoVO>({ ...RECORD_FIELDS, realName: readText, idNumber: readText, idType: readText });
const readEducationInfo = recordOf<EducationInfoVO>({
  ...RECORD_FIELDS,
  chsiCode: readText,
  jsjsCode: readText,
  schoolName: readText,
  educationLevel: readText,
  diplomaNumber: readText,
});
const readCareerInfo = recordOf<CareerInfoVO>({
  ...RECORD_FIELDS,
  verifyType: readText,
  companyName: readText,
  companyAlias: readText,
  workEmail: readText,
  proofType: readText,
  schoolName: readText,
  educationLevel: readText,
  // null turns the switch off; a record without the field leaves it as it is
  hideColleague: nullable(readNumber),
});

// ---- Endpoints ----

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// A read sends no body at all; a submission sends its record as JSON.
const read = (url: string) => ({ url, method: 'POST', headers: JSON_HEADERS });
const submit = (url: string, body: unknown) => ({ url, method: 'POST', headers: JSON_HEADERS, body });

/**
 * A submission makes the member's status stale, which the centre, the profile tab and every badge read.
 * The kind's own record is not invalidated: it is read anew whenever a screen that shows it opens.
 */
export const verificationApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getIdentityInfo: build.query<ApiResponse<IdentityInfoVO | null>, void>({
      query: () => read('/api/app/verify/identityInfo'),
      transformResponse: readEnvelope(readIdentityInfo),
    }),
    submitIdentity: build.mutation<ApiResponse, IdentityVerifyParams>({
      query: (body) => submit('/api/app/verify/submitIdentity', body),
      invalidatesTags: [CacheTag.User],
    }),
    getEducationInfo: build.query<ApiResponse<EducationInfoVO | null>, void>({
      query: () => read('/api/app/verify/educationInfo'),
      transformResponse: readEnvelope(readEducationInfo),
    }),
    submitEducation: build.mutation<ApiResponse, EducationVerifyParams>({
      query: (body) => submit('/api/app/verify/submitEducation', body),
      invalidatesTags: [CacheTag.User],
    }),
    getCareerInfo: build.query<ApiResponse<CareerInfoVO | null>, void>({
      query: () => read('/api/app/verify/careerInfo'),
      transformResponse: readEnvelope(readCareerInfo),
    }),
    submitCareer: build.mutation<ApiResponse, CareerVerifyParams>({
      query: (body) => submit('/api/app/verify/submitCareer', body),
      invalidatesTags: [CacheTag.User],
    }),
  }),
});

// Every screen that shows a record asks for it again when it opens; a fetch already running serves it.
const FRESH_FOR_EACH_READER = { refetchOnMountOrArgChange: true } as const;

export const useGetIdentityInfoQuery = () => verificationApi.useGetIdentityInfoQuery(undefined, FRESH_FOR_EACH_READER);
export const useGetEducationInfoQuery = () => verificationApi.useGetEducationInfoQuery(undefined, FRESH_FOR_EACH_READER);
export const useGetCareerInfoQuery = () => verificationApi.useGetCareerInfoQuery(undefined, FRESH_FOR_EACH_READER);

export const { useSubmitIdentityMutation, useSubmitEducationMutation, useSubmitCareerMutation } = verificationApi;
