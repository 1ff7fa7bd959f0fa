// Speed of the heavy screens on the demo build (minified, the fake service in the page) at phone size
// with the CPU slowed four times: the ideas feed with 500 cards, the nearby list with 1,000 offers, the
// map with 500 markers, a rhythm year, the orders history with 500 orders; then the JS heap around 20
// open-and-close cycles of the place page and the sheets; then the time from the tap to the first
// content of the place page and of the offer page, with the replies on time and held back 150 ms.
//
//   npm run bench:screens                         builds the demo into a temporary folder, then runs
//   node scripts/bench_screens.mjs <dist>         runs on a demo build made before
//   node scripts/bench_screens.mjs <dist> --only ideas,orders --out figures.json
//   node scripts/bench_screens.mjs <dist> --latency 80    every reply of the lists held back 80 ms
//   node scripts/bench_screens.mjs <dist> --only calendar  the calendar's months alone, for quick A/B runs
//
// BENCH_PORT sets the preview server's port (4323), BENCH_CPU the slowdown (4).
//
// Figures per list: `paintMs`, from the tap (or the sign-in tap for the feed, which opens on it) to the
// first paint of the list's first item. A loop of animation frames notices the item on screen; a task
// queued from that frame runs once the frame is painted, and its time is the paint. `replyToPaintMs`
// is the part after the list's reply arrived. While the list is scrolled end to end and back at a
// brisk flick (3,000 px a second; the feed also down at a reading 600): the longest task, the tasks
// over 50 ms, and the frame gaps. The mouse rests on the header meanwhile, as a phone has no pointer.
// The map is panned in a circle and zoomed in and out with the wheel, and the measure lasts until the
// markers of the reload after the move are drawn.
// Heap: used JS heap (precise memory info) after a forced garbage collection, before and after 20
// cycles, each preceded by two warm-up cycles so that lazy chunks and first-use caches do not count.
//
// Each screen runs in a fresh browser context whose fake service serves that screen's data set
// (localStorage "kindora.fake.bench_<set>") and holds every reply back by the latency
// ("kindora.fake.latency_ms"). The closing line sums up the map, the calendar and the two pages.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const CYCLES = 20;
/**
 * Heap growth over the cycles still called flat: 1 MiB, about 50 KiB a cycle. A page or sheet that
 * stays alive after closing keeps its whole React tree and DOM (hundreds of KiB each), so 20 of them
 * stand well above it, while the collector's own slack between two measurements stays below it.
 */
const FLAT_BYTES = 1024 * 1024;
/** A brisk flick: about three and a half screens a second. */
const FLICK_PX_PER_S = 3000;
/** Reading while scrolling: a screen in about a second and a half. */
const READ_PX_PER_S = 600;
const LONG_MS = 50;
/** A scroll pass that takes longer than this stops where it is. */
const SCROLL_LIMIT_MS = 40_000;
/** Latencies of the place and offer pages' figures: on time, and a real phone network. */
const PAGE_LATENCIES_MS = [0, 150];
/** Openings of each page per latency; the figure is their median. */
const PAGE_RUNS = 5;

function parseArgs(argv) {
  const args = { dist: null, only: null, latencyMs: 0, out: join(tmpdir(), 'kindora_bench_screens.json') };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--only') args.only = new Set(argv[++i].split(','));
    else if (argv[i] === '--out') args.out = argv[++i];
    else if (argv[i] === '--latency') args.latencyMs = Math.max(0, Number(argv[++i]) || 0);
    else args.dist = argv[i];
  }
  return args;
}

const args = parseArgs(process.argv.slice(2));
const port = Number(process.env.BENCH_PORT ?? 4323);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const origin = `http://127.0.0.1:${port}`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: set CHROMIUM_PATH');
}

const began = Date.now();
/** Progress on stderr, so a stuck step shows where it stuck. */
function step(text) {
  process.stderr.write(`  ${((Date.now() - began) / 1000).toFixed(1)} s  ${text}\n`);
}

const round = (value) => (value === null || value === undefined ? null : Math.round(value));

