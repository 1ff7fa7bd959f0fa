/*
 * Exercises the marker layer on a real Leaflet map in jsdom, with the canvas context faked because
 * nothing is drawn there. Each test gets a fresh container, map and layer, passes markers in
 * through `setMarkers` and reads the result from the tap elements in the DOM. The zoom tests
 * compare those elements with positions computed from the map itself, and `parseShadow` is checked
 * alone at the end.
 */
import * as L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarkerLayer, parseShadow } from './map_marker_layer';
import type { MapMarker } from './map_view_port';

let container: HTMLDivElement;
let map: L.Map;
let layer: MarkerLayer;

/** jsdom draws nothing: a 2D context that takes every call. */
function fakeContext(): CanvasRenderingContext2D {
  // `measureText` returns fixed font metrics; any other name not yet assigned reads as a function
  // that does nothing. Assigned properties such as a fill style land on the target and read back
  // normally.
  const calls = new Proxy(
    { measureText: () => ({ fontBoundingBoxAscent: 10, fontBoundingBoxDescent: 3 }) },
    { get: (target, name) => (target as Record<string | symbol, unknown>)[name] ?? (() => undefined) },
  );
  return calls as unknown as CanvasRenderingContext2D;
}

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => fakeContext());
  // Nor does it load fonts.
  if (!('fonts' in document)) Object.defineProperty(document, 'fonts', { value: new EventTarget() });
  container = document.createElement('div');
  document.body.appendChild(container);
  // Leaflet cannot convert coordinates to layer points until the map has a centre and a zoom, so
  // both are given at once.
  map = L.map(container, { center: [55.75, 37.62], zoom: 13 });
  layer = new MarkerLayer(map);
});

afterEach(() => {
  // The layer goes first, while the map it was built on still exists.
  layer.destroy();
  map.remove();
  container.remove();
  vi.restoreAllMocks();
});

function marker(key: string, overrides: Partial<MapMarker> = {}): MapMarker {
  return {
    key,
    point: { latitude: 55.75, longitude: 37.62 },
    sizePx: 44,
    className: 'k-map-marker--place',
    text: '3',
    label: `Place ${key}`,
    onTap: () => undefined,
    ...overrides,
  };
}

const hits = () => [...container.querySelectorAll<HTMLElement>('.k-map-marker--hit')];
const hitOf = (key: string) => container.querySelector<HTMLElement>(`[data-key="${key}"]`);

