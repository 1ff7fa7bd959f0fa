import type { Plugin, ResolvedConfig } from 'vite';

/** Stands in index.html's policy tag until the build knows the service's hosts. */
export const cspPlaceholder = '%KINDORA_CONTENT_SECURITY_POLICY%';

/** The build-time settings the policy depends on, as Vite reads them from the environment. */
export interface CspSettings {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_STATIC_MAP_HOST?: string;
  readonly VITE_MAP_TILE_URL_TEMPLATE?: string;
}

// The same defaults as the app's own settings; a test keeps the two in step.
const DEFAULT_API_BASE_URL = 'https://api.kindora.example/api';
const DEFAULT_STATIC_MAP_HOST = 'static-maps.yandex.ru';
const DEFAULT_MAP_TILE_URL_TEMPLATE = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

// A tile server's rotating subdomains ("{s}.tile…") become one wildcard label.
const SUBDOMAIN_MARK = 'kindora-subdomain';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

/**
 * The scheme, host and port of an address: only these reach the policy, so a setting can never add
 * a directive of its own.
 */
function originOf(name: string, address: string): string {
  let url: URL;
  try {
    url = new URL(address.replace(/\{s\}/g, SUBDOMAIN_MARK).replace(/\{[xyz]\}/g, '0'));
  } catch {
    throw new Error(`${name} is not an address the page can load from (got "${address}")`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} must be an http(s) address (got "${address}")`);
  }
  return url.origin.replace(SUBDOMAIN_MARK, '*');
}

/**
 * The page's policy: the app's own files, the service and the two map hosts. Photos may come from
 * any https host, as the service names their media hosts itself.
 */
export function contentSecurityPolicy(env: CspSettings, options: { devServer?: boolean } = {}): string {
  const api = originOf('VITE_API_BASE_URL', setting(env.VITE_API_BASE_URL, DEFAULT_API_BASE_URL));
  const staticMap = originOf(
    'VITE_STATIC_MAP_HOST',
    `https://${setting(env.VITE_STATIC_MAP_HOST, DEFAULT_STATIC_MAP_HOST)}`,
  );
  const tiles = originOf(
    'VITE_MAP_TILE_URL_TEMPLATE',
    setting(env.VITE_MAP_TILE_URL_TEMPLATE, DEFAULT_MAP_TILE_URL_TEMPLATE),
  );
  const hosts = [...new Set([api, tiles, staticMap])];
  // The dev server's hot reload adds an inline start script and talks over a websocket.
  const devScript = options.devServer ? ["'unsafe-inline'"] : [];
  const devConnect = options.devServer ? ['ws:'] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...devScript],
    // Ionic sets styles inline on its components.
    ['style-src', "'self'", "'unsafe-inline'"],
    // The app's icons are inline SVG pictures; a local service's photos come over plain http.
    ['img-src', "'self'", 'data:', 'https:', ...hosts.filter((host) => !host.startsWith('https:'))],
    ['connect-src', "'self'", ...hosts, ...devConnect],
    ['font-src', "'self'", 'data:'],
    // The demo's fake service runs as a service worker of the app's own origin.
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** Writes the policy for this build's settings into index.html's policy tag. */
export function contentSecurityPolicyTag(): Plugin {
  let config: ResolvedConfig | null = null;
  return {
    name: 'kindora-content-security-policy',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(cspPlaceholder)) {
          throw new Error(`index.html has no ${cspPlaceholder} for the Content-Security-Policy`);
        }
        const policy = contentSecurityPolicy((config?.env ?? {}) as CspSettings, {
          devServer: config?.command === 'serve',
        });
        return html.replaceAll(cspPlaceholder, policy);
      },
    },
  };
}
