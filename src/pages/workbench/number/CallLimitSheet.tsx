/*
 * Edits one card's monthly call limit in a sheet and hands the result to the caller. Status and
 * minutes are copied from the card into local state as text, changed there by the switch and the
 * field, and reach onSave only when the save button is tapped. The card itself is not written
 * here, so sending the request, updating the card and closing the sheet are left to the caller.
 */
import { useState } from 'react';
import { Switch } from 'antd-mobile';
import { useNavEntry } from '@/core/navigation/entryContext';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { showText, type JsonMap } from '@/core/net/readers';
import { PillButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { argb, cu } from '@/core/ui/screen';
import { SheetTitleBar } from '@/core/ui/SheetTitleBar';
import { useDragDownToClose } from '@/core/ui/useDragDownToClose';
import { useKeyboardHeight } from '@/core/ui/useKeyboardHeight';
import type { LimitRequest } from './simTypes';

export interface CallLimitSheetProps {
  /**
   * Read for the first values and, at save time, for its id.
   */
  card: JsonMap;
  /** Sends the request; the sheet stays open until the caller closes it after a success. */
  onSave: (request: LimitRequest, sheet: NavEntry | null) => void;
}

/** The monthly limit of one card: on or off, and the minutes as typed. Closing without saving drops both. */
export function CallLimitSheet({ card, onSave }: CallLimitSheetProps) {
  // Passed along with the request so that the caller can close this very sheet.
  const entry = useNavEntry();
  // The initializer runs on the first render alone, so a card that changes while the sheet is open
  // does not overwrite what was typed. '1' means on; the switch turns '1' into '2' and any other
  // text into '1'.
  const [status, setStatus] = useState(() => showText(card, 'limit_status'));
  const [minutes, setMinutes] = useState(() => showText(card, 'limit_minute'));
  // Becomes the height of the empty block at the bottom, which lifts the field and button above
  // the keyboard.
  const keyboardHeight = useKeyboardHeight();
  // One drag object serves both the title bar, which takes it as a prop, and the sheet, which
  // moves down by its offset.
  const drag = useDragDownToClose();
  const line = `${cu(1)} solid ${argb(0xfff4f4f4)}`;

  return (
    <div
      className="call-limit-sheet"
      data-testid="call-limit-sheet"
      style={{
        width: '100%',
        background: '#fff',
        borderRadius: '20px 20px 0 0',
        transform: drag.offset ? `translateY(${drag.offset}px)` : undefined,
      }}
    >
      <SheetTitleBar drag={drag} divider={line}>
        <AppText text="设置月呼出时长" fontSize={cu(30)} fontWeight="bold" textAlign="center" />
      </SheetTitleBar>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${cu(30)} ${cu(30)} 0`,
        }}
      >
        <AppText text="月呼叫限制" fontSize={cu(28)} />
        <Switch
          aria-label="月呼叫限制"
          checked={status === '1'}
          onChange={() => setStatus((s) => (s === '1' ? '2' : '1'))}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${cu(30)} ${cu(30)} 0`,
        }}
      >
        <AppText text="月呼叫限制时长" fontSize={cu(28)} />
        <div
          style={{
            width: cu(400),
            height: cu(80),
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${cu(20)}`,
            background: argb(0xfff6f6f6),
            borderRadius: 5,
          }}
        >
          <AppTextField
            text={minutes}
            hint="请输入月呼叫限制时长"
            numeric
            fontSize={12}
            onChanged={setMinutes}
            ariaLabel="月呼叫限制时长"
          />
        </div>
      </div>
      <div style={{ padding: `${cu(50)} ${cu(30)} ${cu(40)}` }}>
        <PillButton
          label="保存"
          onTap={() => onSave({ card_id: card.id, limit_status: status, limit_minute: minutes }, entry)}
        />
      </div>
      <div
        className="call-limit-keyboard-space"
        style={{ height: keyboardHeight, transition: 'height 100ms' }}
      />
    </div>
  );
}
