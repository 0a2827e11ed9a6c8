import { argb, cu } from './screen';

export interface TabStripProps<T extends string> {
  tabs: ReadonlyArray<readonly [T, string]>;
  selected: string;
  onSelect: (tab: T) => void;
  /** Design units of the selected label and of the others. */
  fontSizes: readonly [number, number];
  className: string;
  tabClassName: string;
}

/** A row of text tabs: the chosen one larger and blue, the others grey. */
export function TabStrip<T extends string>({
  tabs,
  selected,
  onSelect,
  fontSizes,
  className,
  tabClassName,
}: TabStripProps<T>) {
  return (
    <div className={className} role="tablist">
      {tabs.map(([tab, label]) => {
        const isSelected = selected === tab;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={tabClassName}
            onClick={() => onSelect(tab)}
            style={{
              fontSize: cu(isSelected ? fontSizes[0] : fontSizes[1]),
              color: argb(isSelected ? 0xff1582ee : 0xff787878),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
