/*
 * Pins down which photo addresses are rewritten and which pass through, using tables of inputs and
 * exact results. The first group covers moving development addresses onto the API's origin, and
 * the second covers swapping the size suffix, which runs on the already normalised address. Many
 * rows are near misses, there to stop the host and suffix matching from growing looser.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../constants/app_config';
import { mediaVariantUrl, normalizeMediaUrl } from './media_url';

/**
 * Only the origin is taken, because the rewrite replaces the path, query and fragment of the
 * configured base; a path in that base does not survive.
 */
const apiOrigin = new URL(appConfig.apiBaseUrl).origin;

describe('normalizeMediaUrl', () => {
  // The first column only names the case. The first row's host is in neither host list and
  // qualifies by port 9000 alone, while the upper-case host matches because host names are
  // compared in lower case.
  it.each([
    [
      'storage port on any host',
      'http://10.0.0.5:9000/qv-media/offers/7__card.webp',
      '/media/offers/7__card.webp',
    ],
    ['storage host', 'http://minio:9000/qv-media/a.webp', '/media/a.webp'],
    ['second storage host', 'https://minio.local/qv-media/a.webp', '/media/a.webp'],
    ['local host, other path', 'http://localhost/img/a.png', '/media/img/a.png'],
    ['loopback address, media path kept', 'http://127.0.0.1:8080/media/a.png', '/media/a.png'],
    ['bare storage prefix', 'http://localhost/qv-media', '/media'],
    ['bare media prefix', 'http://localhost/media', '/media'],
    ['root path', 'http://localhost/', '/media/'],
    [
      'query and fragment travel along',
      'http://localhost:9000/qv-media/a.webp?v=2#top',
      '/media/a.webp?v=2#top',
    ],
    ['surrounding spaces', '  http://LOCALHOST/qv-media/b.webp ', '/media/b.webp'],
  ])('moves a development address onto the API base: %s', (_case, input, path) => {
    expect(normalizeMediaUrl(input)).toBe(`${apiOrigin}${path}`);
  });

  // These come back as the trimmed input text, not as a re-serialised URL. The bare path and the
  // relative name do not parse without a base, and the last host fails because whole host names
  // are compared, not prefixes.
  it.each([
    ['another host', '  https://cdn.example.com/qv-media/a.png  ', 'https://cdn.example.com/qv-media/a.png'],
    ['a bare path', '/media/a.png', '/media/a.png'],
    ['a relative name', 'photos/a.png', 'photos/a.png'],
    ['empty', '', ''],
    ['only spaces', '   ', ''],
    [
      'a host that merely starts like the local one',
      'http://localhost.example.com/a.png',
      'http://localhost.example.com/a.png',
    ],
  ])('leaves %s as it is, trimmed', (_case, input, expected) => {
    expect(normalizeMediaUrl(input)).toBe(expected);
  });
});

describe('mediaVariantUrl', () => {
  // The suffix must end the text, in lower case, with one of the three known sizes, so ".WEBP",
  // "__small" and a trailing query leave the address alone. "as const" keeps the variant column as
  // literal types, which the MediaVariant parameter needs.
  it.each([
    ['https://cdn.example.com/o/7__card.webp', 'thumb', 'https://cdn.example.com/o/7__thumb.webp'],
    ['https://cdn.example.com/o/7__thumb.webp', 'large', 'https://cdn.example.com/o/7__large.webp'],
    ['https://cdn.example.com/o/7__large.webp', 'card', 'https://cdn.example.com/o/7__card.webp'],
    ['http://localhost:9000/qv-media/o/7__card.webp', 'thumb', `${apiOrigin}/media/o/7__thumb.webp`],
    ['https://cdn.example.com/o/7__card.WEBP', 'thumb', 'https://cdn.example.com/o/7__card.WEBP'],
    ['https://cdn.example.com/o/7.jpg', 'thumb', 'https://cdn.example.com/o/7.jpg'],
    ['https://cdn.example.com/o/7__small.webp', 'thumb', 'https://cdn.example.com/o/7__small.webp'],
    ['https://cdn.example.com/o/7__card.webp?v=1', 'thumb', 'https://cdn.example.com/o/7__card.webp?v=1'],
    ['  ', 'card', ''],
  ] as const)('%s as %s gives %s', (input, variant, expected) => {
    expect(mediaVariantUrl(input, variant)).toBe(expected);
  });
});