/** Runs `move` and gathers frame gaps and long tasks until it ends. */
async function measure(page, move) {
  // A phone has no pointer resting over the list; a mouse there would make the browser look for the
  // hovered element after every scroll step, which times the desktop mouse rather than the list.
  await page.mouse.move(195, 20);
  await page.evaluate(() => {
    const bench = { longTasks: [], gaps: [], running: true };
    window.__bench = bench;
    bench.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
    });
    bench.observer.observe({ type: 'longtask', buffered: false });
    let last = performance.now();
    const tick = (now) => {
      bench.gaps.push(now - last);
      last = now;
      if (bench.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const started = Date.now();
  const moved = await move();
  const durationMs = Date.now() - started;
  const { gaps, longTasks } = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // One more frame, so the tasks of the last step are counted.
        requestAnimationFrame(() =>
          setTimeout(() => {
            const bench = window.__bench;
            bench.running = false;
            bench.observer.disconnect();
            resolve({ gaps: bench.gaps, longTasks: bench.longTasks });
          }, 0),
        );
      }),
  );
  const sorted = [...gaps].sort((a, b) => a - b);
  const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    ...(typeof moved === 'number' ? { scrolledPct: moved } : {}),
    durationMs,
    frames: gaps.length,
    fps: Math.round((gaps.length / Math.max(durationMs, 1)) * 1000),
    frameP50Ms: Math.round(pick(0.5) * 10) / 10,
    frameP95Ms: Math.round(pick(0.95) * 10) / 10,
    frameMaxMs: round(sorted.at(-1) ?? 0),
    framesOver50Ms: gaps.filter((gap) => gap > LONG_MS).length,
    longTasks: longTasks.length,
    longTaskMaxMs: round(Math.max(0, ...longTasks)),
  };
}

/**
 * Arms the first-paint watch for `selector` (visible on screen), runs `act` (a tap), and answers the
 * time from the tap's pointerdown to the paint, and from the end of the last reply whose address
 * matches `replyPattern` to the paint.
 */
