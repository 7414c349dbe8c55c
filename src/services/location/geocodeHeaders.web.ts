// A page cannot name itself: browsers send their own user agent, and one that honours a page's
// header would first ask the service's permission for it in a separate request.
export const GEOCODE_HEADERS: Record<string, string> = {};
