import { observer } from 'mobx-react-lite';
import { useNavEntry } from '@/core/navigation/entryContext';
import { AppButton } from '@/core/ui/AppButton';
import { AppPlainImage } from '@/core/ui/AppImage';
import { cu } from '@/core/ui/screen';
import type { DetailsController } from './DetailsController';

/** The main account's actions: 确认分配 on the assignment tab, else the four customer actions. */
export const DetailsBottomBar = observer(function DetailsBottomBar({
  controller,
}: {
  controller: DetailsController;
}) {
  const entry = useNavEntry();
  if (controller.selectedTab === '3') {
    return (
      <div className="details-bottom-bar" style={{ padding: `0 ${cu(30)}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppButton
            onTap={() => controller.submitAssignment(entry)}
            width="100%"
            height={cu(80)}
            radius={6}
            elevation={4}
            child={<span style={{ color: '#fff', fontSize: 14 }}>确认分配</span>}
          />
        </div>
      </div>
    );
  }
  const pooled = controller.customerMap.seat_id === 0;
  // Until the customer's record arrives the owner is only a guess, so its action waits.
  const ready = controller.customerLoaded;
  return (
    <div className="details-bottom-bar">
      <BarAction label="跟进" icon="image/client_icon_3.png" onTap={() => controller.openFollowPage(entry)} />
      <BarAction
        label="业绩评级"
        icon="image/client_icon_6.png"
        onTap={() => controller.openRatingSheet(entry)}
      />
      <BarAction label="编辑" icon="image/client_icon_4.png" onTap={() => controller.openEditPage(entry)} />
      {pooled ? (
        <BarAction
          label="分配"
          icon="image/client_icon_5_2.png"
          disabled={!ready}
          onTap={() => controller.selectTab('3')}
        />
      ) : (
        <BarAction
          label="删除"
          icon="image/client_icon_8.png"
          disabled={!ready}
          onTap={() => controller.confirmDelete(entry)}
        />
      )}
    </div>
  );
});

function BarAction({
  label,
  icon,
  onTap,
  disabled = false,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className="plain-tap details-tap"
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onTap}
    >
      <AppPlainImage path={icon} width={cu(45)} height={cu(45)} />
      <span>{label}</span>
    </button>
  );
}
