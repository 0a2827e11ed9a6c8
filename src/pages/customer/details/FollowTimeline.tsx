import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { showText, type JsonMap } from '@/core/net/readers';
import { assetUrl } from '@/core/ui/AppImage';
import { Icon } from '@/core/ui/icons';
import { WindowedRows } from '@/core/ui/paged/WindowedRows';
import { argb, cu, u } from '@/core/ui/screen';
import type { DayGroup, DetailsController } from './DetailsController';
import { interactionText } from './followTexts';

const BLUE = argb(0xff1582ee);
const ORANGE = argb(0xfffba90f);

/**
 * The follow records grouped by day; the customer's creation day stands out in orange. Only the
 * days near the view are built, as the page scrolls them in.
 */
export const FollowTimeline = observer(function FollowTimeline({
  controller,
}: {
  controller: DetailsController;
}) {
  // The details page scrolls the timeline together with the header above it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (el: HTMLDivElement | null) => setScroller(el?.closest<HTMLElement>('.details-scroll') ?? null),
    [],
  );
  const groups = controller.followGroups;
  return (
    <div
      data-testid="follow-timeline"
      data-records={groups.reduce((n, g) => n + g.list.length, 0)}
      ref={attach}
    >
      <WindowedRows scrollElement={scroller} estimateRowHeight={u(300)}>
        {groups.map((group, i) => (
          <FollowDayGroup
            key={`${group.day}#${i}`}
            group={group}
            first={i === 0}
            creation={group.day === controller.creationDay}
            controller={controller}
          />
        ))}
      </WindowedRows>
    </div>
  );
});

const FollowDayGroup = observer(function FollowDayGroup({
  group,
  first,
  creation,
  controller,
}: {
  group: DayGroup;
  first: boolean;
  creation: boolean;
  controller: DetailsController;
}) {
  const color = creation ? ORANGE : BLUE;
  return (
    <div
      className="details-day"
      data-day={group.day}
      data-creation-day={creation || undefined}
      style={{ paddingTop: first ? cu(30) : 0 }}
    >
      <div className="details-day-rail">
        <Icon code={0xe159} size={cu(40)} color={color} />
        {creation ? null : (
          <div className="details-dots" style={{ backgroundImage: `url(${assetUrl('image/dotted.png')})` }} />
        )}
      </div>
      <div className="details-day-body">
        <div style={{ fontWeight: 700, fontSize: cu(26), color, lineHeight: cu(40) }}>
          {creation ? `${group.day} 初次添加时间` : group.day}
        </div>
        <div className="details-records">
          {group.list.map((record, i) => (
            <FollowRecordRow key={i} record={record} controller={controller} />
          ))}
        </div>
      </div>
    </div>
  );
});

function FollowRecordRow({ record, controller }: { record: JsonMap; controller: DetailsController }) {
  const entry = useNavEntry();
  // A record without a duration had no call.
  const seconds = Number(record.call_second ?? 0);
  const hasCall = seconds !== 0 && !Number.isNaN(seconds);
  const fileUrl = showText(record, 'file_url');
  const hasRecording = typeof record.file_url === 'string' && record.file_url !== '';
  return (
    <div className="details-record" data-testid="follow-record">
      <div className="details-record-top">
        <span>{`${showText(record, 'admin_contacts')}${showText(record, 'seat_contacts')} ${showText(record, 'hour')}`}</span>
        {hasCall ? (
          <button
            type="button"
            className="plain-tap details-tap details-call-chip"
            onClick={() => controller.playRecording(entry, hasRecording ? fileUrl : '')}
          >
            {hasRecording ? <Icon code={0xe4ce} size={cu(40)} color={argb(0xff242424)} /> : null}
            {`通话${showText(record, 'call_second')}秒`}
          </button>
        ) : null}
      </div>
      <div
        style={{
          marginTop: cu(8),
          fontSize: 12,
          color: argb(0xff787878),
          lineHeight: 1.4,
          overflowWrap: 'anywhere',
        }}
      >
        {`${interactionText(record.msg_type)} ${showText(record, 'content')}`}
      </div>
    </div>
  );
}
