import { test as base, expect } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { POLICY_VIOLATION, reportPolicyViolations } from './app';
import { fixedStart } from './today';

/** The demo accounts' password (README). */
export const DEMO_PASSWORD = 'demo12345';

/**
 * The browser build's secure store keeps its four keys in localStorage under "kindora."; the token's
 * is the one place a sign-in token may rest.
 */
const TOKEN_KEY = 'kindora.jwt_token';

interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

interface Journey {
  readonly consoleLines: string[];
  readonly requests: Promise<SentRequest>[];
  readonly tokens: Set<string>;
}

function bearerOf(headers: Record<string, string>): string | null {
  const match = /^Bearer (.+)$/i.exec(headers.authorization ?? '');
  return match?.[1] ?? null;
}

function watch(context: BrowserContext, journey: Journey): void {
  const listen = (page: Page) => {
    page.on('console', (message) => journey.consoleLines.push(message.text()));
    page.on('pageerror', (error) => journey.consoleLines.push(error.message));
  };
  context.pages().forEach(listen);
  context.on('page', listen);
  context.on('request', (request) => {
    // The full headers wait for the network; a request still open at the end has its first ones.
    const settled = new Promise<Record<string, string>>((resolve) => {
      setTimeout(() => resolve(request.headers()), 2_000);
    });
    journey.requests.push(
      Promise.race([request.allHeaders(), settled])
        .catch(() => request.headers())
        .then((headers) => ({
          method: request.method(),
          url: request.url(),
          headers,
          body: request.postData() ?? '',
        })),
    );
  });
}

async function storageOf(page: Page): Promise<[string, string][]> {
  if (page.isClosed() || !page.url().startsWith('http')) return [];
  return page
    .evaluate(() =>
      [localStorage, sessionStorage].flatMap((store) =>
        Object.keys(store).map((key): [string, string] => [
          `${store === localStorage ? 'localStorage' : 'sessionStorage'} ${key}`,
          store.getItem(key) ?? '',
        ]),
      ),
    )
    .catch(() => []);
}

/** Every place a secret of the journey showed up where it must not; empty when none did. */
/** `serviceOrigin`: the only receiver of the token; the demo serves its API on the page's own origin. */
async function leaksOf(context: BrowserContext, journey: Journey, serviceOrigin: string): Promise<string[]> {
  const storage = (await Promise.all(context.pages().map(storageOf))).flat();
  for (const [where, value] of storage) {
    if (where === `localStorage ${TOKEN_KEY}` && value !== '') journey.tokens.add(value);
  }
  const requests = await Promise.all(journey.requests);
  for (const request of requests) {
    const token = bearerOf(request.headers);
    if (token) journey.tokens.add(token);
  }
  const tokens = [...journey.tokens];
  const leaks: string[] = [];
  const note = (where: string, text: string, secrets: string[] = [DEMO_PASSWORD, ...tokens]) => {
    const secret = secrets.find((candidate) => text.includes(candidate));
    if (secret !== undefined) leaks.push(`${where} holds "${secret}"`);
  };

  for (const line of journey.consoleLines) note('console line', line);
  for (const request of requests) {
    const name = `${request.method} ${request.url}`;
    const toService = new URL(request.url).origin === serviceOrigin;
    note(`address of ${name}`, request.url);
    for (const [header, value] of Object.entries(request.headers)) {
      // The token's one road: the Authorization header of a request to the service.
      if (header === 'authorization' && toService) continue;
      note(`header ${header} of ${name}`, value);
    }
    // Signing in sends the password to the service; no request sends the token in its body.
    note(`body of ${name}`, request.body, toService ? tokens : undefined);
  }
  for (const [where, value] of storage) {
    note(where, `${where}\n${value}`, where === `localStorage ${TOKEN_KEY}` ? [DEMO_PASSWORD] : undefined);
  }
  for (const cookie of await context.cookies())
    note(`cookie ${cookie.name}`, `${cookie.name}=${cookie.value}`);
  // A request the worker answers shows up twice: once from the page, once from the worker.
  return [...new Set(leaks)];
}

/**
 * Playwright's `test` for journeys: its pages run at E2E_TODAY when that is given. Each one fails on
 * any Content-Security-Policy violation, and on the demo password or a sign-in token in a console line,
 * a request (other than the password in a request to the service and the token in its Authorization
 * header) or a storage entry other than the secure store's token.
 */
export const test = base.extend<{ pageClock: void; journeyGuard: void }>({
  // A run at a fixed date starts the pages' clock there; it runs on, so timers and animations do too.
  pageClock: [
    async ({ page }, use) => {
      const start = fixedStart();
      if (start) await page.clock.install({ time: start });
      await use();
    },
    { auto: true },
  ],
  journeyGuard: [
    async ({ context, page, baseURL }, use) => {
      const journey: Journey = { consoleLines: [], requests: [], tokens: new Set() };
      await reportPolicyViolations(page);
      watch(context, journey);
      await use();
      const violations = journey.consoleLines.filter((line) => line.startsWith(POLICY_VIOLATION));
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
      const serviceOrigin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      expect(await leaksOf(context, journey, serviceOrigin), 'secrets where they must not be').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
