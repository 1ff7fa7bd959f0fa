import type { ReactElement } from 'react';
import type { ScrollSeekConfiguration, ScrollSeekPlaceholderProps } from 'react-virtuoso';

/**
 * When a long list draws outlines instead of its rows, in pixels per tenth of a second: from a flick
 * (a screen in 0.4 s) until a near stop. Drawing every row on the way costs more than a frame on a
 * slow phone; the rows are drawn once the list slows down.
 */
export const flickScrollSeek: ScrollSeekConfiguration = {
  enter: (velocity) => Math.abs(velocity) > 200,
  exit: (velocity) => Math.abs(velocity) < 30,
};

/** What a flick passes over: a row of the row's own height (`rowClass`) holding an outline. */
export function flickOutline(
  rowClass: string,
  outlineClass: string,
): (props: ScrollSeekPlaceholderProps) => ReactElement {
  function PassingRow({ height }: ScrollSeekPlaceholderProps) {
    return (
      <div className={rowClass} style={{ height }} aria-hidden="true">
        <div className={outlineClass} />
      </div>
    );
  }
  return PassingRow;
}
