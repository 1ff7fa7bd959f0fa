import { http, HttpResponse, delay } from 'msw';
import type { HttpHandler } from 'msw';
import { benchLatencyMs } from './data/bench';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a test can make one route answer instead of its normal behaviour. */
export interface ScriptedReply {
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering (the scripted reply or the normal one). */
  delayMs?: number;
  /** Keep the request open until `fakeApi.releaseHeld()`; then answer as scripted or normally. */
  hold?: boolean;
  /** Fail at the network level (no reply at all). */
  networkError?: boolean;
  /** Do the route's normal work, then drop the connection: the service acted, the app hears nothing. */
  lostReply?: boolean;
  /** Use the script for this many requests, then fall back to normal behaviour. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /** Path relative to the API base, e.g. "/orders/3/cancel". */
  path: string;
  /** The route pattern that answered, e.g. "GET /orders/:id/cancel". */
  route: string;
  query: [string, string][];
  body: unknown;
  /** Top-level keys of a JSON object body, in the order sent. */
  bodyKeys: string[];
  headers: Record<string, string>;
}

export interface RouteContext {
  request: Request;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
}

/** A handler's normal answer: a status with a JSON body (or none for 204). */
export interface FakeResult {
  status?: number;
  body?: unknown;
}

type Resolver = (ctx: RouteContext) => FakeResult | Promise<FakeResult>;

export const FAKE_API_BASE = 'https://api.kindora.example/api';

/** Where the fake keeps its state between page loads; the tests give none and stay in memory. */
export interface FakeStore {
  load(): string | null;
  save(text: string): void;
}

// A change of the kept state's shape starts the demo afresh instead of reading what it cannot.
const STORE_VERSION = 1;

class FakeApi {
  readonly log: LoggedRequest[] = [];
  private scripts = new Map<string, ScriptedReply>();
  private held: (() => void)[] = [];
  private resetters: (() => void)[] = [];
  private kept = new Map<string, object>();
  private store: FakeStore | null = null;
  baseUrl = FAKE_API_BASE;

  /** Script one route, named as registered: "GET /orders", "POST /orders/:id/cancel". */
  reply(route: string, script: ScriptedReply): void {
    this.scripts.set(route, { ...script });
  }

  releaseHeld(): void {
    const held = this.held;
    this.held = [];
    for (const release of held) release();
  }

  get heldCount(): number {
    return this.held.length;
  }

  /** Requests to one route pattern or plain path, e.g. "GET /orders". */
  requests(route: string): LoggedRequest[] {
    return this.log.filter((entry) => entry.route === route || `${entry.method} ${entry.path}` === route);
  }

  /** Areas register how to reseed their in-memory state. */
  onReset(reset: () => void): void {
    this.resetters.push(reset);
    reset();
  }

  /**
   * An area whose whole state is the plain data object `state`, seeded by `seed`; it is kept in the
   * store when there is one.
   */
  keep(name: string, state: object, seed: () => void): void {
    this.kept.set(name, state);
    this.onReset(seed);
  }

  /**
   * Keeps the state in `store` from now on: what it holds is read back, or the seed is written once.
   * Null goes back to memory only.
   */
  useStore(store: FakeStore | null): void {
    this.store = store;
    if (store !== null && !this.restore(store.load())) {
      this.reset();
      this.save();
    }
  }

  /** Reads the kept state back (after another tab wrote it); false when there is none it can read. */
  restore(text: string | null): boolean {
    if (text === null) return false;
    let saved: unknown;
    try {
      saved = JSON.parse(text);
    } catch {
      return false;
    }
    if (!isPlainObject(saved) || saved.version !== STORE_VERSION || !isPlainObject(saved.areas)) return false;
    const areas = saved.areas;
    if (![...this.kept.keys()].every((name) => isPlainObject(areas[name]))) return false;
    for (const [name, state] of this.kept) Object.assign(state, areas[name]);
    return true;
  }

  save(): void {
    if (this.store === null) return;
    this.store.save(JSON.stringify({ version: STORE_VERSION, areas: Object.fromEntries(this.kept) }));
  }

  /** Back to the seeded demo state, no scripts, empty log. */
  reset(): void {
    this.log.length = 0;
    this.scripts.clear();
    this.releaseHeld();
    for (const reset of this.resetters) reset();
  }

  /** Takes the script for a route, counting down `times`. */
  takeScript(route: string): ScriptedReply | undefined {
    const script = this.scripts.get(route);
    if (!script) return undefined;
    if (script.times !== undefined) {
      script.times -= 1;
      if (script.times <= 0) this.scripts.delete(route);
    }
    return script;
  }

  waitForRelease(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      this.held.push(resolve);
      signal.addEventListener('abort', () => resolve(), { once: true });
    });
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const fakeApi = new FakeApi();

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function json(result: FakeResult): Response {
  const status = result.status ?? 200;
  if (status === 204 || result.body === undefined) return new HttpResponse(null, { status });
  return HttpResponse.json(result.body as Parameters<typeof HttpResponse.json>[0], { status });
}

/**
 * The address pattern of a path of the service. Any origin: in the browser the demo serves the API on
 * the page's own origin, while seeded photo addresses name the service's host.
 */
export function servicePattern(path: string): string {
  return `*${new URL(fakeApi.baseUrl).pathname}${path}`;
}

/**
 * Defines one endpoint of the fake service relative to the API base.
 * Every request is logged; a test's script, when present, wins over `resolve`.
 */
export function route(method: Method, path: string, resolve: Resolver): HttpHandler {
  const name = `${method} ${path}`;
  const make = http[method.toLowerCase() as Lowercase<Method>];
  return make(servicePattern(path), async ({ request, params }) => {
    const url = new URL(request.url);
    const body = await readBody(request.clone());
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    fakeApi.log.push({
      method,
      path: url.pathname.slice(new URL(fakeApi.baseUrl).pathname.length),
      route: name,
      query: [...url.searchParams.entries()],
      body,
      bodyKeys: body !== null && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [],
      headers,
    });
    const latency = benchLatencyMs();
    if (latency > 0) await delay(latency);
    const script = fakeApi.takeScript(name);
    if (script?.delayMs) await delay(script.delayMs);
    if (script?.hold) await fakeApi.waitForRelease(request.signal);
    if (script?.networkError) return HttpResponse.error();
    if (script && (script.status !== undefined || script.body !== undefined)) {
      return json({ status: script.status ?? 200, body: script.body });
    }
    const stringParams: Record<string, string> = {};
    for (const [key, value] of Object.entries(params)) {
      if (typeof value === 'string') stringParams[key] = value;
    }
    const result = await resolve({ request, params: stringParams, query: url.searchParams, body });
    // Reads change nothing that a reload would not make again the same way.
    if (method !== 'GET') fakeApi.save();
    return script?.lostReply ? HttpResponse.error() : json(result);
  });
}

/** The bearer token of a request, or null. */
export function bearerToken(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}
