import * as L from 'leaflet';
import type { MapMarker } from './map_view_port';

/** The look of one marker class as the stylesheet gives it. */
interface MarkerLook {
  readonly fill: string;
  readonly ring: string;
  readonly ringPx: number;
  readonly text: string;
  readonly font: string;
  readonly shadow: { color: string; x: number; y: number; blur: number } | null;
}

/** "rgba(0, 0, 0, 0.18) 0px 2px 6px 0px" → its colour, offsets and blur; none for "none". */
export function parseShadow(value: string): MarkerLook['shadow'] {
  const color = /rgba?\([^)]*\)|#[0-9a-f]+/i.exec(value)?.[0];
  const lengths = value
    .replace(/rgba?\([^)]*\)|#[0-9a-f]+/gi, '')
    .trim()
    .split(/\s+/)
    .map((part) => Number.parseFloat(part))
    .filter((part) => Number.isFinite(part));
  if (color === undefined || lengths.length < 2) return null;
  return { color, x: lengths[0] ?? 0, y: lengths[1] ?? 0, blur: lengths[2] ?? 0 };
}

interface Entry {
  marker: MapMarker;
  readonly hit: HTMLDivElement;
}

/** Tap elements placed in one frame after a zoom; the rest follow in the frames after. */
const HITS_PER_FRAME = 125;

/** The look of a marker and its text, for the cache of drawn markers. */
const spriteKey = (marker: MapMarker) => `${marker.className}\n${marker.sizePx}\n${marker.text}`;

/** The part of Leaflet's canvas renderer that this layer uses. */
interface CanvasInternals {
  _ctx: CanvasRenderingContext2D;
  _bounds: L.Bounds;
  _map: L.Map | undefined;
  _redrawRequest: number | null;
  _container: HTMLCanvasElement;
  _update(): void;
}

/**
 * The markers of a map as one canvas, which moves and scales with the map as a whole instead of 500
 * elements each on its own layer. Each marker is drawn once into a small picture (circle, ring,
 * shadow and number) and stamped at its place. Taps, keys and names go to one transparent element
 * per marker, positioned in a pane that moves with the map and is hidden while a zoom animates.
 */
export class MarkerLayer {
  private readonly entries = new Map<string, Entry>();
  private readonly sprites = new Map<string, HTMLCanvasElement>();
  private readonly looks = new Map<string, MarkerLook>();
  private readonly renderer: L.Canvas & CanvasInternals;
  private readonly hits: HTMLElement;
  private readonly themeObserver: MutationObserver;
  private placing: number | null = null;

  constructor(private readonly map: L.Map) {
    map.createPane('kMarkers').style.zIndex = '600';
    const hits = map.createPane('kMarkerHits');
    hits.style.zIndex = '610';
    // Clipped away while a zoom animates and until every tap element has its new place, as the taps
    // would stand where the markers were (see the stylesheet).
    hits.classList.add('k-map-hits');
    this.hits = hits;

    const drawAll = () => this.draw();
    const ExtendedCanvas = L.Canvas.extend({
      // The canvas has no paths of its own: every update draws the markers.
      _updatePaths(this: CanvasInternals & { _postponeUpdatePaths?: boolean }) {
        if (this._postponeUpdatePaths) return;
        drawAll();
      },
      _redraw() {
        drawAll();
      },
    }) as unknown as new (options: L.RendererOptions & { pane: string }) => L.Canvas & CanvasInternals;
    // A canvas a quarter of the view larger on every side: a pan draws nothing until it leaves it.
    this.renderer = new ExtendedCanvas({ pane: 'kMarkers', padding: 0.25 });
    this.renderer.addTo(map);
    this.renderer._container.classList.add('k-map-markers');

    map.on('zoomend viewreset', this.placeHits, this);
    map.on('move', this.followPan, this);
    hits.addEventListener('click', this.onClick);
    hits.addEventListener('keydown', this.onKey);

    // A theme or palette change restyles the markers; a font that arrives late redraws their numbers.
    this.themeObserver = new MutationObserver(this.restyle);
    document.fonts.addEventListener('loadingdone', this.restyle);
    this.themeObserver.observe(document.documentElement, {
      attributes: true,
      attributeFilter: ['class', 'style'],
    });
  }

