/*
 * Shows the package of one number as four tabs over a swiper, each panel drawn by the same
 * components from one description in VIEWS. BalancePage creates the state and starts the request;
 * the observer view below it reads the selected tab and the reply, and passes both down as plain
 * props. Taps and swipes both end in selectTab. Until a reply arrives the panels draw the state's
 * starting zeros.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { isMap, type JsonMap } from '@/core/net/readers';
import { useNavEntry } from '@/core/navigation/entryContext';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppImage } from '@/core/ui/AppImage';
import { argb, cu } from '@/core/ui/screen';
import { BalancePageState } from './BalancePageState';
import { barFill, usageRatio } from './usageRatio';
import './balance.css';

export interface BalancePageProps {
  /** The calling number whose SIM package is shown. */
  number?: string;
}

/**
 * One tab's texts together with what is needed to find its figures in the reply. Which of addOns
 * and extraLabel is present decides the section drawn under the main card.
 */
interface ViewKind {
  label: string;
  /**
   * Start of the reply's count keys: "voice" leads to voice_count, voice_count_used and so on. It
   * also serves as React key and data-kind, so it must be unique among the views.
   */
  prefix: 'voice' | 'flow' | 'sms' | 'mms';
  /**
   * Begins with a space, because the header puts value and unit side by side: "1300 分钟". The
   * card's unit has none: "250分钟".
   */
  headerUnit: string;
  /**
   * The first stands under the month's total, the second under the month's use.
   */
  captions: readonly [string, string];
  kindCaption: string;
  cardUnit: string;
  totalLabel: string;
  /** Voice and data: the add-on list and its name key; SMS and MMS: the over-package label. */
  addOns?: { list: string; name: string };
  extraLabel?: string;
}

/**
 * A view's position is its tab index. The number of views must agree with TAB_COUNT, since
 * selectTab ignores an index at or above it and a further tab could not be selected.
 */
const VIEWS: readonly ViewKind[] = [
  {
    label: '语音',
    prefix: 'voice',
    headerUnit: ' 分钟',
    captions: ['本月总通话分钟数', '本月使用通话分钟数'],
    kindCaption: '语音通话',
    cardUnit: '分钟',
    totalLabel: '总语音',
    addOns: { list: 'vas_voice_list', name: 'voice_name' },
  },
  {
    label: '流量',
    prefix: 'flow',
    headerUnit: ' M',
    captions: ['本月总流量数', '本月使用流量数'],
    kindCaption: '流量',
    cardUnit: 'M',
    totalLabel: '总流量',
    addOns: { list: 'vas_flow_list', name: 'flow_name' },
  },
  {
    label: '短信',
    prefix: 'sms',
    headerUnit: ' 条',
    captions: ['本月总短信数', '本月使用短信数'],
    kindCaption: '短信',
    cardUnit: '条',
    totalLabel: '总短信数',
    extraLabel: '超出套餐短信条数',
  },
  {
    label: '彩信',
    prefix: 'mms',
    headerUnit: ' 条',
    captions: ['本月总彩信数', '本月使用彩信数'],
    kindCaption: '彩信',
    cardUnit: '条',
    totalLabel: '总彩信数',
    extraLabel: '超出套餐彩信条数',
  },
];