async function timeToFirstPaint(page, selector, act, replyPattern) {
  await page.evaluate(
    ({ selector, replyPattern }) => {
      const watch = { start: null, painted: null, reply: null };
      window.__paint = watch;
      addEventListener(
        'pointerdown',
        (event) => {
          if (watch.start === null) watch.start = event.timeStamp;
        },
        { capture: true },
      );
      const onScreen = () => {
        for (const element of document.querySelectorAll(selector)) {
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight) return true;
        }
        return false;
      };
      const frame = () => {
        if (watch.start !== null && onScreen()) {
          setTimeout(() => {
            watch.painted = performance.now();
            const pattern = new RegExp(replyPattern);
            const replies = performance
              .getEntriesByType('resource')
              .filter((entry) => pattern.test(entry.name) && entry.responseEnd >= watch.start);
            watch.reply = replies.length ? Math.max(...replies.map((entry) => entry.responseEnd)) : null;
          }, 0);
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { selector, replyPattern: replyPattern.source },
  );
  step(`first paint of ${selector}`);
  await act();
  await page.waitForFunction(() => window.__paint.painted !== null, null, { timeout: 120_000 });
  const watch = await page.evaluate(() => window.__paint);
  return {
    paintMs: round(watch.painted - watch.start),
    replyToPaintMs: watch.reply === null ? null : round(watch.painted - watch.reply),
  };
}

/**
 * Scrolls a list at a steady speed in pixels a second, as a flick moves it on a phone whatever the page
 * is doing: a late frame finds the list further on. Down to the end, and back when `back` is set.
 */
function scrollAt(page, selector, pxPerSecond, { back, limitMs }) {
  step(`scroll ${selector} at ${pxPerSecond} px/s`);
  return page.evaluate(
    async ({ selector, pxPerSecond, back, limitMs }) => {
      const element = await window.__benchScroller(selector);
      element.scrollTop = 0;
      const started = performance.now();
      return new Promise((resolve) => {
        let turnedAt = null;
        let travelled = 0;
        let last = 0;
        const tick = (now) => {
          const end = element.scrollHeight - element.clientHeight;
          const elapsed = (now - started) / 1000;
          let target = elapsed * pxPerSecond;
          if (back && target >= end) {
            turnedAt ??= elapsed;
            target = end - (elapsed - turnedAt) * pxPerSecond;
          }
          element.scrollTop = Math.max(0, Math.min(end, target));
          travelled += Math.abs(element.scrollTop - last);
          last = element.scrollTop;
          const done = back ? turnedAt !== null && element.scrollTop <= 0 : element.scrollTop >= end;
          // A list too long to cross in time says how far it got, in per cent of the way.
          if (done || now - started > limitMs) {
            return resolve(Math.round((travelled / Math.max(1, (back ? 2 : 1) * end)) * 100));
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
    { selector, pxPerSecond, back, limitMs },
  );
}

const flickEndToEnd = (page, selector) =>
  scrollAt(page, selector, FLICK_PX_PER_S, { back: true, limitMs: SCROLL_LIMIT_MS });
const readDown = (page, selector) =>
  scrollAt(page, selector, READ_PX_PER_S, { back: false, limitMs: 10_000 });

/** Scrolls to the end until `done` holds, for lists that load their pages as they are scrolled. */
async function scrollUntil(page, selector, done, limit = 600) {
  for (let i = 0; i < limit && !(await done()); i++) {
    await page.evaluate(async (selector) => {
      const element = await window.__benchScroller(selector);
      element.scrollTop = element.scrollHeight;
    }, selector);
    await page.waitForTimeout(120);
  }
}

async function heap(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = await page.evaluate(() => performance.memory.usedJSHeapSize);
  const dom = await cdp.send('Memory.getDOMCounters');
  return { used, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/** The heap before and after `CYCLES` runs of `cycle` (two warm-up runs first). */
async function heapOverCycles(page, cdp, what, cycle) {
  step(`${what}: ${CYCLES} cycles`);
  for (let i = 0; i < 2; i++) await cycle();
  const before = await heap(page, cdp);
  for (let i = 0; i < CYCLES; i++) await cycle();
  await page.waitForTimeout(500);
  const after = await heap(page, cdp);
  const growth = after.used - before.used;
  return {
    what,
    cycles: CYCLES,
    heapBeforeMiB: Math.round((before.used / 2 ** 20) * 100) / 100,
    heapAfterMiB: Math.round((after.used / 2 ** 20) * 100) / 100,
    growthKiB: Math.round(growth / 1024),
    nodesGrowth: after.nodes - before.nodes,
    listenersGrowth: after.listeners - before.listeners,
    verdict: growth < FLAT_BYTES ? 'FLAT' : 'GROWS',
  };
}

async function openSheet(page, open, sheetSelector) {
  await open();
  await page.locator(`${sheetSelector}`).waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForFunction(
    () => !document.querySelector('.ion-animating, ion-modal.show-modal ~ .ion-animating'),
  );
}

/** Closes the open sheet with the Escape key (the same road as a tap on the dimmed page above it). */
async function closeSheet(page) {
  await page.waitForTimeout(150);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 0, null, {
    timeout: 30_000,
  });
}

function sheetCycle(page, open, sheetSelector) {
  return async () => {
    await openSheet(page, open, sheetSelector);
    await closeSheet(page);
  };
}

const shown = (selector) => `.ion-page:not(.ion-page-hidden) ${selector}`;

async function newSession(browser, sets, latencyMs = args.latencyMs) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Moscow',
    geolocation: { latitude: 55.751244, longitude: 37.618423 },
    permissions: ['geolocation'],
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ sets, latencyMs }) => {
      localStorage.setItem('kindora.language', 'en');
      localStorage.setItem('kindora.fake.latency_ms', String(latencyMs));
      for (const set of sets) localStorage.setItem(`kindora.fake.bench_${set}`, '1');
      // The element that scrolls a list: the list itself, or the page content around it.
      window.__benchScroller = async (selector) => {
        const host = [...document.querySelectorAll(selector)].find(
          (element) => element.offsetParent !== null,
        );
        if (!host) throw new Error(`no list ${selector}`);
        const overflow = getComputedStyle(host).overflowY;
        if (host.tagName !== 'ION-CONTENT' && (overflow === 'auto' || overflow === 'scroll')) return host;
        const content = host.tagName === 'ION-CONTENT' ? host : host.closest('ion-content');
        return content.getScrollElement();
      };
    },
    { sets, latencyMs },
  );
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/login`);
  await page.getByLabel('Email').fill('pavel@kindora.example');
  await page.locator('ion-input').nth(1).locator('input').fill('demo12345');
  return { context, page, cdp };
}

const throttle = (cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

async function signIn(page) {
  await page.locator('ion-button', { hasText: 'Login' }).click();
  await page.waitForURL('**/home');
}

/** Each screen's figures go into `out` as they are taken, so a failing step keeps the ones before it. */
async function benchIdeas(browser, out) {
  const { context, page, cdp } = await newSession(browser, ['ideas']);
  try {
    await throttle(cdp);
    const first = await timeToFirstPaint(
      page,
      '.k-ideas-list__item',
      () => page.locator('ion-button', { hasText: 'Login' }).click(),
      /\/recommendations(\?|$)/,
    );
    const items = (await get(page, '/recommendations')).recommendations.length;
    const scroll = await measure(page, () => flickEndToEnd(page, shown('.k-ideas-page .k-ideas-list')));
    out.lists.push({ screen: 'ideas feed', items, ...first, scroll });
    // A flick passes over outlines of the cards; reading draws every card on the way.
    const reading = await measure(page, () => readDown(page, shown('.k-ideas-page .k-ideas-list')));
    out.lists.push({ screen: `ideas feed, reading (${READ_PX_PER_S} px/s)`, items, scroll: reading });
    const card = () => page.locator(shown('.k-rec-card')).first();
    out.heaps.push(
      await heapOverCycles(
        page,
        cdp,
        'ideas plan sheet',
        sheetCycle(
          page,
          () => card().locator('.k-rec-action', { hasText: 'Plan' }).click(),
          'ion-modal.k-plan-sheet',
        ),
      ),
    );
    out.heaps.push(
      await heapOverCycles(
        page,
        cdp,
        'order request sheet',
        sheetCycle(
          page,
          () => page.locator(shown('.k-offer-tile__order')).first().click(),
          'ion-modal.k-checkout-sheet',
        ),
      ),
    );
  } finally {
    await context.close();
  }
}

async function benchNearby(browser, out) {
  const { context, page, cdp } = await newSession(browser, ['nearby']);
  try {
    await signIn(page);
    await throttle(cdp);
    const first = await timeToFirstPaint(
      page,
      '.k-nearby-tile',
      () => page.locator('.k-bottom-nav [data-tab="nearby"]').click(),
      /\/nearby\/offers/,
    );
    const footer = page.locator('.k-nearby-list__footer');
    const footerText = async () => (await footer.textContent().catch(() => '')) ?? '';
    await scrollUntil(page, '.k-nearby-list', async () => /1000 of 1000/.test(await footerText()));
    const scroll = await measure(page, () => flickEndToEnd(page, '.k-nearby-list'));
    out.lists.push({ screen: 'nearby list', items: (await footerText()).trim(), ...first, scroll });

    const placeSelector = '.ion-page:not(.ion-page-hidden) .k-loc-page';
    out.heaps.push(
      await heapOverCycles(page, cdp, 'place page', async () => {
        await page.locator(shown('.k-nearby-tile__place')).first().click();
        await page.locator(placeSelector).waitFor({ state: 'visible', timeout: 30_000 });
        await page.waitForFunction(() => !document.querySelector('.ion-animating'));
        await page.goBack();
        await page.locator(shown('.k-nearby-list')).waitFor({ state: 'visible', timeout: 30_000 });
        await page.waitForFunction(() => !document.querySelector('.ion-animating'));
      }),
    );
    out.heaps.push(
      await heapOverCycles(
        page,
        cdp,
        'nearby filter sheet',
        sheetCycle(page, () => page.locator(shown('ion-button[aria-label="Filters"]')).click(), 'ion-modal'),
      ),
    );
  } finally {
    await context.close();
  }
}

/** Waits for a reply from an address matching `pattern` that started after `since` to be drawn. */
async function replyDrawn(page, pattern, since) {
  await page.waitForFunction(
    ({ source, since }) =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) => new RegExp(source).test(entry.name) && entry.startTime > since && entry.responseEnd > 0,
        ),
    { source: pattern.source, since },
    { timeout: 30_000 },
  );
  // A plain query, polled: a locator's wait would search every shadow root of the page on each poll.
  await page.waitForFunction(() => !document.querySelector('.k-nearby-map__pill'), null, {
    polling: 100,
    timeout: 30_000,
  });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

async function benchMap(browser, out) {
  const { context, page, cdp } = await newSession(browser, ['nearby']);
  try {
    await signIn(page);
    await page.locator('.k-bottom-nav [data-tab="nearby"]').click();
    await page.locator(shown('.k-nearby-tile')).first().waitFor({ timeout: 30_000 });
    await throttle(cdp);
    const markerSelector = '.k-nearby-map__canvas .k-map-marker';
    const first = await timeToFirstPaint(
      page,
      markerSelector,
      () => page.locator('.k-nearby-switch__segment', { hasText: 'Map' }).click(),
      /\/nearby\/map-points/,
    );
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length >= 500,
      markerSelector,
      {
        timeout: 60_000,
      },
    );
    await page.locator('.k-nearby-map__pill').waitFor({ state: 'detached', timeout: 30_000 });
    const markers = await page.locator(markerSelector).count();
    const box = await page.locator('.k-nearby-map__canvas').boundingBox();
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const pan = await measure(page, async () => {
      const since = await page.evaluate(() => performance.now());
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      for (let i = 0; i < 60; i++) {
        const angle = (i / 60) * Math.PI * 2;
        await page.mouse.move(cx + Math.cos(angle) * 110, cy + Math.sin(angle) * 160);
      }
      await page.mouse.up();
      // In and out again, a notch at a time, back to about the zoom the pan ended on.
      for (const delta of [-120, -120, -120, 120, 120, 120]) {
        await page.mouse.wheel(0, delta);
        await page.waitForTimeout(150);
      }
      await replyDrawn(page, /\/nearby\/map-points/, since);
      await page.waitForTimeout(300);
    });
    out.lists.push({ screen: 'nearby map (pan, zoom)', items: `${markers} markers`, ...first, scroll: pan });
  } finally {
    await context.close();
  }
}

async function benchRhythm(browser, out, { calendarOnly = false } = {}) {
  const { context, page, cdp } = await newSession(browser, ['rhythm']);
  try {
    await signIn(page);
    await throttle(cdp);
    const first = await timeToFirstPaint(
      page,
      '.k-rhythm-calendar__page[aria-hidden="false"] .k-day-cell--hot',
      () => page.locator('.k-bottom-nav [data-tab="rhythm"]').click(),
      /\/rhythm\/daily-scores/,
    );
    await page.locator('.k-rhythm-calendar__veil').waitFor({ state: 'detached', timeout: 30_000 });
    const arrow = await page.locator('.k-rhythm-calendar__arrow--back').boundingBox();
    const monthBefore = await page.locator('.k-rhythm-calendar__month').textContent();
    // A first touch of the page sets up the browser's touch handling; it is not a month's cost.
    const title = await page.locator('.k-rhythm-calendar__month').boundingBox();
    await page.touchscreen.tap(title.x + title.width / 2, title.y + title.height / 2);
    await page.waitForTimeout(400);
    // A year of months, one tap on the arrow at a time, each page settled before the next. The taps
    // go through the input layer at the arrow's place, as a finger's would: Playwright's own click
    // searches the whole page (shadow roots included) for the arrow first, and at this slowdown that
    // search is itself a task of 50 ms or more inside the measure.
    const months = await measure(page, async () => {
      for (let i = 0; i < 12; i++) {
        await page.touchscreen.tap(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
        await page.waitForTimeout(400);
      }
    });
    if ((await page.locator('.k-rhythm-calendar__month').textContent()) === monthBefore) {
      throw new Error('the taps on the arrow did not turn the months');
    }
    out.lists.push({ screen: 'rhythm calendar (12 months)', items: '12 months', ...first, scroll: months });
    if (calendarOnly) return;
    await page.locator('.k-rhythm-calendar__veil').waitFor({ state: 'detached', timeout: 30_000 });
    out.heaps.push(
      await heapOverCycles(
        page,
        cdp,
        'rhythm day sheet',
        sheetCycle(
          page,
          () => page.locator('.k-rhythm-calendar__page[aria-hidden="false"] .k-day-cell--hot').nth(3).click(),
          'ion-modal.k-day-sheet',
        ),
      ),
    );

    const history = await timeToFirstPaint(
      page,
      '.k-history-card',
      () => page.locator('ion-segment-button', { hasText: 'History' }).click(),
      /\/rhythm\/history/,
    );
    // A long history is a virtual list: it holds only the cards near the screen, each row numbered.
    const loaded = () =>
      page.evaluate(() => {
        const rows = [...document.querySelectorAll('.k-rhythm-history-scroll [data-index]')];
        const last = Math.max(-1, ...rows.map((row) => Number(row.getAttribute('data-index'))));
        return Math.max(last + 1, document.querySelectorAll('.k-history-card').length);
      });
    let count = 0;
    // The year's history loads twenty at a time as the list reaches its end.
    await scrollUntil(
      page,
      '.k-rhythm-history-scroll',
      async () => {
        const now = await loaded();
        const settled =
          now === count && now > 0 && !(await page.locator('[data-testid="history-more"]').count());
        count = now;
        return settled && now >= 1000;
      },
      400,
    );
    // Counted before the flick, which leaves outlines in place of the rows for a moment.
    const items = await loaded();
    const scroll = await measure(page, () => flickEndToEnd(page, '.k-rhythm-history-scroll'));
    out.lists.push({ screen: 'rhythm history', items, ...history, scroll });
  } finally {
    await context.close();
  }
}

async function benchOrders(browser, out) {
  const { context, page, cdp } = await newSession(browser, ['orders']);
  try {
    await signIn(page);
    await page.locator('.k-bottom-nav [data-tab="orders"]').click();
    await page.getByRole('tab', { name: 'History' }).waitFor({ timeout: 30_000 });
    // The newest order of the signed-in account's history, whichever account the data set gives it to.
    const newest = (await get(page, '/orders?status=history&page=1&limit=20')).data[0].id;
    await throttle(cdp);
    const first = await timeToFirstPaint(
      page,
      `.k-order-card[data-order-id="${newest}"]`,
      () => page.getByRole('tab', { name: 'History' }).click(),
      /\/orders\?/,
    );
    const moreButton = page.locator(shown('.k-orders__more ion-button'));
    const toEnd = () =>
      page.evaluate(async (selector) => {
        const element = await window.__benchScroller(selector);
        element.scrollTop = element.scrollHeight;
      }, shown('.k-orders__list'));
    // Each "Show more" adds twenty: the tap to the paint of the new page's first card, the slowest.
    let slowestMore = 0;
    let loaded = 20;
    for (let number = 2; number <= 30; number++) {
      await toEnd();
      await page.waitForTimeout(300);
      if (!(await moreButton.count())) break;
      const next = await get(page, `/orders?status=history&page=${number}&limit=20`);
      const firstNew = next.data[0]?.id;
      if (firstNew === undefined) break;
      const more = await timeToFirstPaint(
        page,
        `.ion-page:not(.ion-page-hidden) .k-order-card[data-order-id="${firstNew}"]`,
        async () => {
          await moreButton.scrollIntoViewIfNeeded();
          await moreButton.click();
        },
        /\/orders\?/,
      );
      slowestMore = Math.max(slowestMore, more.paintMs);
      loaded += next.data.length;
    }
    const scroll = await measure(page, () => flickEndToEnd(page, shown('.k-orders__list')));
    out.lists.push({
      screen: 'orders history',
      items: loaded,
      ...first,
      showMoreMaxMs: slowestMore,
      scroll,
    });
  } finally {
    await context.close();
  }
}

/** A service reply as the app gets it (the page's own token and language), to count what a list holds. */
function get(page, path) {
  return page.evaluate(async (path) => {
    const token = localStorage.getItem('kindora.jwt_token');
    const response = await fetch(`https://api.kindora.example/api${path}`, {
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
    });
    return response.json();
  }, path);
}

