/*
 * Chooses between a list's content and a tappable "no data" placeholder. Both exported forms
 * return the child untouched when hasData is true and otherwise wrap the same EmptyPlaceholder,
 * one in a scrolling box with gaps, the other in a plain centred box. A tap or key press on the
 * placeholder travels back through onRefresh.
 */
import type { ReactNode } from 'react';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { cu } from './screen';
import { Texts } from './texts';
import './kit.css';

export interface EmptyDataViewPlainProps {
  onRefresh: () => void;
  /**
   * The caller decides this; the child itself is not inspected, so an empty child with true shows
   * nothing.
   */
  hasData: boolean;
  child: ReactNode;
}

export interface EmptyDataViewProps extends EmptyDataViewPlainProps {
  /** Design units; scaled here. */
  topGap: number;
  bottomGap: number;
}

/** What a list shows in place of its rows when there are none: a tap reloads the page. */
export function EmptyDataView({ onRefresh, hasData, child, topGap, bottomGap }: EmptyDataViewProps) {
  // The fragment adds no element. When this turns false the child is unmounted and its local state
  // is lost.
  if (hasData) return <>{child}</>;
  return (
    <div className="empty-data-scroll">
      <div
        className="empty-data-inner"
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingTop: cu(topGap),
          paddingBottom: cu(bottomGap),
        }}
      >
        <EmptyPlaceholder onRefresh={onRefresh} />
      </div>
    </div>
  );
}

/** The same placeholder, centred in its box, without scrolling or gaps. */
export function EmptyDataViewPlain({ onRefresh, hasData, child }: EmptyDataViewPlainProps) {
  if (hasData) return <>{child}</>;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <EmptyPlaceholder onRefresh={onRefresh} />
    </div>
  );
}

function EmptyPlaceholder({ onRefresh }: { onRefresh: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="empty-data-placeholder"
      onClick={() => onRefresh()}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard, so Enter and Space call onRefresh here.
        if (e.key === 'Enter' || e.key === ' ') onRefresh();
      }}
      style={{ paddingTop: cu(85), paddingBottom: cu(65), cursor: 'pointer' }}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppImage path="image/empty.png" width={cu(220)} height={cu(200)} radius={0} margin="0 0 20px 0" />
        <AppText text={Texts.emptyData} color={0xff787878} fontSize={12} />
      </div>
    </div>
  );
}
