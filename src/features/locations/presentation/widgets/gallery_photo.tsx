import { useState } from 'react';
import type { ReactNode } from 'react';

/**
 * One photo loaded as is; a photo that fails shows `fallback` in its place. The owner keys it by
 * address, so a new address starts loading afresh.
 */
export function GalleryPhoto({
  src,
  className,
  fallback,
}: {
  src: string;
  className: string;
  fallback: ReactNode;
}) {
  const [failed, setFailed] = useState(src.trim() === '');
  if (failed) return <>{fallback}</>;
  return <img className={className} src={src} alt="" draggable={false} onError={() => setFailed(true)} />;
}

/** An image frame with a crack through it: a photo that would not load. */
export function BrokenImageIcon({ size, className }: { size: number; className?: string }) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-testid="broken-image"
    >
      <path d="M10 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5l2-4-3-3 3-4-2-5z" />
      <path d="M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4l2-5-3-3 2-3-2-5z" />
      <circle cx="7.5" cy="8" r="1.3" />
    </svg>
  );
}