/**
 * From the nearby list: the tap to the first content of the place page (a tap on a tile's place) and
 * of the offer page (a tap on a tile), at each latency, the median of `PAGE_RUNS` openings.
 */
async function benchPages(browser, out) {
  const { context, page, cdp } = await newSession(browser, [], 0);
  try {
    await signIn(page);
    await page.locator('.k-bottom-nav [data-tab="nearby"]').click();
    const tile = () => page.locator(shown('.k-nearby-tile')).first();
    await tile().waitFor({ timeout: 30_000 });
    await throttle(cdp);
    const kinds = [
      {
        what: 'place page',
        content: shown('.k-loc-page'),
        tap: () => tile().locator('.k-nearby-tile__place').click(),
      },
      {
        what: 'offer page',
        content: shown('[data-testid="offer-card"]'),
        tap: () => tile().locator('.k-nearby-tile__title').click(),
      },
    ];
    for (const latencyMs of PAGE_LATENCIES_MS) {
      await page.evaluate((ms) => localStorage.setItem('kindora.fake.latency_ms', String(ms)), latencyMs);
      for (const kind of kinds) {
        const times = [];
        // One opening first, so that the page's lazy chunk is not counted.
        for (let run = 0; run <= PAGE_RUNS; run++) {
          const first = await timeToFirstPaint(page, kind.content, kind.tap, /\/locations\//);
          if (run > 0) times.push(first.paintMs);
          await page.waitForFunction(() => !document.querySelector('.ion-animating'));
          await page.goBack();
          await tile().waitFor({ state: 'visible', timeout: 30_000 });
          await page.waitForFunction(() => !document.querySelector('.ion-animating'));
        }
        const sorted = [...times].sort((a, b) => a - b);
        out.pages.push({
          what: kind.what,
          latencyMs,
          runs: times,
          medianMs: sorted[Math.floor(sorted.length / 2)],
        });
      }
    }
  } finally {
    await context.close();
  }
}

const SCREENS = {
  ideas: benchIdeas,
  nearby: benchNearby,
  map: benchMap,
  rhythm: benchRhythm,
  calendar: (browser, out) => benchRhythm(browser, out, { calendarOnly: true }),
  orders: benchOrders,
  pages: benchPages,
};

/** A run without `--only`: the calendar alone is a part of the rhythm screen's run. */
const ALL = new Set(Object.keys(SCREENS).filter((name) => name !== 'calendar'));

function printTable(results) {
  const rows = results.flatMap((result) => result.lists);
  const listHead = [
    'screen',
    'items',
    'paint ms',
    'reply→paint',
    'longest task',
    'tasks>50',
    'frame p95',
    'frame max',
    'frames>50',
    'fps',
    'scrolled',
  ];
  const listRows = rows.map((row) => [
    row.screen,
    String(row.items),
    String(row.paintMs ?? '-'),
    String(row.replyToPaintMs ?? '-'),
    String(row.scroll.longTaskMaxMs),
    String(row.scroll.longTasks),
    String(row.scroll.frameP95Ms),
    String(row.scroll.frameMaxMs),
    String(row.scroll.framesOver50Ms),
    String(row.scroll.fps),
    row.scroll.scrolledPct === undefined ? '-' : `${row.scroll.scrolledPct} %`,
  ]);
  const pages = results.flatMap((result) => result.pages);
  const pageHead = ['tap to first content', 'latency ms', 'median ms', 'runs ms'];
  const pageRows = pages.map((row) => [
    row.what,
    String(row.latencyMs),
    String(row.medianMs),
    row.runs.join(' '),
  ]);
  const heaps = results.flatMap((result) => result.heaps);
  const heapHead = [
    'open and close ×20',
    'heap before MiB',
    'after MiB',
    'growth KiB',
    'nodes +',
    'listeners +',
    'verdict',
  ];
  const heapRows = heaps.map((row) => [
    row.what,
    String(row.heapBeforeMiB),
    String(row.heapAfterMiB),
    String(row.growthKiB),
    String(row.nodesGrowth),
    String(row.listenersGrowth),
    row.verdict,
  ]);
  for (const [head, body] of [
    [listHead, listRows],
    [heapHead, heapRows],
    [pageHead, pageRows],
  ]) {
    if (!body.length) continue;
    const widths = head.map((title, i) => Math.max(title.length, ...body.map((row) => row[i].length)));
    const line = (cells) =>
      cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
    console.log(line(head));
    for (const row of body) console.log(line(row));
    console.log('');
  }
}

/** The summing-up line: `screens: map Nfps/Nms, calendar Nfps/Nms, place@150ms N ms, offer@150ms N ms`. */
function closingLine(results) {
  const lists = results.flatMap((result) => result.lists);
  const pages = results.flatMap((result) => result.pages);
  const motion = (screen) => {
    const row = lists.find((entry) => entry.screen.startsWith(screen));
    return row ? `${row.scroll.fps}fps/${row.scroll.longTaskMaxMs}ms` : '-';
  };
  const slowNet = Math.max(...PAGE_LATENCIES_MS);
  const opening = (what) => {
    const row = pages.find((entry) => entry.what === what && entry.latencyMs === slowNet);
    return row ? `${row.medianMs} ms` : '-';
  };
  return (
    `screens: map ${motion('nearby map')}, calendar ${motion('rhythm calendar')}, ` +
    `place@${slowNet}ms ${opening('place page')}, offer@${slowNet}ms ${opening('offer page')}`
  );
}

let dist = args.dist;
let builtHere = null;
if (!dist) {
  builtHere = mkdtempSync(join(tmpdir(), 'kindora-bench-'));
  dist = builtHere;
  await build({ mode: 'demo', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
}

const server = await preview({
  mode: 'demo',
  logLevel: 'warn',
  build: { outDir: dist },
  preview: { host: '127.0.0.1', port, strictPort: true },
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});
try {
  const results = [];
  const failures = [];
  for (const [name, run] of Object.entries(SCREENS)) {
    if (args.only ? !args.only.has(name) : !ALL.has(name)) continue;
    process.stderr.write(`bench: ${name}…\n`);
    const out = { name, lists: [], heaps: [], pages: [] };
    results.push(out);
    try {
      await run(browser, out);
    } catch (error) {
      // The other screens still run; the failure is named at the end.
      failures.push({ name, error: String(error?.message ?? error).split('\n')[0] });
    }
  }
  console.log(
    `CPU slowed ${cpuSlowdown}×, 390×844, replies held back ${args.latencyMs} ms; ` +
      `flat = heap growth under ${FLAT_BYTES / 2 ** 20} MiB over ${CYCLES} cycles\n`,
  );
  printTable(results);
  writeFileSync(
    args.out,
    `${JSON.stringify({ cpuSlowdown, latencyMs: args.latencyMs, cycles: CYCLES, results, failures }, null, 2)}\n`,
  );
  console.log(`figures: ${args.out}`);
  for (const failure of failures) console.log(`FAILED ${failure.name}: ${failure.error}`);
  console.log(closingLine(results));
  if (failures.length) process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
  if (builtHere) rmSync(builtHere, { recursive: true, force: true });
}
