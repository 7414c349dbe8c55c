// WeChat's customer-service chat opens from a link on Android; the China edition offers it there.
export const PLATFORM_OFFERS_WECHAT_SERVICE_CHAT = true;
