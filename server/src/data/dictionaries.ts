/** The dictionaries the app looks up by code: the customer-service addresses and the latest version. */
export const DICTIONARIES: Record<string, { dictLabel: string; dictValue: string }[]> = {
  customer_service: [
    { dictLabel: 'email', dictValue: 'support@tivane.com' },
    { dictLabel: 'wechat', dictValue: 'https://work.weixin.qq.com/kfid/tivane' },
  ],
  app_version: [{ dictLabel: 'latest', dictValue: '1.0.0' }],
};
