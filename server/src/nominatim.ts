/*
 * Answers a reverse geocoding request from a fixed table of places. The position is checked first,
 * then measured against the table's places, and the nearest one within reach is turned into an
 * answer in the chosen language. Refusals, misses and hits all leave as raw JSON answers rather
 * than in the app server's envelope. No state is kept between requests.
 */
import type { Bilingual } from './bilingual';
import type { RawAnswer, RouteContext } from './types';

/**
 * A stand-in for OpenStreetMap Nominatim's reverse geocoding, answering as the public service
 * does at zoom 10: the nearest known place, named in the language asked for, or the service's
 * own "Unable to geocode" for a position far from every place.
 */

type AddressKind = 'city' | 'town' | 'village' | 'county';

interface Place {
  osmId: number;
  lat: number;
  lon: number;
  /**
   * Also the key under which the place's name stands in the address, so a town is found under town
   * and not under city.
   */
  kind: AddressKind;
  name: Bilingual;
  /** The name in the place's own language, which the service gives when no language is asked for. */
  local: 'zh' | 'en';
  /**
   * Left out where the place has no separate state, as for Shanghai; the address then has no state
   * key.
   */
  state?: Bilingual;
  iso: string;
  country: Bilingual;
  countryCode: string;
}

const CN: Bilingual = { zh: '中国', en: 'China' };
const US: Bilingual = { zh: '美国', en: 'United States' };

const PLACES: Place[] = [
  { osmId: 913067, lat: 31.2322758, lon: 121.4692071, kind: 'city', name: { zh: '上海市', en: 'Shanghai' }, local: 'zh', iso: 'CN-SH', country: CN, countryCode: 'cn' },
  { osmId: 912940, lat: 39.9057136, lon: 116.3912972, kind: 'city', name: { zh: '北京市', en: 'Beijing' }, local: 'zh', iso: 'CN-BJ', country: CN, countryCode: 'cn' },
  { osmId: 3464353, lat: 22.5445741, lon: 114.0545429, kind: 'city', name: { zh: '深圳市', en: 'Shenzhen' }, local: 'zh', state: { zh: '广东省', en: 'Guangdong Province' }, iso: 'CN-GD', country: CN, countryCode: 'cn' },
  { osmId: 4467228, lat: 30.2489634, lon: 120.2052342, kind: 'city', name: { zh: '杭州市', en: 'Hangzhou' }, local: 'zh', state: { zh: '浙江省', en: 'Zhejiang Province' }, iso: 'CN-ZJ', country: CN, countryCode: 'cn' },
  { osmId: 2110264, lat: 30.6598628, lon: 104.0633717, kind: 'city', name: { zh: '成都市', en: 'Chengdu' }, local: 'zh', state: { zh: '四川省', en: 'Sichuan Province' }, iso: 'CN-SC', country: CN, countryCode: 'cn' },
  // smaller places that the service files under another address key than "city"
  { osmId: 5446917, lat: 31.1165, lon: 120.8433, kind: 'town', name: { zh: '周庄镇', en: 'Zhouzhuang' }, local: 'zh', state: { zh: '江苏省', en: 'Jiangsu Province' }, iso: 'CN-JS', country: CN, countryCode: 'cn' },
  { osmId: 7782107, lat: 30.0032, lon: 101.9597, kind: 'county', name: { zh: '康定市', en: 'Kangding' }, local: 'zh', state: { zh: '四川省', en: 'Sichuan Province' }, iso: 'CN-SC', country: CN, countryCode: 'cn' },
  { osmId: 175905, lat: 40.7127281, lon: -74.0060152, kind: 'city', name: { zh: '纽约', en: 'City of New York' }, local: 'en', state: { zh: '纽约州', en: 'New York' }, iso: 'US-NY', country: US, countryCode: 'us' },
  { osmId: 111968, lat: 37.7792588, lon: -122.4193286, kind: 'city', name: { zh: '旧金山', en: 'San Francisco' }, local: 'en', state: { zh: '加利福尼亚州', en: 'California' }, iso: 'US-CA', country: US, countryCode: 'us' },
  { osmId: 396479, lat: 37.4852, lon: -119.9663, kind: 'county', name: { zh: '马里波萨县', en: 'Mariposa County' }, local: 'en', state: { zh: '加利福尼亚州', en: 'California' }, iso: 'US-CA', country: US, countryCode: 'us' },
  { osmId: 2828920, lat: 44.2601, lon: -72.5754, kind: 'village', name: { zh: '蒙彼利埃', en: 'Montpelier' }, local: 'en', state: { zh: '佛蒙特州', en: 'Vermont' }, iso: 'US-VT', country: US, countryCode: 'us' },
];

