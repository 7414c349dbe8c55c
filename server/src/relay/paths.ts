/** Where the chat relay answers, under the stand-in's own prefix. */
export const RELAY_PREFIX = '/__standin/im';
export const RELAY_EVENTS_PATH = `${RELAY_PREFIX}/events`;
export const RELAY_MEDIA_PREFIX = `${RELAY_PREFIX}/media/`;
