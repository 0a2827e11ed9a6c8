import { useEffect, useRef, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useLayerTitleId, useNavEntry } from '@/core/navigation/entryContext';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { PillButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { argb, cu } from '@/core/ui/screen';
import { CustomerEndpoints } from '../endpoints';
import { closeEntryWithSuccess, isShown } from '@/core/navigation/closeEntryWithSuccess';
import { animateScrollToEnd } from './scrollAnimation';
import { SheetTitleBar } from '@/core/ui/SheetTitleBar';
import { useDragDownToClose } from '@/core/ui/useDragDownToClose';
import { useKeyboardHeight } from '@/core/ui/useKeyboardHeight';

/** The chips, left to right, with the customer type each one sets. */
export const RATING_CHIPS: ReadonlyArray<{ text: string; type: number }> = [
  { text: '意向', type: 2 },
  { text: '跟进', type: 3 },
  { text: '报价', type: 4 },
  { text: '成交', type: 5 },
];

/** The types a rating may send. */
export function isRatingType(type: number): boolean {
  return RATING_CHIPS.some((c) => c.type === type);
}

export const FOCUS_SCROLL_DELAY_MS = 500;
export const FOCUS_SCROLL_MS = 200;

/**
 * Shows the rating sheet and returns at once. `onSaved` receives the saved type after the sheet
 * has closed; closing without a save reports nothing.
 */
export function showCustomerRatingSheet(
  _context: NavEntry | null,
  currentType: number,
  customerId: string,
  onSaved: (type: number) => void,
): void {
  AppNavigator.showLayer(
    <CustomerRatingSheet currentType={currentType} customerId={customerId} onSaved={onSaved} />,
    {
      kind: 'sheet',
    },
  );
}

function CustomerRatingSheet({
  currentType,
  customerId,
  onSaved,
}: {
  currentType: number;
  customerId: string;
  onSaved: (type: number) => void;
}) {
  const entry = useNavEntry();
  const titleId = useLayerTitleId();
  const [chosenType, setChosenType] = useState(currentType);
  const remark = useRef('');
  const scrollRef = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keyboardHeight = useKeyboardHeight();
  const drag = useDragDownToClose();
  // A type outside the chips (0 before the customer has loaded) is never sent.
  const canSave = isRatingType(chosenType);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const onRemarkFocus = (focused: boolean) => {
    if (!focused) return;
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      const el = scrollRef.current;
      if (el && isShown(entry)) animateScrollToEnd(el, FOCUS_SCROLL_MS);
    }, FOCUS_SCROLL_DELAY_MS);
  };

  const save = () => {
    if (!canSave) return;
    const type = chosenType;
    ApiClient.post(
      CustomerEndpoints.editType,
      () => {
        closeEntryWithSuccess(entry);
        onSaved(type);
      },
      {
        data: { customer_id: customerId, customer_type: type, remarks: remark.current },
        loadingContext: entry,
      },
    );
  };

  return (
    <div
      ref={scrollRef}
      className="rating-sheet"
      style={{
        width: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        background: '#fff',
        borderRadius: '20px 20px 0 0',
        transform: drag.offset ? `translateY(${drag.offset}px)` : undefined,
      }}
    >
      <SheetTitleBar drag={drag} testId="sheet-title-bar">
        <AppText id={titleId} text="客户评级" fontSize={cu(30)} fontWeight="bold" />
      </SheetTitleBar>
      <div
        role="radiogroup"
        aria-label="客户评级"
        style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${cu(30)}` }}
      >
        {RATING_CHIPS.map((chip) => {
          const selected = chip.type === chosenType;
          return (
            <button
              key={chip.type}
              type="button"
              role="radio"
              aria-checked={selected}
              className="app-text-button"
              onClick={() => setChosenType(chip.type)}
              style={{
                width: cu(150),
                height: cu(60),
                borderRadius: 1000,
                fontSize: cu(26),
                background: argb(selected ? 0xff0080fd : 0xfff7f7f7),
                color: argb(selected ? 0xffffffff : 0xff0080fd),
              }}
            >
              {chip.text}
            </button>
          );
        })}
      </div>
      <AppText text="添加备注：" fontSize={cu(26)} margin={`${cu(30)} ${cu(30)} ${cu(20)}`} />
      <div style={{ margin: `0 ${cu(30)}`, padding: cu(20), background: argb(0xfff7f7f7), borderRadius: 10 }}>
        <AppTextField
          hint="请输入客户评级备注"
          minLines={6}
          maxLines={6}
          fontSize={cu(26)}
          onChanged={(text) => {
            remark.current = text;
          }}
          onFocusChanged={onRemarkFocus}
        />
      </div>
      <div aria-disabled={!canSave} style={{ opacity: canSave ? 1 : 0.5, padding: `${cu(40)} ${cu(30)}` }}>
        <PillButton label="保存" elevation={4} onTap={save} />
      </div>
      <div className="rating-keyboard-space" style={{ height: keyboardHeight, transition: 'height 100ms' }} />
    </div>
  );
}