  /** Keeps the markers whose key, look and text stay; adds the new ones and drops the rest. */
  setMarkers(next: readonly MapMarker[]): void {
    const seen = new Set<string>();
    for (const marker of next) {
      seen.add(marker.key);
      const entry = this.entries.get(marker.key);
      if (entry) {
        if (entry.marker.className !== marker.className || entry.marker.sizePx !== marker.sizePx) {
          dressHit(entry.hit, marker);
        } else if (
          entry.marker.label !== marker.label ||
          (entry.marker.onTap === null) !== (marker.onTap === null)
        ) {
          nameHit(entry.hit, marker);
        }
        if (entry.marker.point !== marker.point) this.placeHit(entry.hit, marker);
        entry.marker = marker;
      } else {
        const hit = document.createElement('div');
        hit.dataset.key = marker.key;
        dressHit(hit, marker);
        this.placeHit(hit, marker);
        this.hits.appendChild(hit);
        this.entries.set(marker.key, { marker, hit });
      }
    }
    for (const [key, entry] of this.entries) {
      if (seen.has(key)) continue;
      entry.hit.remove();
      this.entries.delete(key);
    }
    this.draw();
  }

  destroy(): void {
    this.stopPlacing();
    this.themeObserver.disconnect();
    document.fonts.removeEventListener('loadingdone', this.restyle);
    this.map.off('zoomend viewreset', this.placeHits, this);
    this.map.off('move', this.followPan, this);
    this.hits.removeEventListener('click', this.onClick);
    this.hits.removeEventListener('keydown', this.onKey);
    this.renderer.remove();
    this.hits.replaceChildren();
    this.entries.clear();
  }

  private readonly restyle = () => {
    this.looks.clear();
    this.sprites.clear();
    this.draw();
  };