/** A shown value: texts and numbers as they are; anything else as `fallback`. */
function valueText(map: JsonMap, key: string, fallback = '0'): string {
  // An empty text is kept as it is; the fallback covers missing keys, null, lists and maps.
  const v = map[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return fallback;
}

/** The SIM card's package of one calling number: voice, data, SMS and MMS, one tab each. */
export function BalancePage({ number = '' }: BalancePageProps) {
  const entry = useNavEntry();
  // Number and entry are taken at the first render, so a later change of the number prop does not
  // reach the state or cause a new request.
  const [state] = useState(() => new BalancePageState(number, entry));
  useEffect(() => state.loadBalance(), [state]);
  return <BalancePageView state={state} />;
}

/**
 * Kept apart from BalancePage so that the observer, which reads tabIndex and balanceData, is the
 * part that redraws.
 */
const BalancePageView = observer(function BalancePageView({ state }: { state: BalancePageState }) {
  const entry = useNavEntry();
  const swiper = useRef<SwiperRef>(null);
  // A tap has to move the swiper itself, because the swiper gets just a default index and does not
  // follow tabIndex. A swipe needs the state change alone, through onIndexChange.
  const select = (index: number) => {
    state.selectTab(index);
    swiper.current?.swipeTo(index);
  };
  return (
    <div className="balance-page">
      {buildAppBar(0xff0080fd, '套餐详情', { context: entry })}
      <div className="balance-tabs" role="tablist">
        {VIEWS.map((view, i) => {
          const selected = state.tabIndex === i;
          return (
            <button
              key={view.prefix}
              type="button"
              role="tab"
              aria-selected={selected}
              className="balance-tab"
              onClick={() => select(i)}
            >
              <span
                style={{
                  color: argb(selected ? 0xff4974ff : 0xff81838f),
                  borderBottomColor: selected ? argb(0xff4974ff) : 'transparent',
                }}
              >
                {view.label}
              </span>
            </button>
          );
        })}
      </div>
      <Swiper
        ref={swiper}
        className="balance-swiper"
        indicator={false}
        defaultIndex={0}
        onIndexChange={(i) => state.selectTab(i)}
      >
        {VIEWS.map((view, i) => (
          <Swiper.Item key={view.prefix}>
            <div
              className="balance-view"
              role="tabpanel"
              aria-label={view.label}
              aria-hidden={state.tabIndex !== i}
              data-kind={view.prefix}
            >
              <PackageView view={view} data={state.balanceData} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});

/**
 * Not an observer: its reads of single keys are untracked. New figures appear because the reply
 * replaces balanceData, which the parent reads; changing a key in place would not redraw the
 * panel.
 */
function PackageView({ view, data }: { view: ViewKind; data: JsonMap }) {
  // For the SMS view, "_used_total" gives sms_count_used_total and "" gives sms_count. The header
  // uses the keys ending in "_total", the main card the ones without it.
  const key = (suffix: string) => `${view.prefix}_count${suffix}`;
  // Undefined for SMS and MMS. For voice and data it may hold something other than a list, so it
  // is checked with Array.isArray before use.
  const addOns = view.addOns ? data[view.addOns.list] : undefined;
  return (
    <div className="balance-panel">
      <div className="balance-header">
        <Figure value={valueText(data, key('_total'))} unit={view.headerUnit} caption={view.captions[0]} />
        <Figure
          value={valueText(data, key('_used_total'))}
          unit={view.headerUnit}
          caption={view.captions[1]}
        />
      </div>
      <UsageCard
        className="balance-main-card"
        icon="image/balance_icon_1.png"
        title={valueText(data, 'card_package_name', '')}
        caption={view.kindCaption}
        total={data[key('')]}
        used={data[key('_used')]}
        unit={view.cardUnit}
        totalLabel={view.totalLabel}
        fill={0xff0080fd}
        background={0xfffbf6ff}
      />
      {view.addOns
        ? (Array.isArray(addOns) ? addOns.filter(isMap) : []).map((item, i) => (
            <div key={i} className="balance-add-on">
              <div className="balance-grey">{`有效期开始: ${valueText(item, 'start_time', '')}`}</div>
              <UsageCard
                icon="image/balance_icon_2.png"
                title={valueText(item, view.addOns!.name, '')}
                caption={view.kindCaption}
                total={item.total}
                used={item.used}
                unit={view.cardUnit}
                totalLabel={view.totalLabel}
                fill={0xffffad49}
              />
              <div className="balance-grey">{`有效期结束: ${valueText(item, 'end_time', '')}`}</div>
            </div>
          ))
        : null}
      {view.extraLabel ? (
        <div className="balance-extra">
          <span>{view.extraLabel}</span>
          <span>{`${valueText(data, key('_extra'))}条`}</span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Value and unit are adjacent spans with no space between them, so the gap has to come with the
 * unit text.
 */
function Figure({ value, unit, caption }: { value: string; unit: string; caption: string }) {
  return (
    <div className="balance-figure">
      <div>
        <span className="balance-figure-value">{value}</span>
        <span className="balance-figure-unit">{unit}</span>
      </div>
      <div className="balance-figure-caption">{caption}</div>
    </div>
  );
}

interface UsageCardProps {
  icon: string;
  title: string;
  caption: string;
  /**
   * Total and used are raw reply values of unknown type; the bar and the printed texts each
   * convert them in their own way.
   */
  total: unknown;
  used: unknown;
  unit: string;
  totalLabel: string;
  fill: number;
  /**
   * When left out, no inline background is set and the stylesheet decides; add-on cards rely on
   * this.
   */
  background?: number;
  className?: string;
}

function UsageCard({
  icon,
  title,
  caption,
  total,
  used,
  unit,
  totalLabel,
  fill,
  background,
  className,
}: UsageCardProps) {
  // 170 of 300 fills about 57% of the bar. A use of 150 from 100 gives 1.5 and is cut to 1, which
  // keeps the meter within its stated maximum.
  const share = barFill(usageRatio(total, used));
  // Looser than the bar's reading: the text "100" is printed as 100 here, while usageRatio counts
  // it as 0 and the bar shows full.
  const shown = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '0');
  return (
    <div
      className={className ? `balance-card ${className}` : 'balance-card'}
      style={{ background: background === undefined ? undefined : argb(background) }}
    >
      <div className="balance-card-title">
        <AppImage path={icon} width={cu(36)} height={cu(36)} />
        <span>{title}</span>
      </div>
      <div className="balance-grey">{caption}</div>
      <div
        className="balance-bar"
        role="meter"
        aria-label={[title, caption].filter(Boolean).join(' ')}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={share}
      >
        <div className="balance-bar-fill" style={{ width: `${share * 100}%`, background: argb(fill) }} />
      </div>
      <div className="balance-card-foot">
        <span>
          <span className="balance-grey">已使用</span>
          {`${shown(used)}${unit}`}
        </span>
        <span>{`${totalLabel}${shown(total)}${unit}`}</span>
      </div>
    </div>
  );
}
