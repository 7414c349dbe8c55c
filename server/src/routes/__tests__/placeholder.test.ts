/*
 * Checks that the placeholder service draws an SVG picture of the size named in the path, to
 * callers without a login.
 */
import { createStandIn } from '../../app';

const ORIGIN = 'http://127.0.0.1:4010';

describe('the placeholder-image service', () => {
  const standIn = createStandIn({ log: () => undefined, origin: ORIGIN });

  // A width of 5000 is cut to 1000, and a size that cannot be read becomes 50 by 50 without its
  // text reaching the picture.
  it.each([
    ['/__standin/placeholder/50x50/png', 'width="50" height="50"'],
    ['/__standin/placeholder/120x80', 'width="120" height="80"'],
    ['/__standin/placeholder/5000x1/png', 'width="1000" height="1"'],
    ['/__standin/placeholder/<script>/png', 'width="50" height="50"'],
  ])('%s answers a picture of that size, without a login', async (path, size) => {
    const response = await standIn.fetch(`${ORIGIN}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    const body = await response.text();
    expect(body).toContain(size);
    expect(body).not.toContain('<script>');
  });
});