describe('markers', () => {
  it('a reload keeps the elements of markers that stay, adds the new and drops the gone', () => {
    layer.setMarkers([marker('a'), marker('b'), marker('c')]);
    const [a, b] = [hitOf('a'), hitOf('b')];
    layer.setMarkers([marker('b'), marker('a', { label: 'Renamed' }), marker('d')]);
    // The second call lists b before a, but the kept elements hold their old order and the new one
    // follows them.
    expect(hits().map((hit) => hit.dataset.key)).toEqual(['a', 'b', 'd']);
    expect(hitOf('a')).toBe(a);
    expect(hitOf('b')).toBe(b);
    expect(hitOf('a')!.getAttribute('aria-label')).toBe('Renamed');
    expect(hitOf('c')).toBeNull();
  });

  it('each marker takes a tap of at least 48 px centred on its point, a name and a key press', () => {
    const onTap = vi.fn();
    layer.setMarkers([
      marker('place', { onTap }),
      marker('cluster', { sizePx: 54, className: 'k-map-marker--cluster' }),
    ]);
    const place = hitOf('place')!;
    const cluster = hitOf('cluster')!;
    // The 44 px marker is raised to the 48 px minimum, while the 54 px cluster keeps its size.
    // Centring therefore shifts them by half of that, 24 and 27 px.
    expect([place.style.width, place.style.height]).toEqual(['48px', '48px']);
    expect([cluster.style.width, cluster.style.height]).toEqual(['54px', '54px']);
    const at = map.latLngToLayerPoint([55.75, 37.62]);
    expect(place.style.transform).toBe(`translate(${Math.round(at.x - 24)}px, ${Math.round(at.y - 24)}px)`);
    expect(cluster.style.transform).toBe(`translate(${Math.round(at.x - 27)}px, ${Math.round(at.y - 27)}px)`);
    expect(place).toHaveAccessibleName('Place place');
    expect(place).toHaveAttribute('role', 'button');
    expect(cluster).toHaveClass('k-map-marker--cluster');

    place.click();
    place.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    cluster.click();
    // The click and the Enter key on `place` make two; the cluster has its own `onTap`, so its
    // click does not count.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a marker without a tap is named but is no button', () => {
    layer.setMarkers([marker('quiet', { onTap: null })]);
    const quiet = hitOf('quiet')!;
    expect(quiet).toHaveAccessibleName('Place quiet');
    expect(quiet).not.toHaveAttribute('role');
    expect(quiet).not.toHaveAttribute('tabindex');
  });

  it('the newest tap of a kept marker is the one that runs', () => {
    const first = vi.fn();
    const second = vi.fn();
    layer.setMarkers([marker('a', { onTap: first })]);
    // Same key, so the element is reused; a handler bound to the first marker would still call
    // `first`.
    layer.setMarkers([marker('a', { onTap: second })]);
    hitOf('a')!.click();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});

describe('after a zoom', () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // Spreads the markers from 55.7 to just under 55.8, around the map's centre latitude: index 150
  // lies at 55.75.
  const latitudeOf = (index: number) => 55.7 + index / 3000;
  const many = () =>
    Array.from({ length: 300 }, (_, index) =>
      marker(`m${index}`, { point: { latitude: latitudeOf(index), longitude: 37.6 } }),
    );
  /** The tap elements that stand where the map's zoom of now puts them. */
  const placed = () =>
    hits().filter((hit) => {
      // The index comes back out of the key: `m42` gives 42, so latitude 55.714.
      const at = map.latLngToLayerPoint([latitudeOf(Number(hit.dataset.key!.slice(1))), 37.6]);
      return hit.style.transform === `translate(${Math.round(at.x - 24)}px, ${Math.round(at.y - 24)}px)`;
    }).length;

  it('the taps stay out of reach until every one of 300 stands at its new place', async () => {
    layer.setMarkers(many());
    const pane = hits()[0]!.parentElement!;
    // Without animation the zoom finishes inside this call, so the next lines see the layer before
    // any further frame has run.
    map.setZoom(15, { animate: false });
    expect(pane).toHaveClass('k-map-hits--placing');
    expect(placed()).toBeGreaterThan(0);
    // Some but not all are placed, which shows that the work is split up and that the class covers
    // the unfinished part.
    expect(placed()).toBeLessThan(300);
    while (pane.classList.contains('k-map-hits--placing')) await frame();
    expect(placed()).toBe(300);
  });

  it('a second zoom before the first is placed places every tap for the second', async () => {
    layer.setMarkers(many());
    const pane = hits()[0]!.parentElement!;
    map.setZoom(15, { animate: false });
    // No frame was awaited, so the first placing is still under way. `placed` measures at the
    // current zoom, so any element left at its zoom 15 position would lower the count.
    map.setZoom(16, { animate: false });
    while (pane.classList.contains('k-map-hits--placing')) await frame();
    expect(placed()).toBe(300);
  });
});

// The input has the colour first, then x, y, blur and a fourth length that the result leaves out:
// `0px 2px 6px 0px` gives x 0, y 2, blur 6.
describe('parseShadow', () => {
  it.each([
    ['rgba(0, 0, 0, 0.18) 0px 2px 6px 0px', { color: 'rgba(0, 0, 0, 0.18)', x: 0, y: 2, blur: 6 }],
    ['rgb(0, 0, 0) 1px -2px 0px 0px', { color: 'rgb(0, 0, 0)', x: 1, y: -2, blur: 0 }],
    ['none', null],
  ])('%s', (value, expected) => {
    expect(parseShadow(value)).toEqual(expected);
  });
});
