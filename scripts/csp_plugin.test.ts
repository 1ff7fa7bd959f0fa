/*
 * Checks the policy text that contentSecurityPolicy builds from settings, and the Vite plugin that
 * puts it into index.html. The policy tests pass plain settings objects and split the result into
 * source lists by directive. The plugin tests call the hooks by hand, configResolved before the
 * HTML handler, because the handler uses the settings and command stored there. One test reads the
 * real index.html from the working directory, so the run must start in the folder that holds it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { appConfig } from '../src/core/constants/app_config';
import { contentSecurityPolicy, contentSecurityPolicyTag, cspPlaceholder } from './csp_plugin';
import type { CspSettings } from './csp_plugin';

function directive(policy: string, name: string): string[] {
  // The space after the name stops a longer directive name with the same beginning from matching.
  const found = policy.split('; ').find((entry) => entry.startsWith(`${name} `));
  return found?.split(' ').slice(1) ?? [];
}

const origin = (address: string) => new URL(address.replace(/\{[xyz]\}/g, '0')).origin;

describe('contentSecurityPolicy', () => {
  it('names the same hosts as the app reads from its settings when none are set', () => {
    const policy = contentSecurityPolicy({});
    const hosts = [
      origin(appConfig.apiBaseUrl),
      origin(appConfig.mapTileUrlTemplate),
      `https://${appConfig.staticMapHost}`,
    ];
    // Order and extra sources such as 'self' don't matter here; a host the app uses but the policy
    // lacks fails.
    expect(directive(policy, 'connect-src')).toEqual(expect.arrayContaining(hosts));
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'https:']);
  });

  it('allows scripts only from the app, no plugins, no base and no form targets', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    expect(directive(policy, 'form-action')).toEqual(["'none'"]);
    // Only photos may come from any host; everything else names its hosts.
    const others = policy.split('; ').filter((entry) => !entry.startsWith('img-src '));
    expect(others.join('; ')).not.toMatch(/(^| )(https?:|\*)( |;|$)/);
  });

  // Each row holds a name, the settings, then the exact connect-src and img-src lists. Hosts come
  // in the order API, tiles, static map, with duplicates merged, so the first row has two hosts,
  // not three. A plain http host also joins img-src, since `https:` doesn't cover it.
  it.each<[string, CspSettings, string[], string[]]>([
    [
      'the demo, tiles under the API base',
      {
        VITE_STATIC_MAP_HOST: 'static-maps.kindora.example',
        VITE_MAP_TILE_URL_TEMPLATE: 'https://api.kindora.example/api/map-tiles/{z}/{x}/{y}.png',
      },
      ["'self'", 'https://api.kindora.example', 'https://static-maps.kindora.example'],
      ["'self'", 'data:', 'https:'],
    ],
    [
      'a local service with a port, padded and with a trailing slash',
      { VITE_API_BASE_URL: '  http://127.0.0.1:8080/api/  ' },
      ["'self'", 'http://127.0.0.1:8080', 'https://tile.openstreetmap.org', 'https://static-maps.yandex.ru'],
      ["'self'", 'data:', 'https:', 'http://127.0.0.1:8080'],
    ],
    [
      'a tile server with rotating subdomains',
      { VITE_MAP_TILE_URL_TEMPLATE: 'https://{s}.tiles.example/{z}/{x}/{y}.png' },
      ["'self'", 'https://api.kindora.example', 'https://*.tiles.example', 'https://static-maps.yandex.ru'],
      ["'self'", 'data:', 'https:'],
    ],
  ])('connections and images for %s', (_name, env, hosts, images) => {
    const policy = contentSecurityPolicy(env);
    expect(directive(policy, 'connect-src')).toEqual(hosts);
    expect(directive(policy, 'img-src')).toEqual(images);
  });

  it.each<[string, CspSettings]>([
    [
      'a setting that tries to add a directive',
      { VITE_API_BASE_URL: "https://a.example; script-src 'unsafe-inline'" },
    ],
    ['a host that tries to add a source', { VITE_STATIC_MAP_HOST: 'maps.example *' }],
    ['an address that runs script', { VITE_MAP_TILE_URL_TEMPLATE: 'javascript:alert(1)' }],
    ['text that is no address', { VITE_API_BASE_URL: 'api' }],
  ])('refuses %s', (_name, env) => {
    // The pattern needs the setting's name in the message, so a bare URL parsing error would not
    // pass.
    expect(() => contentSecurityPolicy(env)).toThrow(/VITE_/);
  });

  it('lets only the dev server run its inline hot-reload start and websocket', () => {
    const dev = contentSecurityPolicy({}, { devServer: true });
    expect(directive(dev, 'script-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directive(dev, 'connect-src')).toContain('ws:');
    expect(directive(contentSecurityPolicy({}), 'connect-src')).not.toContain('ws:');
  });
});

describe('contentSecurityPolicyTag', () => {
  function transform(html: string, command: 'build' | 'serve'): string {
    const plugin = contentSecurityPolicyTag();
    const configResolved = plugin.configResolved as (config: ResolvedConfig) => void;
    // Must run before the handler, which otherwise falls back to empty settings and so to the
    // default hosts.
    configResolved({ command, env: { VITE_STATIC_MAP_HOST: 'maps.example' } } as unknown as ResolvedConfig);
    const hook = plugin.transformIndexHtml as { handler: (page: string) => string };
    return hook.handler(html);
  }

  it("fills index.html's policy tag with this build's policy", () => {
    const html = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    // Two pieces mean exactly one placeholder; none would give one piece, and two would give
    // three.
    expect(html.split(cspPlaceholder)).toHaveLength(2);
    const built = transform(html, 'build');
    expect(built).not.toContain(cspPlaceholder);
    expect(built).toContain(`content="${contentSecurityPolicy({ VITE_STATIC_MAP_HOST: 'maps.example' })}"`);
  });

  it('stops a build whose page has lost the policy tag', () => {
    expect(() => transform('<html><head></head></html>', 'build')).toThrow(/Content-Security-Policy/);
  });
});
