import { createStandIn } from '../../app';

const standIn = createStandIn({ log: () => undefined });

async function reverse(query: string, headers: Record<string, string> = {}) {
  const response = await standIn.fetch(`http://127.0.0.1:4010/__standin/nominatim/reverse?${query}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const SHANGHAI = 'format=json&lat=31.2304&lon=121.4737&zoom=10&addressdetails=1';

describe('stand-in reverse geocoding', () => {
  // The rows set out the order of preference: the accept-language query key wins over the header,
  // and with neither the place's own language is used.
  it.each([
    ['the Accept-Language header in English', {}, { 'accept-language': 'en-US,en;q=0.9' }, 'Shanghai', 'China'],
    ['the Accept-Language header in Chinese', {}, { 'accept-language': 'zh-CN,zh;q=0.9' }, '上海市', '中国'],
    ['the query key, over the header', { 'accept-language': 'en' }, { 'accept-language': 'zh-CN' }, 'Shanghai', 'China'],
    ['no language, in the place\'s own', {}, {}, '上海市', '中国'],
  ])('names the place in the language asked by %s', async (_label, query, headers, city, country) => {
    // An empty query object gives an empty string, and then no trailing ampersand is added to the
    // position.
    const extra = new URLSearchParams(query as Record<string, string>).toString();
    const { status, body } = await reverse(extra ? `${SHANGHAI}&${extra}` : SHANGHAI, headers);
    expect(status).toBe(200);
    expect(body.address).toEqual({ city, 'ISO3166-2-lvl4': 'CN-SH', country, country_code: 'cn' });
    expect(body.licence).toMatch(/OpenStreetMap/);
  });

  it.each([
    ['a town', 'lat=31.12&lon=120.84', 'town', 'Zhouzhuang'],
    ['a county', 'lat=37.49&lon=-119.97', 'county', 'Mariposa County'],
    ['a village', 'lat=44.26&lon=-72.57', 'village', 'Montpelier'],
  ])('files %s under its own address key', async (_label, at, key, name) => {
    const { body } = await reverse(`format=json&${at}&zoom=10&addressdetails=1&accept-language=en`);
    expect((body.address as Record<string, string>)[key]).toBe(name);
    // The name stands under one key according to the kind of place, so a reader that looks only at
    // city finds nothing here.
    expect((body.address as Record<string, string>).city).toBeUndefined();
  });

  it('answers as the service does far from every place, and refuses what is not a position', async () => {
    // A position with no place near it gets error as plain text, while an unreadable one gets
    // status 400 and an error object with code and message.
    expect((await reverse('format=json&lat=0&lon=-150&zoom=10&addressdetails=1')).body).toEqual({ error: 'Unable to geocode' });
    const bad = await reverse('format=json&lat=north&lon=121&zoom=10&addressdetails=1');
    expect(bad.status).toBe(400);
    expect(bad.body).toEqual({ error: { code: 400, message: "Parameter 'lat' must be a number." } });
  });
});
