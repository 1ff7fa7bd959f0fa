import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import './fit_text.css';

/**
 * One line of content that shrinks as a whole when its box is too narrow, instead of wrapping or
 * being cut (button labels such as "Отправить заявку" on a 108 px button).
 */
export function FitText({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (outer === null || inner === null) return;
    const fit = () => {
      // offsetWidth ignores the transform, so this is the natural width of the line.
      const natural = inner.offsetWidth;
      const available = outer.clientWidth;
      const scale = available > 0 && natural > available ? available / natural : 1;
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    // Watching the line too refits when its text changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={box} className={className === undefined ? 'k-fit-text' : `k-fit-text ${className}`}>
      <span ref={line} className="k-fit-text__line">
        {children}
      </span>
    </span>
  );
}
