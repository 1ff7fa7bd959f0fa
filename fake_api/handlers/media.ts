import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';
import { servicePattern } from '../fake_api';

// Small stable number from a text, so every photo address always draws the same picture.
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** A soft two-colour picture standing in for a photo; the size variant does not change it. */
export function demoPhotoSvg(path: string): string {
  const key = path.replace(/__(thumb|card|large)\.webp$/, '');
  const hash = hashOf(key);
  const hue = hash % 360;
  const second = (hue + 40 + (hash % 50)) % 360;
  const x = 20 + (hash % 60);
  const y = 20 + ((hash >>> 8) % 60);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue} 70% 72%)"/><stop offset="1" stop-color="hsl(${second} 65% 52%)"/>`,
    '</linearGradient></defs>',
    '<rect width="100" height="100" fill="url(#g)"/>',
    `<circle cx="${x}" cy="${y}" r="26" fill="#fff" fill-opacity=".22"/>`,
    `<circle cx="${100 - y}" cy="${100 - x / 2}" r="16" fill="#fff" fill-opacity=".16"/>`,
    '</svg>',
  ].join('');
}

/** Offer and place photos under the API's media path, so the demo shows pictures offline. */
export const mediaHandlers: HttpHandler[] = [
  http.get(servicePattern('/media/*'), ({ request }) => {
    const path = new URL(request.url).pathname;
    return new HttpResponse(demoPhotoSvg(path), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
