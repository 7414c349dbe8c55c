import { buildSetting } from '../../config/AppConfig';
import { GEOCODE_HEADERS } from './geocodeHeaders';

export const DEFAULT_NOMINATIM_BASE_URL = 'https://nominatim.openstreetmap.org';

/** The place a position lies in: the first name the service gives, and its country code as given. */
export interface ReverseGeocodeResult {
  city: string;
  /** Lower-case two-letter code, exactly as the service wrote it; absent when it names no country. */
  countryCode?: string;
}

export const UNKNOWN_CITY = 'Unknown';

function nominatimBaseUrl(): string {
  return buildSetting('NOMINATIM_BASE_URL', DEFAULT_NOMINATIM_BASE_URL).replace(/\/+$/, '');
}

/**
 * The reverse-geocoding address. The coordinates are checked to be numbers and written as query
 * values, so nothing about them can change which resource is asked for.
 */
export function buildReverseGeocodeUrl(latitude: number, longitude: number): string {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error(`Not a position: ${String(latitude)}, ${String(longitude)}`);
  }
  const query = new URLSearchParams([
    ['format', 'json'],
    ['lat', String(latitude)],
    ['lon', String(longitude)],
    ['zoom', '10'],
    ['addressdetails', '1'],
  ]);
  return `${nominatimBaseUrl()}/reverse?${query.toString()}`;
}

function firstName(...names: unknown[]): string | undefined {
  return names.find((name): name is string => typeof name === 'string' && name !== '');
}

/**
 * Asks OpenStreetMap Nominatim which place a position lies in. A plain request, outside the
 * request cache: the answer is not the app server's. Fails when the service cannot be reached
 * or answers something without an address.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<ReverseGeocodeResult> {
  const response = await fetch(buildReverseGeocodeUrl(latitude, longitude), { headers: GEOCODE_HEADERS });
  // The service explains refusals in a JSON body too, so the body is read whatever the status.
  const body = (await response.json()) as { address?: Record<string, unknown> } | null;
  const address = body?.address;
  if (!address || typeof address !== 'object') throw new Error('The geocoding answer holds no address');
  const city = firstName(address.city, address.town, address.village, address.county) ?? UNKNOWN_CITY;
  const countryCode = typeof address.country_code === 'string' ? address.country_code : undefined;
  return countryCode === undefined ? { city } : { city, countryCode };
}
