/** The build settings that point the app at a stand-in server at `origin`. */
export function standInSettings(origin) {
  return {
    API_BASE_URL: origin,
    API_PRODUCTION_URL: origin,
    API_DEVELOPMENT_URL: origin,
    CDN_BASE_URL: origin,
    NOMINATIM_BASE_URL: `${origin}/__standin/nominatim`,
    IM_RELAY_URL: `${origin}/__standin/im`,
    AVATAR_SERVICE_URL: `${origin}/__standin/avatar`,
    PLACEHOLDER_IMAGE_URL: `${origin}/__standin/placeholder`,
    WEBSITE_BASE_URL: `${origin}/__standin/site`,
    POLICY_VIEWER_BASE_URL: `${origin}/__standin/site`,
    SECURITY_CENTER_URL: `${origin}/__standin/h5/static/security-center`,
    DEV_TOOLS: 'true',
    EXPO_NO_TELEMETRY: '1',
  };
}
