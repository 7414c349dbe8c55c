// The long lists with many records loaded: long tasks (over 50 ms, from the browser's long-task
// observer) while a member scrolls the feed, the heart grids, a post's replies and the conversations.
import { printProfile, startProfile } from './bench-profile.mjs';

const RECORDS = Number(process.env.BENCH_RECORDS ?? 1000);
// the first login account of the stand-in's seed
const PHONE = '13800138000';
const SCROLL_STEP_PX = 400;
const SCROLL_STEPS = 100;
const STEP_PAUSE_MS = 50;
const FLING_PX = 5000;
const FILL_LIMIT_MS = 90_000;
const STALL_MS = 8_000;

let postId = '';

export async function seedLongLists(origin) {
  const response = await fetch(`${origin}/__standin/seed/long-lists`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: PHONE, count: RECORDS }),
  });
  const body = await response.json();
  if (body.code !== 0) throw new Error(`The stand-in could not seed the long lists: ${body.msg}`);
  postId = body.data.postId;
}

async function logIn(page, origin) {
  const client = `bench-${Date.now()}`;
  await page.context().setExtraHTTPHeaders({ 'x-standin-client': client });
  await page.goto(`${origin}/auth/login`);
  await page.getByRole('button', { name: 'Agree' }).click();
  await page.getByPlaceholder('Please enter phone number').fill(PHONE);
  await page.getByRole('button', { name: 'Get Code' }).click();
  await page.getByText(/^Retry in \d+s$/).waitFor();
  const sent = await (await page.request.get(`${origin}/__standin/codes/latest?receiver=${PHONE}&client=${client}`)).json();
  await page.getByPlaceholder('Please enter verification code').fill(sent.data.code);
  const agreement = page.getByRole('checkbox');
  if ((await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click({ position: { x: 4, y: 4 } });
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/auth'));
}

/** Every long task of the page from now on, as the page's own observer reports them. */
async function startLongTaskLog(page) {
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/**
 * How far down the list the records shown reach, counted in records. A list whose numbers fall as it goes
 * (the heart grids show the newest like, the highest number, first) has reached as far as its lowest number.
 */
const deepest = (page, { record, descending }) =>
  page.evaluate(
    ({ pattern, descending, records }) => {
      const numbers = [...document.body.innerText.matchAll(new RegExp(pattern, 'g'))].map((m) => Number(m[1]));
      if (numbers.length === 0) return 0;
      return descending ? records + 1 - Math.min(...numbers) : Math.max(...numbers);
    },
    { pattern: record, descending: Boolean(descending), records: RECORDS },
  );

/** Flings the list down until its last record is in (each page loading as the end nears), or it stops growing. */
async function fillList(page, list) {
  const deadline = Date.now() + FILL_LIMIT_MS;
  let reached = await deepest(page, list);
  let grewAt = Date.now();
  while (reached < RECORDS && Date.now() < deadline && Date.now() - grewAt < STALL_MS) {
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.wheel(0, FLING_PX);
      await page.waitForTimeout(60);
    }
    const now = await deepest(page, list);
    if (now > reached) {
      reached = now;
      grewAt = Date.now();
    }
  }
  return reached;
}

/** Scrolls up through the loaded list in wheel steps and back down, as a thumb would. */
async function scrollThrough(page) {
  for (const direction of [-1, 1]) {
    for (let i = 0; i < SCROLL_STEPS; i += 1) {
      await page.mouse.wheel(0, direction * SCROLL_STEP_PX);
      await page.waitForTimeout(STEP_PAUSE_MS);
    }
  }
  // a last long task may still be reported
  await page.waitForTimeout(300);
}

const longTasks = async (page) => {
  const tasks = await page.evaluate(() => window.__longTasks.splice(0));
  return `${String(tasks.length).padStart(5)} ${(tasks.length ? `${Math.max(...tasks).toFixed(0)} ms` : '-').padStart(7)}`;
};

export async function measureLongLists(browser, origin, dist) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await logIn(page, origin);
  const only = process.env.BENCH_LISTS?.split(',');
  const lists = [
    { name: 'feed', path: '/recommend/feeds', record: 'Post (\\d+) of a long list' },
    { name: 'heart: theirs', path: '/heart', record: 'Member (\\d+)', descending: true },
    { name: 'heart: mine', path: '/heart', tab: /^My Hearts/, record: 'Member (\\d+)', descending: true },
    { name: 'heart: mutual', path: '/heart', tab: /^Mutual Hearts/, record: 'Member (\\d+)', descending: true },
    { name: 'replies', path: `/post/${postId}`, record: 'Reply (\\d+)' },
    { name: 'conversations', path: '/messages', record: 'Hello (\\d+)' },
  ];
  console.log(`\nLong lists, ${RECORDS} records seeded; long tasks over 50 ms (count, longest) while the list`);
  console.log(`loads to its end, then while scrolling ${SCROLL_STEPS} wheel steps up through it and back down:`);
  console.log('  list                 records   loading: tasks longest   loaded: tasks longest');
  for (const list of lists) {
    if (only && !only.some((name) => list.name.includes(name))) continue;
    await page.goto(`${origin}${list.path}`);
    if (list.tab) await page.getByRole('tab', { name: list.tab }).click();
    try {
      await page.getByText(new RegExp(`^${list.record}`)).first().waitFor({ timeout: 20_000 });
    } catch {
      if (process.env.BENCH_SHOTS) await page.screenshot({ path: `/tmp/bench-${list.name.replace(/\W+/g, '-')}.png` });
      console.log(`  ${list.name.padEnd(20)} did not show its records`);
      continue;
    }
    await page.waitForTimeout(500);
    await page.mouse.move(195, 480);
    await startLongTaskLog(page);
    const logRequest = (request) => process.env.BENCH_VERBOSE && console.log(`    ${request.method()} ${request.url()} ${request.postData() ?? ''}`);
    page.on('request', logRequest);
    const profileLoading = process.env.BENCH_PROFILE ? await startProfile(page) : null;
    const reached = await fillList(page, list);
    if (process.env.BENCH_SHOTS) await page.screenshot({ path: `/tmp/bench-${list.name.replace(/\W+/g, '-')}.png` });
    page.off('request', logRequest);
    const loading = await longTasks(page);
    if (profileLoading) {
      console.log(`  ${list.name}, while loading:`);
      await printProfile(profileLoading, dist);
    }
    const profiling = process.env.BENCH_PROFILE ? await startProfile(page) : null;
    await scrollThrough(page);
    const loaded = await longTasks(page);
    console.log(`  ${list.name.padEnd(20)} ${String(reached).padStart(7)}   ${loading.padStart(21)}   ${loaded.padStart(20)}`);
    if (profiling) {
      console.log(`  ${list.name}, while scrolling:`);
      await printProfile(profiling, dist);
    }
  }
  await context.close();
}
