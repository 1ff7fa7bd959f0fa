import { useLayoutEffect, useRef, useState } from 'react';
import { useStrings } from '../../../../core/localization/use_strings';

/** The place's description, cut at twelve lines with a button to show it whole. */
export function DescriptionCard({
  description,
  expanded,
  onToggle,
}: {
  description: string;
  expanded: boolean;
  onToggle: () => void;
}) {
  const strings = useStrings();
  const text = useRef<HTMLParagraphElement>(null);
  const [overflows, setOverflows] = useState(false);

  // Only the laid-out text can tell whether it needs more than twelve lines at this width.
  useLayoutEffect(() => {
    const element = text.current;
    if (element === null || expanded) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [description, expanded]);

  return (
    <section className="k-loc-card" data-testid="description-card">
      <h2 className="k-loc-card__title">{`${strings.descriptionLabel}:`}</h2>
      <p ref={text} className={expanded ? 'k-description' : 'k-description k-description--clamped'}>
        {description}
      </p>
      {overflows && (
        <button type="button" className="k-text-button" onClick={onToggle}>
          {expanded ? strings.showLess : strings.showMore}
        </button>
      )}
    </section>
  );
}
