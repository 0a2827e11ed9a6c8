import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useBackHandler, useLayerTitleId, useNavEntry } from '@/core/navigation/entryContext';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { AppPlainImage } from '@/core/ui/AppImage';
import { UpdateDialogState } from './UpdateDialogState';
import './UpdateDialog.css';

export interface UpdateDialogProps {
  version: string;
  notes: string;
  packageUrl: string;
}

/** The new version's notes and the two ways to update; nothing but its own failures closes it. */
export const UpdateDialog = observer(function UpdateDialog({
  version,
  notes,
  packageUrl,
}: UpdateDialogProps) {
  const entry = useNavEntry();
  const titleId = useLayerTitleId();
  const [state] = useState(() => new UpdateDialogState(packageUrl, () => entry));
  useBackHandler(() => true);
  return (
    <div className="update-dialog" data-testid="update-dialog">
      <AppPlainImage path="image/upgrade.png" width="100%" height="auto" />
      <div className="update-dialog-panel">
        <div className="update-dialog-scroll">
          <AppText
            id={titleId}
            text={`发现新版本(V${version})`}
            fontSize={15}
            textAlign="center"
            maxLines={3}
          />
          <div className="update-dialog-notes">{notes}</div>
        </div>
        <div className="update-dialog-buttons">
          <div className="update-dialog-button">
            <AppButton
              onTap={() => state.openInBrowser()}
              color={0xff67c23a}
              width="100%"
              height="100%"
              child={<AppText text="浏览器下载更新" color={0xffffffff} fontSize={12} textAlign="center" />}
            />
          </div>
          <div className="update-dialog-button">
            <AppButton
              onTap={() => state.onUpdateTap()}
              width="100%"
              height="100%"
              child={<AppText text={state.buttonText} color={0xffffffff} fontSize={12} textAlign="center" />}
            />
          </div>
        </div>
      </div>
    </div>
  );
});
