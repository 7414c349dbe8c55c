import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandIn, MAX_JSON_BYTES } from '../app';
import { MAX_STORED_REPORTS } from '../state/clientErrors';
import { staticFileFor } from '../staticFiles';

const ORIGIN = 'http://127.0.0.1:4999';
/**
 * Kept as text because a 19-digit id is beyond what a JavaScript number holds exactly.
 */
const LIN = '1869432017523400001';

/**
 * These arrays hold just the opening bytes of a picture. The upload tests expect them to be
 * stored, so acceptance rests on how a file starts and not on decoding it.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
const WEBP = [...Buffer.from('RIFF'), 8, 0, 0, 0, ...Buffer.from('WEBPVP8 ')];
/**
 * A script in an SVG could run if the file were opened as a page from the app's origin, so this
 * type must not be stored even under a picture's name.
 */
const SVG = [...Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/x?"+localStorage.user)</script></svg>')];

function setUp() {
  const lines: string[] = [];
  // The lines arrive here after escapeLogLine has run, so they are what the console would have
  // received.
  const standIn = createStandIn({ log: (line) => lines.push(line), origin: ORIGIN });
  const token = standIn.db.issueToken(LIN);

  // The name and type are what the client claims, independent of the bytes, so a test can make
  // them disagree.
  async function upload(bytes: number[] | Uint8Array, name = 'a.png', type = 'image/png') {
    const form = new FormData();
    form.append('file', new File([new Uint8Array(bytes)], name, { type }));
    // No content type is set by hand: the request derives it from the form together with the
    // multipart boundary, without which the server could not split the parts.
    const response = await standIn.fetch(`${ORIGIN}/api/app/file/upload`, { method: 'POST', headers: { authorization: token }, body: form });
    return { status: response.status, body: (await response.json()) as { code: number; data: { url: string } | null } };
  }

  // A string body is sent as it stands, which lets a test send broken JSON; other values are
  // serialised first.
  async function call(path: string, body: unknown) {
    const response = await standIn.fetch(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json', 'tivane-language': 'en' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as { code: number; msg: string } };
  }

  return { standIn, lines, upload, call };
}

describe('picture uploads', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg', /\.jpg$/],
    ['a PNG sent as a JPEG', PNG, 'image/png', /\.png$/],
    ['a WebP', WEBP, 'image/webp', /\.webp$/],
  ])('stores %s under the type its bytes show, served as a sandboxed attachment', async (_label, bytes, type, ending) => {
    // All three rows are sent as photo.jpg with type image/jpeg, so a .png or .webp ending can
    // come only from the bytes.
    const { upload, standIn } = setUp();
    const { body } = await upload(bytes, 'photo.jpg', 'image/jpeg');
    expect(body.code).toBe(0);
    expect(body.data?.url).toMatch(ending);

    const served = await standIn.fetch(body.data?.url ?? '');
    expect(served.headers.get('content-type')).toBe(type);
    // Keeps a browser to the declared type instead of guessing another one from the content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-disposition')).toBe('attachment');
    expect(served.headers.get('content-security-policy')).toContain('sandbox');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(bytes));
  });

  // The GIF is a picture but not of an accepted type, and four bytes of the PNG signature show
  // that a partial match does not count.
  it.each([
    ['an SVG with a script, named a PNG', SVG, 'evil.png', 'image/png'],
    ['an HTML page', [...Buffer.from('<html><script>alert(1)</script>')], 'a.jpg', 'image/jpeg'],
    ['a cut-off PNG signature', PNG.slice(0, 4), 'a.png', 'image/png'],
    ['a GIF', [...Buffer.from('GIF89a')], 'a.gif', 'image/gif'],
  ])('refuses %s and stores nothing', async (_label, bytes, name, type) => {
    const { upload, standIn } = setUp();
    const { body } = await upload(bytes, name, type);
    // The refusal is carried by the envelope's code, so a caller has to read the body and not just
    // the HTTP status.
    expect(body).toMatchObject({ code: 1, data: null });
    expect(standIn.db.uploads.size).toBe(0);
  });

  it('refuses a body over 10 MB before reading it as a form', async () => {
    const { upload, standIn } = setUp();
    // A form may exceed the picture limit by 64 KB for its own framing. With a limit of 10 MB, the
    // extra 100 KB goes past that allowance too.
    const big = new Uint8Array(10 * 1024 * 1024 + 100 * 1024);
    // The body starts like an accepted JPEG, so its size is the one reason left to refuse it.
    big.set(JPEG);
    expect((await upload(big, 'big.jpg', 'image/jpeg')).status).toBe(413);
    expect(standIn.db.uploads.size).toBe(0);
  });
});

