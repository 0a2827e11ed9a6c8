/*
 * Takes one phone number and shows how it is marked, one table row for each platform. Typed text
 * goes to state.setPhone and the button calls state.queryMarks; the page itself neither checks the
 * number nor sends a request. state.shown then chooses between the result table and the
 * placeholder hint, and the observer wrapper redraws the page when observable state it has read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { buildAppBar } from '@/core/ui/AppBar';
import { PillButton } from '@/core/ui/AppButton';
import { AppImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { cu } from '@/core/ui/screen';
import { SearchPageState } from './SearchPageState';
import '../tools.css';

/** "号码标记查询": how six platforms mark one number. */
export const SearchPage = observer(function SearchPage() {
  // Goes to both the app bar and queryMarks, tying them to this page's place in the navigator.
  const entry = useNavEntry();
  // The initializer runs only on the first render, so the typed number and the results survive
  // redraws and are gone once the page is closed.
  const [state] = useState(() => new SearchPageState());
  // The header line depends on shown alone, so an empty rows array would leave a table with just
  // its headings. row.label is both the React key and the data-platform value, so labels must be
  // distinct. row.marked picks the colour of the mark, red when true and grey otherwise,
  // independently of the text in row.mark.
  return (
    <div className="tool-page">
      {buildAppBar(0xff0086fd, '号码标记查询', { context: entry })}
      <div
        className="tool-scroll"
        style={{ padding: cu(30), display: 'flex', flexDirection: 'column', gap: cu(30) }}
      >
        <div className="mark-input-strip" style={{ padding: `${cu(10)} ${cu(30)}`, gap: cu(30) }}>
          <AppText text="查询号码" fontSize={14} maxLines={1} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppTextField
              hint="请输入查询号码"
              numeric
              fontSize={14}
              onChanged={(text) => state.setPhone(text)}
            />
          </div>
        </div>
        {state.shown ? (
          <div className="mark-table" data-testid="mark-table" role="table">
            <MarkLine cells={['平台', '标记内容', '标记数']} header />
            {state.rows.map((row) => (
              <div
                key={row.label}
                className="mark-row"
                role="row"
                data-platform={row.label}
                style={{ padding: `${cu(24)} ${cu(20)}` }}
              >
                <AppText role="cell" text={row.label} fontSize={cu(26)} maxLines={1} textAlign="center" />
                <AppText
                  role="cell"
                  text={row.mark}
                  color={row.marked ? 0xfff56c6c : 0xff787878}
                  fontSize={cu(26)}
                  maxLines={1}
                  textAlign="center"
                  className="mark-name"
                />
                <AppText
                  role="cell"
                  text={row.count}
                  fontSize={cu(26)}
                  maxLines={1}
                  textAlign="center"
                  className="mark-count"
                />
              </div>
            ))}
          </div>
        ) : (
          <div
            className="mark-placeholder"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: cu(20),
              padding: `${cu(60)} 0`,
            }}
          >
            <AppImage path="image/empty.png" width={cu(220)} height={cu(200)} />
            <AppText
              text="请输入手机号码或固话号码,点击标记查询"
              color={0xff787878}
              fontSize={12}
              textAlign="center"
            />
          </div>
        )}
        <PillButton label="标记查询" onTap={() => state.queryMarks(entry)} />
        <AppText text="清理标记流程请咨询业务经理" color={0xff787878} fontSize={12} textAlign="center" />
      </div>
    </div>
  );
});

/**
 * Draws one line of plain cells, used for the headings. The header flag sets the role of each cell
 * to columnheader and makes the text bold.
 */
function MarkLine({ cells, header }: { cells: string[]; header?: boolean }) {
  // Uses the same class and padding as the platform rows above, so a change to one has to be made
  // in the other to keep the columns aligned. The cell text is the key, which works because the
  // three headings differ.
  return (
    <div className="mark-row" role="row" style={{ padding: `${cu(24)} ${cu(20)}` }}>
      {cells.map((text) => (
        <AppText
          key={text}
          role={header ? 'columnheader' : 'cell'}
          text={text}
          fontSize={cu(26)}
          fontWeight={header ? 'bold' : 500}
          maxLines={1}
          textAlign="center"
        />
      ))}
    </div>
  );
}
