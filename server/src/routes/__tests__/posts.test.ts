/*
 * Checks the feed from the seeded posts through publishing, deleting, likes and replies. Each test
 * starts a new server with two signed-in members, one who usually acts and one who shows what
 * others see or may do. Changes are confirmed by reading the feed, the post detail or the reply
 * list again, not by the answer to the change alone. Pictures must be uploaded first, as a post
 * takes only addresses the server has stored.
 */
import { createStandIn } from '../../app';
import { members } from '../../state/members';

const LIN = '1869432017523400001';
const CHEN = '1869432017523400003';
const SU_QING = '1869432017523400004';

function setUp() {
  const standIn = createStandIn({ log: () => undefined, origin: 'http://127.0.0.1:4999' });
  const tokens = { lin: standIn.db.issueToken(LIN), chen: standIn.db.issueToken(CHEN) };

  // Without a token the call is made as a guest, which reading the feed allows and publishing does
  // not.
  async function call(path: string, body: unknown, token = '', lang = 'en') {
    const response = await standIn.fetch(`http://127.0.0.1:4999${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token, 'tivane-language': lang },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    // long ids arrive as bare JSON numbers; keep them as text the way the app does
    return { text, json: JSON.parse(text.replace(/"(\w*[iI]d)":(\d{15,})/g, '"$1":"$2"')) };
  }

  // Uploads a small file and returns its address for use in a post. No content-type is set by
  // hand, because fetch has to write the multipart boundary into that header itself.
  async function upload(token: string) {
    const form = new FormData();
    form.append('file', new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'a.png', { type: 'image/png' }));
    const response = await standIn.fetch('http://127.0.0.1:4999/api/app/file/upload', {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    });
    return ((await response.json()) as { data: { url: string } }).data.url;
  }

  return { standIn, tokens, call, upload };
}

describe('the seeded feed', () => {
  it('serves 25+ posts by seeded members, in the language asked for, with pictures the stand-in serves', async () => {
    const { call, standIn } = setUp();
    const en = await call('/api/app/post/queryPostList', { current: 1, pageSize: 50 });
    const zh = await call('/api/app/post/queryPostList', { current: 1, pageSize: 50 }, '', 'zh');
    expect(en.json.data.total).toBeGreaterThanOrEqual(25);
    // Looks at the raw text, since the parsed records already carry the id as a string.
    expect(en.text).toMatch(/"id":\d{19}/);
    const [first] = en.json.data.records;
    expect(first.content).toMatch(/[a-z]/);
    // The range covers the common Chinese characters, so one match is enough to show that the
    // content is not the English text.
    expect(zh.json.data.records[0].content).toMatch(/[\u4e00-\u9fff]/);
    expect(members(standIn.db).byId(String(first.user.userId))).toBeDefined();

    // Posts may have no pictures, so the first one that has some is used; its address is absolute
    // and can be fetched unchanged.
    const withPicture = en.json.data.records.find((post: { imageUrls: string[] }) => post.imageUrls.length > 0);
    const picture = await standIn.fetch(withPicture.imageUrls[0]);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('gives each seeded post to its named writer, however many members sign in by phone or e-mail', async () => {
    const { call, standIn } = setUp();
    // a seeded member who gains a login before the feed is first read must not move anyone's posts
    members(standIn.db).byId(SU_QING)!.email = 'su.qing@example.com';
    const own = (await call('/api/app/post/queryPostList', { userId: SU_QING, current: 1, pageSize: 50 })).json.data;
    expect(own.records.map((post: { content: string }) => post.content)).toContain(
      'The sunset on my way home made me stop walking. Anyone else looking at it right now?',
    );
    // A set of nicknames collapses to one entry when the posts share a writer. A post by someone
    // else would add a second name, and an empty list would give an empty set, so both fail here.
    expect(new Set(own.records.map((post: { user: { nickname: string } }) => post.user.nickname))).toEqual(new Set(['Su Qing']));
  });

  it('pages by ten, newest first', async () => {
    const { call } = setUp();
    const one = (await call('/api/app/post/queryPostList', { current: 1, pageSize: 10 })).json.data;
    const two = (await call('/api/app/post/queryPostList', { current: 2, pageSize: 10 })).json.data;
    expect(one.records).toHaveLength(10);
    expect(two.current).toBe(2);
    // Twenty different ids over two pages of ten show that the pages do not overlap.
    expect(new Set([...one.records, ...two.records].map((post: { id: string }) => post.id)).size).toBe(20);
    // Compares the first post of each page; equal times are accepted, as two posts may share one.
    expect(one.records[0].createdAt >= two.records[0].createdAt).toBe(true);
  });
});

describe('publishing and deleting', () => {
  it('puts a post with uploaded pictures at the top of the feed; only its author may delete it', async () => {
    const { call, tokens, upload } = setUp();
    const urls = [await upload(tokens.lin), await upload(tokens.lin)];
    // The spaces around the text are there on purpose: the feed below must return it trimmed, as
    // 'Hello feed'.
    const published = await call(
      '/api/app/post/publishPost',
      { content: '  Hello feed  ', imageUrls: urls, visibility: 'PUBLIC' },
      tokens.lin,
    );
    expect(published.json.code).toBe(0);

    // Read by the other member, so this also shows that a public post reaches people besides its
    // author.
    const feed = (await call('/api/app/post/queryPostList', { current: 1, pageSize: 10 }, tokens.chen)).json.data;
    expect(feed.records[0]).toMatchObject({ content: 'Hello feed', imageUrls: urls, user: { userId: LIN } });
    const postId = feed.records[0].id;

    // The refused attempt comes first, so the author's own delete afterwards also proves that the
    // post was still there.
    const refused = await call('/api/app/post/deletePost', { postId }, tokens.chen);
    expect(refused.json.code).toBe(1);
    const deleted = await call('/api/app/post/deletePost', { postId }, tokens.lin);
    expect(deleted.json.code).toBe(0);
    // Asked as the author, who could see even a private post, so the refusal means that the post
    // is gone and not hidden.
    const detail = await call('/api/app/post/queryPostDetail', { id: postId }, tokens.lin);
    expect(detail.json.code).toBe(1);
  });

  // Text alone does not make a post: the empty list is refused although content is given. An
  // address in the server's own uploads path is refused as well when nothing was stored under it.
  it.each([
    ['a local file address', ['file:///data/user/0/pic.jpg']],
    ['an address the server never stored', ['http://127.0.0.1:4999/uploads/never.png']],
    ['no picture', []],
    ['eleven pictures', Array.from({ length: 11 }, () => 'x')],
  ])('refuses a post with %s', async (_case, imageUrls) => {
    const { call, tokens } = setUp();
    const answer = await call('/api/app/post/publishPost', { content: 'text', imageUrls, visibility: 'PUBLIC' }, tokens.lin);
    expect(answer.json.code).toBe(1);
  });

  it('keeps a private post to its author', async () => {
    const { call, tokens, upload } = setUp();
    const imageUrls = [await upload(tokens.lin)];
    await call('/api/app/post/publishPost', { content: 'just me', imageUrls, visibility: 'PRIVATE' }, tokens.lin);
    const own = (await call('/api/app/post/queryPostList', { current: 1, pageSize: 10 }, tokens.lin)).json.data;
    const other = (await call('/api/app/post/queryPostList', { current: 1, pageSize: 10 }, tokens.chen)).json.data;
    // Newest posts come first, so the private post leads its author's feed. In the other member's
    // feed that place must be taken by some other post.
    expect(own.records[0].content).toBe('just me');
    expect(other.records[0].content).not.toBe('just me');
  });

  it('asks for a login before any change', async () => {
    const { call } = setUp();
    // An empty picture list is refused with code 1 for a signed-in member, so getting 401 here
    // shows that the login is checked before the content.
    const answer = await call('/api/app/post/publishPost', { content: 'x', imageUrls: [], visibility: 'PUBLIC' });
    expect(answer.json.code).toBe(401);
  });
});

describe('likes and replies', () => {
  it('likes and unlikes a post by the direction sent, once per member', async () => {
    const { call, tokens } = setUp();
    // The post is read before any like, and its counts are the baseline for the checks that
    // follow.
    const [post] = (await call('/api/app/post/queryPostList', { current: 1, pageSize: 1 }, tokens.lin)).json.data.records;
    const like = (likeType: string) =>
      call('/api/app/interaction/likeContent', { targetId: post.id, targetType: 'POST', likeType }, tokens.lin);
    // Sent twice on purpose: the direction is stated, so the second LIKE changes nothing. A count
    // of 5 would go to 6, stay at 6, and return to 5 after UNLIKE.
    await like('LIKE');
    await like('LIKE');
    let detail = (await call('/api/app/post/queryPostDetail', { id: post.id }, tokens.lin)).json.data;
    expect(detail).toMatchObject({ isLiked: true, likeCount: post.likeCount + 1 });
    await like('UNLIKE');
    detail = (await call('/api/app/post/queryPostDetail', { id: post.id }, tokens.lin)).json.data;
    expect(detail).toMatchObject({ isLiked: false, likeCount: post.likeCount });
  });

  it('adds a reply at the top of the post replies, counts it, and toggles its like', async () => {
    const { call, tokens } = setUp();
    const [post] = (await call('/api/app/post/queryPostList', { current: 1, pageSize: 1 }, tokens.lin)).json.data.records;
    const sent = await call('/api/app/reply/publishReply', { postId: post.id, content: ' Lovely! ' }, tokens.lin);
    expect(sent.json.code).toBe(0);

    const list = (await call('/api/app/reply/queryReplyList', { postId: post.id, current: 1, pageSize: 10 }, tokens.lin)).json
      .data;
    // The spaces sent around the text are trimmed, and the new reply stands first with no likes of
    // its own.
    expect(list.records[0]).toMatchObject({ content: 'Lovely!', user: { userId: LIN }, likeCount: 0, isLiked: false });
    const detail = (await call('/api/app/post/queryPostDetail', { id: post.id }, tokens.lin)).json.data;
    expect(detail.replyCount).toBe(post.replyCount + 1);

    const replyId = list.records[0].id;
    // No likeType is sent, so each call flips the present state, unlike the post likes above,
    // where the direction is given. Repeating this call is therefore not harmless.
    const toggle = () => call('/api/app/interaction/likeContent', { targetId: replyId, targetType: 'REPLY' }, tokens.chen);
    await toggle();
    // Read with the token of the member who liked it, because isLiked describes the caller, while
    // likeCount belongs to the reply.
    let reply = (await call('/api/app/reply/queryReplyList', { postId: post.id, current: 1, pageSize: 10 }, tokens.chen)).json
      .data.records[0];
    expect(reply).toMatchObject({ isLiked: true, likeCount: 1 });
    await toggle();
    reply = (await call('/api/app/reply/queryReplyList', { postId: post.id, current: 1, pageSize: 10 }, tokens.chen)).json.data
      .records[0];
    // The second call takes the like back, so the count goes from 0 to 1 and to 0 again.
    expect(reply).toMatchObject({ isLiked: false, likeCount: 0 });
  });

  // Three spaces leave nothing once trimmed, and 501 characters is one above the limit, so the
  // rows test the edges of what a reply may hold.
  it.each([
    ['blank', '   '],
    ['longer than 500 characters', 'a'.repeat(501)],
  ])('refuses a reply that is %s', async (_case, content) => {
    const { call, tokens } = setUp();
    const [post] = (await call('/api/app/post/queryPostList', { current: 1, pageSize: 1 }, tokens.lin)).json.data.records;
    // The post is real and the member is signed in, so the content is what gets refused.
    const answer = await call('/api/app/reply/publishReply', { postId: post.id, content }, tokens.lin);
    expect(answer.json.code).toBe(1);
  });
});