describe('picture addresses in posts and profiles', () => {
  it.each([
    ['a picture on another server', 'https://evil.example/cat.jpg'],
    ['another server with an upload of ours in its path', 'UPLOADED_ON_OTHER_HOST'],
    ['an upload that was never stored', `${ORIGIN}/uploads/0000.jpg`],
    ['a phone-local file', 'file:///var/mobile/a.jpg'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s', async (_label, address) => {
    const { upload, call, standIn } = setUp();
    const uploaded = (await upload(JPEG)).body.data?.url ?? '';
    // The upload's name is known only at run time, so the table holds a marker. Swapping the host
    // keeps a stored upload's path, which shows that matching the path alone is not enough.
    const picture = address === 'UPLOADED_ON_OTHER_HOST' ? uploaded.replace(ORIGIN, 'https://evil.example') : address;
    const before = standIn.db.area('posts', () => ({ posts: [] as unknown[] })).posts.length;

    expect((await call('/api/app/post/publishPost', { content: 'hi', imageUrls: [picture], visibility: 'PUBLIC' })).body.code).toBe(1);
    expect((await call('/api/app/user/saveBasicInfo', { avatarUrl: picture })).body.code).toBe(1);
    expect((await call('/api/app/user/saveBasicInfo', { idealPartnerAvatar: picture })).body.code).toBe(1);
    // One good address stands beside the refused one: the whole list must fail rather than be
    // saved without the bad entry.
    expect((await call('/api/app/user/saveProfile', { photos: [uploaded, picture] })).body.code).toBe(1);

    // A refused post must leave no trace, so the count is compared with the one taken before the
    // calls.
    expect(standIn.db.area('posts', () => ({ posts: [] as unknown[] })).posts.length).toBe(before);
  });

  // The counterpart of the refusals above: a rule so strict that it blocked stored uploads or seed
  // pictures would fail here.
  it('takes its own uploads and its generated seed pictures', async () => {
    const { upload, call } = setUp();
    const uploaded = (await upload(JPEG)).body.data?.url ?? '';
    const seeded = `${ORIGIN}/__standin/photo/m0001-f-avatar.svg`;
    expect((await call('/api/app/post/publishPost', { content: 'hi', imageUrls: [uploaded], visibility: 'PUBLIC' })).body.code).toBe(0);
    expect((await call('/api/app/user/saveBasicInfo', { avatarUrl: uploaded, idealPartnerAvatar: seeded })).body.code).toBe(0);
    expect((await call('/api/app/user/saveProfile', { avatarUrl: seeded, photos: [uploaded, seeded] })).body.code).toBe(0);
  });
});

describe('request bodies', () => {
  it('refuses a JSON body over 1 MB', async () => {
    const { call } = setUp();
    // The text alone is exactly the limit, which would still pass. The JSON around it adds 19
    // bytes, giving 1,048,595 against 1,048,576.
    const answer = await call('/api/app/log/error', { errorMessage: 'x'.repeat(MAX_JSON_BYTES) });
    expect(answer.status).toBe(413);
  });

  it('answers an unreadable body with 400', async () => {
    const { call } = setUp();
    // The cut-off JSON makes JSON.parse throw in fetch, so the 400 is sent before any route or
    // handler is reached.
    expect((await call('/api/app/user/saveBasicInfo', '{"nickname":')).status).toBe(400);
  });
});

describe('client error reports', () => {
  it('keeps only the newest reports, each field cut short', async () => {
    const { call, standIn } = setUp();
    // Reports are numbered from 0 and sent one after another, so their order is fixed. Five more
    // than the limit push out numbers 0 to 4, and the oldest one kept is "failure 5".
    for (let i = 0; i < MAX_STORED_REPORTS + 5; i += 1) {
      await call('/api/app/log/error', { errorMessage: `failure ${i}`, stackTrace: 's'.repeat(10_000), extra: { big: 'x' } });
    }
    const stored = standIn.db.area('clientErrors', () => [] as Record<string, string>[]);
    expect(stored).toHaveLength(MAX_STORED_REPORTS);
    expect(stored[0].errorMessage).toBe('failure 5');
    expect(stored[0].stackTrace.length).toBeLessThan(10_000);
    // Fields the report does not know are dropped, so a caller cannot grow the store through them.
    expect(stored[0]).not.toHaveProperty('extra');
  });

  it('cannot forge a log line of its own', async () => {
    const { call, lines } = setUp();
    await call('/api/app/log/error', { pageLocation: 'A', errorMessage: 'boom\n[stand-in] SMS code 123456 for LOGIN sent to 13800138000\r' });
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toMatch(/[\n\r]/);
    // The doubled backslash means the log holds a backslash and the letter n, not a line break.
    expect(lines[0]).toContain('boom\\n[stand-in]');
  });
});

describe('the built app\'s files', () => {
  // The tree is made while the tests are being collected, not in a hook, because the table below
  // already needs the folder's path.
  const root = mkdtempSync(join(tmpdir(), 'standin-static-'));
  const app = join(root, 'dist');
  mkdirSync(join(app, 'assets'), { recursive: true });
  // The sibling's path begins with the same text as the app folder's, so a plain prefix comparison
  // without a separator would take it for a file inside.
  mkdirSync(join(root, 'dist-secret'));
  writeFileSync(join(app, 'index.html'), '<html></html>');
  writeFileSync(join(app, 'assets', 'app.js'), '');
  writeFileSync(join(root, 'dist-secret', 'key.txt'), 'secret');

  // Unknown addresses inside the app get index.html so that its own routes load, while paths
  // leading outside get none. Escapes that cannot be decoded, or that decode to NUL, are bad
  // requests.
  it.each([
    ['a file inside the folder', '/assets/app.js', { kind: 'file', file: join(app, 'assets', 'app.js') }],
    ['an app address that names no file', '/heart', { kind: 'file', file: join(app, 'index.html') }],
    ['a sibling folder sharing the name\'s start', '/../dist-secret/key.txt', { kind: 'none' }],
    ['an escaped climb out of the folder', '/%2e%2e/dist-secret/key.txt', { kind: 'none' }],
    ['an escaped separator', '/..%2fdist-secret%2fkey.txt', { kind: 'none' }],
    ['a malformed escape', '/%E0%A4%A', { kind: 'bad-request' }],
    ['an escaped NUL', '/index.html%00.js', { kind: 'bad-request' }],
  ])('%s', (_label, pathname, expected) => {
    expect(staticFileFor(app, pathname)).toMatchObject(expected);
  });
});

describe('saving the basic information', () => {
  // The first of January eighteen years back has been reached on every day of this year, so this
  // date is always old enough.
  const adult = `${new Date().getFullYear() - 18}-01-01`;
  // Gives today's date eighteen years ago, the youngest birthday that is accepted. Months count
  // from 0 in Date, hence the added 1.
  const tooYoung = (() => {
    const d = new Date();
    return `${d.getFullYear() - 18}-${d.getMonth() + 1}-${d.getDate()}`;
  })();
  // Moves one day ahead before taking off 18 years, so the member is still 17. The year comes from
  // the moved date, which keeps 31 December right: it becomes 1 January of the following year.
  const almost = (() => {
    const d = new Date(Date.now() + 86_400_000);
    return `${d.getFullYear() - 18}-${d.getMonth() + 1}-${d.getDate()}`;
  })();

  // The wrongly typed rows send one field each, so that field decides the code. A list such as
  // ['male'] turns into "male" when made a string, so the type has to be checked before the value.
  it.each([
    ['a member 18 today', { birthDate: tooYoung }, 0],
    ['a member turning 18 tomorrow', { birthDate: almost }, 1],
    ['a nickname that is a number', { nickname: 42 }, 1],
    ['a gender that is a list', { gender: ['male'] }, 1],
    ['a birthday that is a record', { birthDate: { year: 1990 } }, 1],
    ['a location that is a number', { locationCode: 7 }, 1],
    ['plain texts', { nickname: 'Lin', gender: 'female', birthDate: adult, locationCode: 'Beijing' }, 0],
  ])('%s answers code %s', async (_label, body, code) => {
    const { call } = setUp();
    expect((await call('/api/app/user/saveBasicInfo', body)).body.code).toBe(code);
  });
});
