import { useReducer } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { useLayerTitleId } from '@/core/navigation/entryContext';
import { Icon } from '@/core/ui/icons';
import { argb, cu } from '@/core/ui/screen';
import { SheetTitleBar } from '@/core/ui/SheetTitleBar';
import { useDragDownToClose } from '@/core/ui/useDragDownToClose';

const CHOSEN_MARK = 0xe33b;
const UNCHOSEN_MARK = 0xe04b;

/**
 * The field chooser: toggles names in `chosen` itself and hands that same list to `onClosed` when
 * the sheet closes, however it closes.
 */
export function showFieldChooserSheet(
  _context: NavEntry | null,
  allNames: readonly string[],
  chosen: string[],
  onClosed: (chosen: string[]) => void,
): NavEntry {
  return AppNavigator.showLayer(<FieldChooserSheet allNames={allNames} chosen={chosen} />, {
    kind: 'sheet',
    onResult: () => onClosed(chosen),
  });
}

/** Appends a name that is not chosen; removes the first occurrence of one that is. */
export function toggleName(chosen: string[], name: string): void {
  const i = chosen.indexOf(name);
  if (i >= 0) chosen.splice(i, 1);
  else chosen.push(name);
}

function FieldChooserSheet({ allNames, chosen }: { allNames: readonly string[]; chosen: string[] }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const drag = useDragDownToClose();
  const line = `1px solid ${argb(0xfff4f4f4)}`;
  const titleId = useLayerTitleId();
  return (
    <div
      className="field-chooser-sheet"
      style={{
        width: '100%',
        height: cu(900),
        background: '#fff',
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        flexDirection: 'column',
        transform: drag.offset ? `translateY(${drag.offset}px)` : undefined,
      }}
    >
      <SheetTitleBar
        drag={drag}
        divider={line}
        testId="sheet-title-bar"
        style={{ fontSize: cu(30), fontWeight: 600, flex: 'none' }}
      >
        <span id={titleId}>添加更多选项</span>
      </SheetTitleBar>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {allNames.map((name, i) => {
          const isChosen = chosen.includes(name);
          return (
            <button
              key={`${i}-${name}`}
              type="button"
              role="checkbox"
              aria-checked={isChosen}
              className="flat-button"
              onClick={() => {
                toggleName(chosen, name);
                rebuild();
              }}
              style={{
                width: '100%',
                height: cu(100),
                padding: `0 ${cu(30)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                borderBottom: line,
                background: '#fff',
              }}
            >
              <span style={{ color: '#000', fontWeight: 500, fontSize: cu(28) }}>{name}</span>
              <Icon code={isChosen ? CHOSEN_MARK : UNCHOSEN_MARK} size={cu(40)} color={argb(0xff0080fd)} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
