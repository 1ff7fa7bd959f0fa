import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';
import { fakeApi } from '../fake_api';

// The demo's map tiles: drawn in the page, so the map shows streets and parks without internet. The
// pattern is laid out in world pixels, so neighbouring tiles and zoom levels line up.

const TILE = 256;
// A transparent 1 × 1 picture where no canvas can draw (the unit-test process).
const EMPTY_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);

function hash(a: number, b: number): number {
  const x = Math.sin(a * 127.1 + b * 311.7) * 43758.5453;
  return x - Math.floor(x);
}

function drawTile(z: number, x: number, y: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = TILE;
  canvas.height = TILE;
  const g = canvas.getContext('2d');
  if (!g) return Promise.resolve(null);
  g.fillStyle = '#f2efe9';
  g.fillRect(0, 0, TILE, TILE);
  // One block is about 150 m wide on the ground, whatever the zoom.
  const block = 48 * 2 ** (z - 14);
  const originX = x * TILE;
  const originY = y * TILE;
  if (block >= 6) {
    const first = (origin: number) => Math.floor(origin / block) * block;
    for (let bx = first(originX); bx < originX + TILE; bx += block) {
      for (let by = first(originY); by < originY + TILE; by += block) {
        const h = hash(Math.round(bx / block), Math.round(by / block));
        if (h > 0.86) g.fillStyle = '#c8e6c0';
        else if (h < 0.04) g.fillStyle = '#aad3df';
        else g.fillStyle = h > 0.5 ? '#e8e3da' : '#ece8e1';
        g.fillRect(bx - originX, by - originY, block, block);
      }
    }
    const street = Math.max(1, block / 10);
    g.fillStyle = '#ffffff';
    for (let bx = first(originX); bx < originX + TILE; bx += block)
      g.fillRect(bx - originX - street / 2, 0, street, TILE);
    for (let by = first(originY); by < originY + TILE; by += block)
      g.fillRect(0, by - originY - street / 2, TILE, street);
  }
  // Main roads every sixth street, drawn at every zoom.
  const main = Math.max(block * 6, 24);
  g.fillStyle = '#f7d99a';
  const width = Math.max(2, Math.min(10, main / 24));
  for (let mx = Math.floor(originX / main) * main; mx < originX + TILE; mx += main)
    g.fillRect(mx - originX - width / 2, 0, width, TILE);
  for (let my = Math.floor(originY / main) * main; my < originY + TILE; my += main)
    g.fillRect(0, my - originY - width / 2, TILE, width);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

export const mapTileHandlers: HttpHandler[] = [
  http.get(`${fakeApi.baseUrl}/map-tiles/:z/:x/:file`, async ({ params }) => {
    const [z, x, y] = [params.z, params.x, String(params.file).replace(/\.png$/, '')].map((v) =>
      /^\d+$/.test(String(v)) ? Number(v) : NaN,
    );
    if (z === undefined || x === undefined || y === undefined || [z, x, y].some(Number.isNaN)) {
      return new HttpResponse(null, { status: 404 });
    }
    const blob = typeof document === 'undefined' ? null : await drawTile(z, x, y);
    return new HttpResponse(blob ?? EMPTY_PNG, {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' },
    });
  }),
];
