/** `#RRGGBB`, or `rgba()` for a colour that is not opaque. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  if (alpha === 0xff) return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${rgbTriple(argb)}, ${Number((alpha / 255).toFixed(3))})`;
}

/** "r, g, b", the form Ionic's `-rgb` variables take. */
export function rgbTriple(argb: number): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}
