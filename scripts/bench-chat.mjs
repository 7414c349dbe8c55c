// Measures the chat screen on a long thread in the browser build: a member whose conversation holds
// 1,000 messages opens it, and the script reports how long after the first history page's answer the
// newest page shows, then scrolls back through older pages and reports the long tasks (over 50 ms)
// met on the way. Not a test: it prints figures. Run after a build of the browser suite
// (E2E_PORT and E2E_DIST as for `npm run test:e2e`; it builds one itself when the folder is missing).
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { standInSettings } from './standInEnv.mjs';

const port = process.env.E2E_PORT ?? '4020';
const distDir = process.env.E2E_DIST ?? 'dist';
const origin = `http://127.0.0.1:${port}`;
const env = { ...process.env, ...standInSettings(origin), CI: '1' };
/**
 * The page script and the locators below look for "Bench message 1000" literally, so this count
 * and those texts have to change together.
 */
const MESSAGES = 1000;
const SCROLL_PAGES = 10;

/**
 * An export has the server's address written into its scripts, so a build made for another port
 * does not count, and neither does a missing folder.
 */
function buildPointsAtStandIn() {
  const folder = join(distDir, '_expo/static/js/web');
  return existsSync(folder) && readdirSync(folder).some((name) => readFileSync(join(folder, name), 'utf8').includes(origin));
}

if (!buildPointsAtStandIn()) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], { stdio: 'inherit', env });
  // The status is null when a signal ended the export; that counts as a failure too.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

/**
 * Detached, the child leads a process group of its own, so the kill at the end reaches npx and
 * whatever it started, not npx alone.
 */
const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...env, STANDIN_PORT: port, STANDIN_STATIC_DIR: distDir },
  detached: true,
});

async function waitForServer() {
  // Up to 100 tries with 200 ms between them, so about 20 seconds of waiting. A refused connection
  // and an answer that is not ok both lead to another try.
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${origin}/__standin/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The stand-in server did not start.');
}

