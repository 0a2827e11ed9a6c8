/*
 * Shows a contact picture, a fixed text and a phone number, and can save that panel as an image.
 * ClearPageState loads the contact after mounting, then fetches the picture separately, so the
 * phone can appear while the placeholder is still drawn. The page hands its panel element to the
 * state, which needs it when the save button is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { buildAppBar } from '@/core/ui/AppBar';
import { PillButton } from '@/core/ui/AppButton';
import { AppImage, AppPlainImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { cu } from '@/core/ui/screen';
import { ClearPageState, PAGE_COLOUR } from './ClearPageState';
import '../tools.css';

/**
 * Drawn inside the panel, so it is part of the saved picture too.
 */
export const CLEAR_TEXT = '如需号码清除标签、批量查询号码查询，使用微信扫码联系';

/** "标记清除": whom to ask, as a panel that can be saved to the gallery. */
export const ClearPage = observer(function ClearPage() {
  const entry = useNavEntry();
  const [state] = useState(() => new ClearPageState());
  // The cleanup marks the state as closed, so a contact or picture that arrives after the page has
  // gone is dropped.
  useEffect(() => {
    state.loadContactInfo();
    return () => state.close();
  }, [state]);
  // Only what lies inside the clear-panel div is captured; the app bar and the save bar stay out
  // of the image. The ref callback is new on each render, so React calls it with null and then the
  // element again. That causes no render loop, because panel is excluded from the observable
  // fields.
  return (
    <div className="tool-page">
      {buildAppBar(0xff0086fd, '标记清除', { context: entry })}
      <div className="clear-page-body">
        <div
          className="clear-panel"
          data-testid="clear-panel"
          ref={(el) => state.attachPanel(el)}
          style={{ background: PAGE_COLOUR, paddingBottom: cu(30) }}
        >
          <div className="clear-picture-box" style={{ width: cu(750), height: cu(750), maxWidth: '100%' }}>
            {state.pictureData ? (
              <img
                className="clear-picture"
                src={state.pictureData}
                alt=""
                draggable={false}
                style={{ display: 'block', width: cu(700), height: cu(700) }}
              />
            ) : (
              <AppPlainImage path="" width={cu(700)} height={cu(700)} />
            )}
          </div>
          <AppText
            text={CLEAR_TEXT}
            fontSize={cu(28)}
            lineHeight={1.5}
            textAlign="center"
            padding={`0 ${cu(40)}`}
          />
          <div className="clear-phone-row" style={{ padding: `${cu(30)} ${cu(40)} 0` }}>
            <AppText text="联系电话:" fontSize={cu(28)} maxLines={1} />
            <button
              type="button"
              className="clear-phone"
              aria-label={`拨打联系电话 ${state.phone}`.trim()}
              onClick={() => state.onPhoneTap()}
            >
              <AppText
                text={state.phone}
                color={0xff0086fd}
                fontSize={cu(28)}
                maxLines={1}
                className="clear-phone-number"
              />
              <AppImage path="image/phone.png" width={cu(36)} height={cu(36)} />
            </button>
          </div>
        </div>
      </div>
      <div className="clear-save-bar" style={{ padding: cu(30) }}>
        <PillButton label="保存图片到相册" onTap={() => void state.savePictureToGallery()} />
      </div>
    </div>
  );
});
