import type { MapBox, MapPoint } from '../../../../core/platform/map_view_port';

/** Metres in one degree of latitude (and of longitude at the equator). */
const METRES_PER_DEGREE = 111320;

/** The box of a radius around a point: close to a square of side 2r on the ground. */
export function boundsForRadius(point: MapPoint, radiusM: number): MapBox {
  const dLat = radiusM / METRES_PER_DEGREE;
  // Near the poles the floor keeps the box finite.
  const c = Math.abs(Math.cos((point.latitude * Math.PI) / 180));
  const dLng = radiusM / (Math.max(c, 0.0001) * METRES_PER_DEGREE);
  return {
    southWest: { latitude: point.latitude - dLat, longitude: point.longitude - dLng },
    northEast: { latitude: point.latitude + dLat, longitude: point.longitude + dLng },
  };
}

/** A cluster tap zooms in by 1.8, never past what the service still splits nor out beyond 3. */
export function clusterTapZoom(zoom: number): number {
  return Math.min(18, Math.max(3, zoom + 1.8));
}

/** The corners of a box from the north-west, clockwise. */
export function boxCorners(box: MapBox): MapPoint[] {
  const { southWest: sw, northEast: ne } = box;
  return [
    { latitude: ne.latitude, longitude: sw.longitude },
    { latitude: ne.latitude, longitude: ne.longitude },
    { latitude: sw.latitude, longitude: ne.longitude },
    { latitude: sw.latitude, longitude: sw.longitude },
  ];
}

/**
 * A coordinate of the stored profile: a number, or a text that spells one (white space around it
 * allowed); anything else is none.
 */
export function parseCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}
