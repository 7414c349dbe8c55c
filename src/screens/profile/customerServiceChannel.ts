// On iOS (and in the browser) members reach customer service by mail.
export const PLATFORM_OFFERS_WECHAT_SERVICE_CHAT = false;
