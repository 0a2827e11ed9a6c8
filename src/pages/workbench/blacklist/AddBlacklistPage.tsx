/*
 * Takes several numbers as one text, splits them and sends them in a single request. The page
 * state keeps the typed text, and the button submits whatever it holds at that moment. Only a
 * successful reply closes the page, with true as the result for the opener; otherwise the page
 * stays and the text can be corrected.
 */
import { useState } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { popPage } from '@/core/navigation/AppNavigator';
import { ApiClient } from '@/core/net/ApiClient';
import { isMap } from '@/core/net/readers';
import { buildAppBar } from '@/core/ui/AppBar';
import { PillButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { showToast } from '@/core/ui/toast';
import { cu } from '@/core/ui/screen';
import { BlacklistEndpoints } from './endpoints';
import { addedToast, splitNumbers } from './splitNumbers';
import '../tools.css';

export const BLACKLIST_NOTE = '多个号码请使用英文逗号(,) 或 单个空格 分割,请勿混合使用';

/** The add page's text, sent as numbers split by its separator. */
export class AddBlacklistPageState {
  /**
   * A plain field: typing redraws nothing, and the text field keeps its own display.
   */
  text = '';

  submitNumbers(context: NavEntry | null): void {
    // Empty pieces are kept, so a text ending in a separator sends an empty last entry.
    const phone = splitNumbers(this.text);
    if (import.meta.env.DEV) console.debug(phone);
    ApiClient.post(
      BlacklistEndpoints.add,
      (data) => {
        // A reply that isn't a map is treated as one without counts, so the toast still gets an
        // object to read.
        showToast(addedToast(isMap(data) ? data : {}));
        // With an entry at hand exactly this page is closed; `popPage` is the fallback when there
        // is none.
        if (context) appNavigator.close(context, true);
        else popPage(true);
      },
      { data: { phone }, loadingContext: context },
    );
  }
}

/** "添加黑名单号码": several numbers in one text. */
export function AddBlacklistPage() {
  const entry = useNavEntry();
  const [state] = useState(() => new AddBlacklistPageState());
  return (
    <div className="tool-page">
      {buildAppBar(0xff0086fd, '添加黑名单号码', { context: entry })}
      <div className="tool-scroll" style={{ padding: cu(30) }}>
        <div className="tool-box" style={{ padding: cu(20) }}>
          <AppTextField
            hint="请输入黑名单号码"
            minLines={8}
            maxLines={8}
            fontSize={14}
            onChanged={(text) => {
              state.text = text;
            }}
          />
        </div>
        <AppText
          text={BLACKLIST_NOTE}
          color={0xff787878}
          fontSize={cu(24)}
          lineHeight={1.5}
          margin={`${cu(20)} 0 ${cu(40)}`}
        />
        <PillButton label="确认添加" onTap={() => state.submitNumbers(entry)} />
      </div>
    </div>
  );
}
