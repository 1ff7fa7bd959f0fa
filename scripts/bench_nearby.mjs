// Speed of the nearby tab on a phone-sized page with the CPU slowed four times: the list scrolled with
// 1,000 offers loaded, and the map panned with 500 markers. Prints frame and long-task figures.
//
//   npx vite build --mode demo --outDir /tmp/dist-bench && node scripts/bench_nearby.mjs /tmp/dist-bench
//
// The fake service serves its benchmark data set when the page sets "kindora.fake.bench_nearby".
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { preview } from 'vite';

const dist = process.argv[2] ?? 'dist-demo';
const port = Number(process.env.BENCH_PORT ?? 4323);
/**
 * A divisor of CPU speed: 4 makes scripts take about four times as long, 1 leaves the speed as it
 * is.
 */
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    // `which` exits with an error for an unknown name, and `execFileSync` throws on that, so a
    // miss lands in the catch and the loop goes on.
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: set CHROMIUM_PATH');
}

/** Runs `move` once a frame for `durationMs` and gathers frame gaps and long tasks meanwhile. */
async function measure(page, durationMs, move) {
  // Awaited before any movement starts, so the observer is in place for the first long task. Each
  // call replaces `window.__bench`, which keeps the list and map figures apart.
  await page.evaluate(() => {
    window.__bench = { longTasks: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  // Deliberately not awaited yet: the frame loop has to run in the page while `move` works. It
  // stops by the clock, not when `move` ends, so a shorter movement leaves idle frames in the
  // figures.
  const frames = page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const gaps = [];
        let last = performance.now();
        const end = last + ms;
        const tick = (now) => {
          gaps.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      }),
    durationMs,
  );
  await move();
  const gaps = await frames;
  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  const sorted = [...gaps].sort((a, b) => a - b);
  // Nearest-rank pick from the sorted gaps: with 240 gaps, 0.95 gives index 228. The `min` keeps
  // the index inside the array, and an empty array gives 0.
  const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    frames: gaps.length,
    fps: Math.round((gaps.length / durationMs) * 1000),
    frameP50Ms: Math.round(pick(0.5) * 10) / 10,
    frameP95Ms: Math.round(pick(0.95) * 10) / 10,
    frameMaxMs: Math.round(sorted.at(-1) ?? 0),
    framesOver50Ms: gaps.filter((gap) => gap > 50).length,
    longTasks: longTasks.length,
    longTaskMaxMs: Math.round(Math.max(0, ...longTasks)),
  };
}

/**
 * `strictPort` makes a busy port an error instead of a move to the next one, which the fixed
 * address opened below would miss.
 */
const server = await preview({
  mode: 'demo',
  logLevel: 'warn',
  build: { outDir: dist },
  preview: { host: '127.0.0.1', port, strictPort: true },
});
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    geolocation: { latitude: 55.751244, longitude: 37.618423 },
    permissions: ['geolocation'],
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  // Init scripts run before the page's own scripts, so the app finds the language and the data set
  // flag on its very first load.
  await page.addInitScript(() => {
    localStorage.setItem('kindora.language', 'en');
    localStorage.setItem('kindora.fake.bench_nearby', '1');
  });
  await page.goto(`http://127.0.0.1:${port}/login`);
  await page.getByLabel('Email').fill('ivan@kindora.example');
  await page.locator('ion-input').nth(1).locator('input').fill('demo12345');
  await page.locator('ion-button', { hasText: 'Login' }).click();
  await page.waitForURL('**/home');
  await page.locator('.k-bottom-nav [data-tab="nearby"]').click();
  await page.locator('.k-nearby-tile').first().waitFor({ timeout: 20_000 });

  const cdp = await context.newCDPSession(page);
  // Slowed only now, so sign-in and the first tiles load at full speed and only the later steps
  // feel the throttling.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  // Load every page by scrolling to the end, as a user would.
  const footer = page.locator('.k-nearby-list__footer');
  const listBox = await page.locator('.k-nearby-list').boundingBox();
  // The pointer rests on the middle of the list.
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  // Each round jumps to the current end, then waits 150 ms for more offers. The cap of 400 rounds
  // (about a minute of waiting) ends the loop even if the footer never reports all 1000.
  for (let i = 0; i < 400 && !/1000 of 1000/.test((await footer.textContent().catch(() => '')) ?? ''); i++) {
    await page.locator('.k-nearby-list').evaluate((element) => element.scrollBy(0, element.scrollHeight));
    await page.waitForTimeout(150);
  }
  // Goes into the output, so a run that hit the cap can be told from one that loaded everything.
  const shown = await footer.textContent();
  const listResult = await measure(page, 4000, () =>
    page.locator('.k-nearby-list').evaluate(
      (element) =>
        new Promise((resolve) => {
          // Back up through the whole list at a brisk flick speed, one step a frame.
          element.scrollTop = element.scrollHeight;
          // Steps are tied to frames, not time: 120 px is 7,200 px a second at 60 frames, but slow
          // frames make the scroll itself slower. Reaching the top resolves the promise.
          const step = () => {
            element.scrollTop -= 120;
            if (element.scrollTop > 0) requestAnimationFrame(step);
            else resolve();
          };
          requestAnimationFrame(step);
        }),
    ),
  );
  // Counts the tiles present in the DOM after the scroll, to set against the number of offers in
  // `shown`.
  const rowsInDom = await page.locator('.k-nearby-tile').count();

  await page.locator('.k-nearby-switch__segment', { hasText: 'Map' }).click();
  const markers = page.locator('.k-nearby-map__canvas .k-map-marker');
  // Panning starts only once 500 markers exist; fewer within 30 seconds fails the run rather than
  // measuring a lighter map.
  await page.waitForFunction(
    () => document.querySelectorAll('.k-nearby-map__canvas .k-map-marker').length >= 500,
    null,
    {
      timeout: 30_000,
    },
  );
  const markerCount = await markers.count();
  const mapBox = await page.locator('.k-nearby-map__canvas').boundingBox();
  const cx = mapBox.x + mapBox.width / 2;
  const cy = mapBox.y + mapBox.height / 2;
  const mapResult = await measure(page, 3000, async () => {
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    for (let i = 0; i < 60; i++) {
      // One full turn in 60 moves around an ellipse: step 0 is 110 px right of the centre, step 15
      // is 160 px below it. The button stays down throughout, so the map is dragged.
      const angle = (i / 60) * Math.PI * 2;
      await page.mouse.move(cx + Math.cos(angle) * 110, cy + Math.sin(angle) * 160);
    }
    await page.mouse.up();
  });

  console.log(
    JSON.stringify(
      { cpuSlowdown, list: { shown, rowsInDom, ...listResult }, map: { markerCount, ...mapResult } },
      null,
      2,
    ),
  );
} finally {
  // Runs after a failed step too, so neither the browser nor the server is left holding the
  // process or the port.
  await browser.close();
  await server.close();
}