/** Farther than this from every known place, the stand-in answers as the service does over open sea. */
const REACH_KM = 150;

const LICENCE = 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright';

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // Haversine formula on a sphere of radius 6371 km. One degree of latitude comes to about 111.2
  // km, so a reach of 150 km is roughly 1.35 degrees north or south. The squared sine also makes
  // longitudes on both sides of the 180 degree line come out close together.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The language the service is asked for: the query key first, then the header; none gives local names. */
function askedLanguage(ctx: RouteContext): 'zh' | 'en' | undefined {
  const asked = (ctx.req.query['accept-language'] ?? ctx.req.headers['accept-language'] ?? '').trim().toLowerCase();
  // Only the first entry counts and quality weights are not read: zh-CN,en;q=0.9 is cut to zh-cn
  // and gives zh. A first entry in another language, such as fr, gives undefined even if en
  // follows it.
  const first = asked.split(',')[0] ?? '';
  if (first.startsWith('zh')) return 'zh';
  if (first.startsWith('en')) return 'en';
  return undefined;
}

function json(value: unknown, status = 200): RawAnswer {
  return { raw: true, status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

function badRequest(message: string): RawAnswer {
  return json({ error: { code: 400, message } }, 400);
}

export function nominatimReverse(ctx: RouteContext): RawAnswer {
  const { query } = ctx.req;
  // A missing format counts as xml, so leaving it out is refused just like asking for another
  // format.
  if ((query.format ?? 'xml') !== 'json') return badRequest("Parameter 'format' must be 'json' here.");
  const lat = Number(query.lat);
  const lon = Number(query.lon);
  // The empty text needs its own test because Number turns it into 0, which would pass as a valid
  // latitude.
  if (query.lat === undefined || query.lat === '' || !Number.isFinite(lat) || lat < -90 || lat > 90) {
    return badRequest("Parameter 'lat' must be a number.");
  }
  if (query.lon === undefined || query.lon === '' || !Number.isFinite(lon) || lon < -180 || lon > 180) {
    return badRequest("Parameter 'lon' must be a number.");
  }

  let nearest: { place: Place; km: number } | undefined;
  for (const place of PLACES) {
    const km = distanceKm(lat, lon, place.lat, place.lon);
    // The strict comparison keeps the earlier table entry when two places are equally far.
    if (!nearest || km < nearest.km) nearest = { place, km };
  }
  // A miss is answered with status 200; only the error key tells it from a hit.
  if (!nearest || nearest.km > REACH_KM) return json({ error: 'Unable to geocode' });

  const { place } = nearest;
  const lang = askedLanguage(ctx) ?? place.local;
  const name = place.name[lang];
  // Keys are added in the order display_name needs, since it joins the address values as they
  // stand and drops the ISO and country codes. Hangzhou in English gives Hangzhou, Zhejiang
  // Province, China.
  const address: Record<string, string> = { [place.kind]: name };
  if (place.state) address.state = place.state[lang];
  address['ISO3166-2-lvl4'] = place.iso;
  address.country = place.country[lang];
  address.country_code = place.countryCode;
  const withDetails = query.addressdetails === '1';

  // The box reaches half a degree to each side, in the order south, north, west, east, as text
  // with seven decimals: Shanghai's latitude 31.2322758 gives 30.7322758 and 31.7322758.
  return json({
    place_id: 200000000 + place.osmId,
    licence: LICENCE,
    osm_type: 'relation',
    osm_id: place.osmId,
    lat: String(place.lat),
    lon: String(place.lon),
    class: 'boundary',
    type: 'administrative',
    place_rank: place.kind === 'city' ? 12 : 16,
    importance: place.kind === 'city' ? 0.72 : 0.41,
    addresstype: place.kind,
    name,
    display_name: Object.values(address).filter((part) => part !== place.iso && part !== place.countryCode).join(', '),
    ...(withDetails ? { address } : {}),
    boundingbox: [place.lat - 0.5, place.lat + 0.5, place.lon - 0.5, place.lon + 0.5].map((v) => v.toFixed(7)),
  });
}