async function post(path, body, headers = {}) {
  const response = await fetch(`${origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return response.json();
}

/** The peer's 1,000 messages to Lin, sent through the relay as another phone would send them. */
async function seedThread() {
  const email = 'oliver.chen@example.com';
  // The same client id goes with the code's request, its lookup and the login, and the time in it
  // makes it differ from run to run.
  const client = `bench-${Date.now()}`;
  await post('/api/app/verifyCode/sendVerifyCode', { type: 'LOGIN', channel: 'EMAIL', receiver: email }, { 'x-standin-client': client });
  const code = await (await fetch(`${origin}/__standin/codes/latest?receiver=${encodeURIComponent(email)}&client=${client}`)).json();
  const login = await post('/api/app/auth/login', { loginType: 4, email, emailCode: code.data.code }, { 'x-standin-client': client });
  const { sdkAppId, imUserId, imUserSig } = login.data;
  await post('/__standin/im/init', { sdkAppID: sdkAppId });
  const session = (await post('/__standin/im/login', { sdkAppID: sdkAppId, userID: imUserId, userSig: imUserSig })).data.session;
  // Each send is awaited before the next, so the messages go out in number order and the last one,
  // 1000, is the newest.
  for (let i = 1; i <= MESSAGES; i += 1) {
    const sent = await post('/__standin/im/send', { receiver: 'tivane_1869432017523400001', elemType: 1, textElem: { text: `Bench message ${i}` } }, { authorization: session });
    if (sent.code !== 0) throw new Error(`seeding stopped at ${i}: ${sent.desc}`);
  }
}

async function logInAsLin(page) {
  const client = `bench-ui-${Date.now()}`;
  await page.context().setExtraHTTPHeaders({ 'x-standin-client': client });
  await page.goto(`${origin}/auth/login`);
  await page.getByRole('button', { name: 'Agree' }).click();
  await page.getByPlaceholder('Please enter phone number').fill('13800138000');
  await page.getByRole('button', { name: 'Get Code' }).click();
  // The countdown shows that the code has been requested; looking it up sooner could find none.
  await page.getByText(/^Retry in \d+s$/).waitFor();
  const code = await (await fetch(`${origin}/__standin/codes/latest?receiver=13800138000&client=${client}`)).json();
  await page.getByPlaceholder('Please enter verification code').fill(code.data.code);
  const agreement = page.getByRole('checkbox');
  // A click on a box already ticked would untick it, so its state is read first.
  if ((await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click({ position: { x: 4, y: 4 } });
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/auth'));
}

// Runs in the page before the app: when each history page's answer has arrived, the long tasks, and
// when the newest message is first drawn.
function instrument() {
  // This function is sent to the page as text and can use nothing from this module. It runs again
  // on each full page load, so the marks start empty and the clock starts at zero every time.
  const marks = { historyAnswers: [], longTasks: [], newestShownAt: null };
  window.__bench = marks;
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const url = typeof input === 'string' ? input : input.url;
    if (url.includes('/__standin/im/history')) {
      const body = init && typeof init.body === 'string' ? JSON.parse(init.body) : {};
      // The app gets its response without waiting for this. A body can be read only once, hence
      // the clone, and the time noted is when the whole body has arrived. A request naming msgID
      // or atOrBefore counts as an older page.
      void response
        .clone()
        .text()
        .then(() => marks.historyAnswers.push({ at: performance.now(), paged: Boolean(body.msgID || body.atOrBefore) }));
    }
    return response;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Checks once per drawn frame. The text may also stand outside the chat, as in the conversation
  // list, so it counts only inside the message list; once the time is set, the costly text reads
  // are skipped.
  const watch = () => {
    if (marks.newestShownAt === null && document.body && document.body.innerText.includes('Bench message 1000')) {
      const list = document.querySelector('[data-testid="chat-message-list"]');
      if (list && list.innerText.includes('Bench message 1000')) marks.newestShownAt = performance.now();
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * Failures set this instead of exiting at once, because process.exit would skip the clean-up in
 * the finally block.
 */
let status = 0;
let browser;
try {
  await waitForServer();
  await seedThread();
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim(),
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await logInAsLin(page);
  // A full load, which resets the marks: what is measured from here on leaves the login out.
  await page.goto(`${origin}/messages`);
  await page.getByText('Bench message 1000').first().click();
  const list = page.getByTestId('chat-message-list');
  await list.getByText('Bench message 1000', { exact: true }).waitFor();
  await page.waitForTimeout(1000);

  const opened = await page.evaluate(() => {
    const marks = window.__bench;
    const first = marks.historyAnswers.find((answer) => !answer.paged);
    return { firstAnswerAt: first?.at ?? null, newestShownAt: marks.newestShownAt };
  });

  // Read from the page's own clock, the one long tasks are timed by, so that tasks from opening
  // the chat can be left out below.
  const scrollStart = await page.evaluate(() => performance.now());
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await list.hover();
  // Stops once ten older pages have answered, or after 200 wheel steps if the list never gets that
  // far.
  for (let i = 0; i < 200; i += 1) {
    const pages = await page.evaluate(() => window.__bench.historyAnswers.filter((answer) => answer.paged).length);
    if (pages >= SCROLL_PAGES) break;
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(120);
  }
  // Long tasks are reported after they end, so the last ones need a moment to arrive.
  await page.waitForTimeout(800);
  const scrolled = await page.evaluate((since) => {
    const marks = window.__bench;
    const tasks = marks.longTasks.filter((task) => task.start >= since);
    return {
      pages: marks.historyAnswers.filter((answer) => answer.paged).length,
      longTasks: tasks.length,
      longestMs: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
      over50: tasks.filter((task) => task.duration > 50).map((task) => Math.round(task.duration)),
    };
  }, scrollStart);

  // An answer at 1200 ms and a first drawing at 1350 ms give 150 ms, within the limit; if either
  // mark is missing the result is null, which fails the run.
  const shownAfter = opened.firstAnswerAt !== null && opened.newestShownAt !== null ? opened.newestShownAt - opened.firstAnswerAt : null;
  console.log(`thread: ${MESSAGES} messages`);
  console.log(`newest page shown ${shownAfter === null ? 'n/a' : `${shownAfter.toFixed(1)} ms`} after the first page's answer (limit 300 ms)`);
  console.log(`scrolling back: ${scrolled.pages} older pages loaded, ${scrolled.longTasks} long tasks, longest ${scrolled.longestMs.toFixed(0)} ms, over 50 ms: [${scrolled.over50.join(', ')}]`);
  if (shownAfter === null || shownAfter > 300 || scrolled.over50.length > 0) status = 1;
} catch (error) {
  console.error(error);
  status = 1;
} finally {
  await browser?.close();
  try {
    // The minus sign addresses the server's whole process group; the call throws when that group
    // no longer exists.
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.exit(status);