  private readonly onClick = (event: MouseEvent) => {
    // The end of a drag that began on a marker moves the map; it is no tap.
    if ((this.map.dragging as L.Handler & { moved(): boolean }).moved()) return;
    this.tapAt(event.target);
  };

  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    this.tapAt(event.target);
  };

  private tapAt(target: EventTarget | null) {
    const key = target instanceof HTMLElement ? target.dataset.key : undefined;
    if (key === undefined) return;
    this.entries.get(key)?.marker.onTap?.();
  }

  /** A long pan that reaches the canvas's edge draws it again around the view, without waiting for its end. */
  private readonly followPan = () => {
    const map = this.map;
    const drawn = this.renderer._bounds;
    if ((map as L.Map & { _animatingZoom?: boolean })._animatingZoom || !drawn.min || !drawn.max) return;
    const topLeft = map.containerPointToLayerPoint([0, 0]);
    const bottomRight = map.containerPointToLayerPoint(map.getSize());
    if (drawn.contains(topLeft) && drawn.contains(bottomRight)) return;
    this.renderer._update();
  };

  /**
   * After a zoom every tap element moves. Moving 500 of them in one go restyles them all in one
   * frame, a long task on a slow phone; a share a frame keeps each frame short.
   */
  private readonly placeHits = () => {
    this.stopPlacing();
    const waiting = [...this.entries.values()];
    const hits = this.hits;
    const placeSome = () => {
      for (const { hit, marker } of waiting.splice(0, HITS_PER_FRAME)) {
        if (hit.parentNode === hits) this.placeHit(hit, marker);
      }
      if (waiting.length === 0) {
        this.placing = null;
        hits.classList.remove('k-map-hits--placing');
        return;
      }
      this.placing = requestAnimationFrame(placeSome);
    };
    hits.classList.add('k-map-hits--placing');
    placeSome();
  };

  private stopPlacing() {
    if (this.placing !== null) cancelAnimationFrame(this.placing);
    this.placing = null;
    this.hits.classList.remove('k-map-hits--placing');
  }

  private placeHit(hit: HTMLElement, marker: MapMarker) {
    const at = this.map.latLngToLayerPoint([marker.point.latitude, marker.point.longitude]);
    const side = tapSide(marker);
    // A transform moves the element without a layout of the 500 others when a zoom places them all.
    hit.style.transform = `translate(${Math.round(at.x - side / 2)}px, ${Math.round(at.y - side / 2)}px)`;
  }

  /** Draws every marker inside the canvas's bounds, the southern ones over the northern, as pins. */
  private draw() {
    const renderer = this.renderer;
    if (renderer._redrawRequest !== null) {
      L.Util.cancelAnimFrame(renderer._redrawRequest);
      renderer._redrawRequest = null;
    }
    // No map yet, or a browser without a 2D canvas: the tap elements still stand.
    if (!renderer._map || !(renderer._ctx as CanvasRenderingContext2D | null)) return;
    const ctx = renderer._ctx;
    const { min, max } = renderer._bounds;
    if (!min || !max) return;
    ctx.clearRect(min.x, min.y, max.x - min.x, max.y - min.y);
    const placed: { at: L.Point; marker: MapMarker }[] = [];
    for (const { marker } of this.entries.values()) {
      const at = this.map.latLngToLayerPoint([marker.point.latitude, marker.point.longitude]);
      const half = marker.sizePx;
      if (at.x + half < min.x || at.x - half > max.x || at.y + half < min.y || at.y - half > max.y) continue;
      placed.push({ at, marker });
    }
    placed.sort((a, b) => a.at.y - b.at.y);
    for (const { at, marker } of placed) {
      const sprite = this.sprite(marker);
      const margin = (sprite.width / spriteScale() - marker.sizePx) / 2;
      ctx.drawImage(
        sprite,
        Math.round(at.x - marker.sizePx / 2 - margin),
        Math.round(at.y - marker.sizePx / 2 - margin),
        sprite.width / spriteScale(),
        sprite.height / spriteScale(),
      );
    }
  }

  private look(className: string): MarkerLook {
    const known = this.looks.get(className);
    if (known) return known;
    // The stylesheet's marker classes stay the one source of the look, in both themes.
    const probe = document.createElement('div');
    probe.className = `k-map-marker ${className}`;
    probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none';
    probe.setAttribute('aria-hidden', 'true');
    this.hits.appendChild(probe);
    const style = getComputedStyle(probe);
    const look: MarkerLook = {
      fill: style.backgroundColor,
      ring: style.borderTopColor,
      ringPx: Number.parseFloat(style.borderTopWidth) || 0,
      text: style.color,
      font: `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
      shadow: parseShadow(style.boxShadow),
    };
    probe.remove();
    this.looks.set(className, look);
    return look;
  }

  private sprite(marker: MapMarker): HTMLCanvasElement {
    const key = spriteKey(marker);
    const known = this.sprites.get(key);
    if (known) return known;
    const look = this.look(marker.className);
    const scale = spriteScale();
    const shadow = look.shadow;
    // Room for the shadow on every side.
    const margin = shadow ? Math.ceil(shadow.blur + Math.max(Math.abs(shadow.x), Math.abs(shadow.y))) : 0;
    const side = marker.sizePx + margin * 2;
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(side * scale);
    canvas.height = Math.ceil(side * scale);
    const ctx = canvas.getContext('2d');
    if (!ctx) return canvas;
    ctx.scale(scale, scale);
    const centre = side / 2;
    const radius = marker.sizePx / 2;
    ctx.save();
    if (shadow) {
      // Shadows ignore the canvas's scale: they are given in device pixels.
      ctx.shadowColor = shadow.color;
      ctx.shadowBlur = shadow.blur * scale;
      ctx.shadowOffsetX = shadow.x * scale;
      ctx.shadowOffsetY = shadow.y * scale;
    }
    ctx.beginPath();
    ctx.arc(centre, centre, radius, 0, Math.PI * 2);
    ctx.fillStyle = look.ringPx > 0 ? look.ring : look.fill;
    ctx.fill();
    ctx.restore();
    if (look.ringPx > 0) {
      ctx.beginPath();
      ctx.arc(centre, centre, Math.max(0, radius - look.ringPx), 0, Math.PI * 2);
      ctx.fillStyle = look.fill;
      ctx.fill();
    }
    ctx.font = look.font;
    ctx.fillStyle = look.text;
    ctx.textAlign = 'center';
    // Centred by the font's line box, as the stylesheet centres a line of text.
    const metrics = ctx.measureText(marker.text);
    ctx.fillText(
      marker.text,
      centre,
      centre + (metrics.fontBoundingBoxAscent - metrics.fontBoundingBoxDescent) / 2,
    );
    this.sprites.set(key, canvas);
    return canvas;
  }
}

/** Pictures are drawn at the screen's density, so that they stay sharp. */
function spriteScale(): number {
  return Math.max(1, Math.ceil(window.devicePixelRatio || 1));
}

/** A marker drawn smaller than a finger still takes a 48 px tap, centred on it. */
const tapSide = (marker: MapMarker) => Math.max(48, marker.sizePx);

/** The tap element's classes and size, and its name. */
function dressHit(hit: HTMLElement, marker: MapMarker) {
  hit.className = `k-map-marker ${marker.className} k-map-marker--hit`;
  hit.style.width = `${tapSide(marker)}px`;
  hit.style.height = `${tapSide(marker)}px`;
  nameHit(hit, marker);
}

function nameHit(hit: HTMLElement, marker: MapMarker) {
  hit.title = marker.label;
  hit.setAttribute('aria-label', marker.label);
  if (marker.onTap === null) {
    hit.removeAttribute('role');
    hit.removeAttribute('tabindex');
  } else {
    hit.setAttribute('role', 'button');
    hit.tabIndex = 0;
  }
}
