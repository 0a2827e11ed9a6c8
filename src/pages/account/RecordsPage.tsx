/*
 * Shows a page with two ways to open the dial pad: a button that passes a sample number and a
 * floating button that passes none. Both go through the pad controller, which receives the
 * function that opens the sheet. The controller's shown flag comes back to the page and hides the
 * floating button while the sheet is up.
 */
import { observer } from 'mobx-react-lite';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppButton } from '@/core/ui/AppButton';
import { assetUrl } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { cu } from '@/core/ui/screen';
import { DialPadController, DIAL_PAD_TAG } from './DialPadController';
import { DialPadGlyph, DialPadSheet } from './DialPadSheet';
import './account.css';

/** The number the sample button opens the pad with. */
export const SAMPLE_NUMBER = '13912345678';

/**
 * The callback is attached as the layer's result handler, so the controller is told about a close
 * even when it did not start it, as with a tap on the barrier.
 */
function openDialPadSheet(onClosed: () => void) {
  return AppNavigator.showLayer(<DialPadSheet />, {
    kind: 'sheet',
    onResult: onClosed,
    barrierColor: 'rgba(0,0,0,0.3)',
    label: '拨号键盘',
  });
}

/** The page that carries the dial pad. */
export const RecordsPage = observer(function RecordsPage() {
  const entry = useNavEntry();
  // The tag is part of the registry key, so other code must look the controller up with the same
  // tag.
  const pad = usePageController(() => new DialPadController(openDialPadSheet), DIAL_PAD_TAG);
  // The floating button wraps toggle in an arrow function because the click event would otherwise
  // arrive as the number argument.
  return (
    <div className="records-page" style={{ backgroundImage: `url(${assetUrl('image/my_back.png')})` }}>
      {buildAppBar('transparent', '通话记录', { context: entry })}
      <div className="records-body" style={{ padding: cu(30) }}>
        <AppButton
          onTap={() => pad.toggle(SAMPLE_NUMBER)}
          color={0xffffffff}
          radius={6}
          padding={`${cu(20)} ${cu(30)}`}
          child={
            <AppText text={`显示${SAMPLE_NUMBER}`} color={0xff0086fd} fontSize={cu(28)} textAlign="center" />
          }
        />
      </div>
      {pad.shown ? null : (
        <button type="button" className="records-fab" aria-label="打开拨号键盘" onClick={() => pad.toggle()}>
          <DialPadGlyph color="#fff" />
        </button>
      )}
    </div>
  );
});
