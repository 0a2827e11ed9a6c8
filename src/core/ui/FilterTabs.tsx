import { argb, cu } from './screen';
import './filterTabs.css';

export interface FilterTab<K extends string> {
  key: K;
  /** The label as shown, its count included. */
  label: string;
}

export interface FilterTabsProps<K extends string> {
  tabs: ReadonlyArray<FilterTab<K>>;
  selectedKey: K;
  /** Also for the tab already chosen: the page decides what a second tap does. */
  onSelect: (key: K) => void;
  /** A tab's height in design units. */
  height: number;
  /** The corners: a small radius, or 1000 for round ends. */
  radius: number;
}

/** The row of filter tabs under a list's search strip: the chosen one larger, blue on pale blue. */
export function FilterTabs<K extends string>({
  tabs,
  selectedKey,
  onSelect,
  height,
  radius,
}: FilterTabsProps<K>) {
  return (
    <div className="filter-tabs" role="tablist" style={{ gap: cu(20), padding: `0 ${cu(30)} ${cu(20)}` }}>
      {tabs.map(({ key, label }) => {
        const selected = key === selectedKey;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected}
            className="filter-tab"
            onClick={() => onSelect(key)}
            style={{
              height: cu(height),
              borderRadius: radius,
              color: argb(selected ? 0xff1582ee : 0xff7d7d7d),
              background: argb(selected ? 0xffe9f1ff : 0xfff6f6f6),
              fontSize: cu(selected ? 28 : 26),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
