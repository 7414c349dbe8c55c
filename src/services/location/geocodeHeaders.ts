/** The public geocoding service asks every client to name itself. */
export const GEOCODE_HEADERS: Record<string, string> = { 'User-Agent': 'TivaneApp/1.0' };
