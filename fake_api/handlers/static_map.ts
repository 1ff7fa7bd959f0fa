/*
 * Stands in for the static map host, so map pictures load without a network. One fixed SVG drawing
 * answers each request, and the requested position has no effect on it. The marker's tip sits at
 * (325, 150), the exact middle of the 650 by 300 picture.
 */
import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';

/** The demo's static map host (`VITE_STATIC_MAP_HOST` in `.env.demo`). */
export const FAKE_STATIC_MAP_HOST = 'static-maps.kindora.example';

// Streets, a park and a river around a marker in the middle: enough to look like a map offline.
const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="650" height="300" viewBox="0 0 650 300">
<rect width="650" height="300" fill="#f2efe9"/>
<path d="M0 235 C160 205 260 275 420 240 S600 200 650 215 L650 262 C560 250 470 292 400 282 S150 255 0 280 Z" fill="#aad3df"/>
<rect x="40" y="30" width="150" height="95" rx="8" fill="#c8e6b0"/>
<rect x="470" y="40" width="120" height="70" rx="8" fill="#c8e6b0"/>
<g stroke="#ffffff" stroke-width="14" stroke-linecap="round" fill="none">
<path d="M0 150 H650"/><path d="M325 0 V300"/><path d="M0 60 L650 120"/><path d="M120 0 L230 300"/><path d="M520 0 L450 300"/>
</g>
<g stroke="#f7d58b" stroke-width="8" stroke-linecap="round" fill="none"><path d="M0 150 H650"/><path d="M325 0 V300"/></g>
<g fill="#ddd8cf"><rect x="210" y="80" width="70" height="45" rx="4"/><rect x="360" y="170" width="80" height="40" rx="4"/>
<rect x="370" y="60" width="60" height="40" rx="4"/><rect x="200" y="175" width="70" height="35" rx="4"/></g>
<path d="M325 150 c-13 -18 -20 -28 -20 -38 a20 20 0 0 1 40 0 c0 10 -7 20 -20 38 z" fill="#e53935" stroke="#b71c1c" stroke-width="2"/>
<circle cx="325" cy="112" r="7" fill="#ffffff"/>
</svg>`;

/**
 * The resolver ignores the request, so any query string gets the same drawing. The content type
 * must be set by hand: a text body would otherwise go out as plain text, which an img element does
 * not draw.
 */
export const staticMapHandlers: HttpHandler[] = [
  http.get(
    `https://${FAKE_STATIC_MAP_HOST}/1.x/`,
    () => new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
