import type { SubmissionKind } from '../types';

/**
 * What the seeded members who can sign in submitted for each verification the seed gives them a
 * status in, as the app sent it: a member whose centre says "审核中" or "已认证" finds the record
 * behind it. The status and any reason are the member's own, from the member seed. Pictures are
 * generated ones, by their seed names.
 */
export interface SeedSubmission {
  fields: Record<string, string | number>;
  pictures?: string[];
}

export const SEED_SUBMISSIONS: Record<string, Partial<Record<SubmissionKind, SeedSubmission>>> = {
  // Lin
  '1869432017523400001': {
    identity: { fields: { realName: '林小雨', idNumber: '330106199604181828', idType: 'MAINLAND' } },
    education: { fields: { verifyMethod: 'CHSI_CODE', verifyType: 'MAINLAND', chsiCode: 'A8K29M4Q7T1W6X3Z' } },
    career: {
      fields: {
        verifyType: 'EMPLOYED',
        companyName: '上海云帆网络科技有限公司',
        companyAlias: '云帆科技',
        hideColleague: 1,
        proofType: 'WORK_CARD',
        workEmail: 'xiaoyu.lin@yunfan-tech.example.com',
      },
      pictures: ['m0001-f-work-card'],
    },
  },
  // Chen
  '1869432017523400003': {
    identity: { fields: { realName: '陈默', idNumber: '330102199309021519', idType: 'MAINLAND' } },
    education: { fields: { verifyMethod: 'CHSI_CODE', verifyType: 'MAINLAND', chsiCode: 'B3N72K5P9R4S8V1Q' } },
    career: {
      fields: {
        verifyType: 'EMPLOYED',
        companyName: '杭州数澜科技有限公司',
        companyAlias: '数澜',
        hideColleague: 0,
        proofType: 'WORK_CARD',
        workEmail: 'mo.chen@shulan.example.com',
      },
      pictures: ['m0003-m-work-card'],
    },
  },
  // Su Qing
  '1869432017523400004': {
    identity: { fields: { realName: '苏晴', idNumber: '510107199712242122', idType: 'MAINLAND' } },
    education: {
      fields: { verifyMethod: 'DIPLOMA', verifyType: 'MAINLAND', schoolName: '四川美术学院', educationLevel: '本科', diplomaNumber: '106531201905001234' },
      pictures: ['m0004-diploma-scene'],
    },
  },
  // Gao Yuan
  '1869432017523400019': {
    identity: { fields: { realName: '高远', idNumber: '310104199402113214', idType: 'MAINLAND' } },
    career: {
      fields: {
        verifyType: 'EMPLOYED',
        companyName: '上海同筑建筑设计事务所',
        companyAlias: '同筑设计',
        hideColleague: 1,
        proofType: 'WORK_CARD',
        workEmail: 'yuan.gao@tongzhu.example.com',
      },
      pictures: ['m0019-m-work-card'],
    },
  },
  // Oliver Chen
  '1869432017523400021': {
    identity: { fields: { realName: 'Oliver Chen', idNumber: '567812345', idType: 'FOREIGN' }, pictures: ['m0021-m-passport'] },
    education: { fields: { verifyMethod: 'JSJS_CODE', verifyType: 'HK_MO_TW', jsjsCode: 'JSJS20210987654' } },
  },
};
