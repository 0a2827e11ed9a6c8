import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { AppTextField } from './AppTextField';
import { cu } from './screen';
import './searchStrip.css';

export interface SearchStripProps {
  onChanged: (text: string) => void;
  onSearch: () => void;
  /** true: "搜索" leaves the keyboard up (the customer page); false: the search takes the focus away. */
  keepFocus: boolean;
}

/** The grey search box of the list pages: icon, keyword input, divider, "搜索". */
export function SearchStrip({ onChanged, onSearch, keepFocus }: SearchStripProps) {
  return (
    <div className="search-strip">
      <div className="search-box" style={{ margin: cu(30), paddingLeft: cu(20) }}>
        <AppImage path="image/icon_search.png" width={cu(35)} height={cu(35)} />
        <div className="search-input">
          <AppTextField hint="请输入关键字" text={undefined} onChanged={onChanged} />
        </div>
        <div className="search-divider" style={{ width: cu(2), height: cu(30) }} />
        <button
          type="button"
          className="search-button"
          onMouseDown={keepFocus ? (e) => e.preventDefault() : undefined}
          onClick={() => onSearch()}
        >
          <AppText text="搜索" color={0xff0080fd} fontSize={14} maxLines={1} />
        </button>
      </div>
    </div>
  );
}
