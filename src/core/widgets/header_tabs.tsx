import './header_tabs.css';

export interface HeaderTabsProps {
  /** The screen's own class block: its row is also `<block>__tabs`, each tab `<block>__tab`. */
  readonly block: string;
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Names tab i `<idPrefix>-tab-i` and points it at its panel `<idPrefix>-panel-i`. */
  readonly idPrefix?: string;
}

/** The row of tabs under a screen's app bar. */
export function HeaderTabs({ block, labels, selected, onSelect, idPrefix }: HeaderTabsProps) {
  return (
    <div className={`k-header-tabs ${block}__tabs`} role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={idPrefix === undefined ? undefined : `${idPrefix}-tab-${index}`}
          aria-selected={selected === index}
          aria-controls={idPrefix === undefined ? undefined : `${idPrefix}-panel-${index}`}
          className={
            selected === index
              ? `k-header-tabs__tab k-header-tabs__tab--active ${block}__tab`
              : `k-header-tabs__tab ${block}__tab`
          }
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
