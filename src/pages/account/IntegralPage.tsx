/*
 * Draws the points page from two sources: the app-wide user info supplies the balance, seat count,
 * remaining days and recharge phone, and the page's own controller supplies the paged history. On
 * mount the profile is loaded again, while the history goes through the controller's paged query.
 * Both are observed, so each part redraws when its own reply arrives, in whichever order. Tapping
 * the phone hands the number to the dialling helper, and tapping the empty list refreshes the
 * history.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { debugPrint } from '@/core/net/debugPrint';
import { registry } from '@/core/registry/registry';
import { usePageController } from '@/core/registry/usePageController';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppTextButton } from '@/core/ui/AppButton';
import { AppPlainImage, assetUrl } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { PagedQueryList } from '@/core/ui/paged';
import { launchPhoneCall } from '@/core/ui/phone';
import { cu } from '@/core/ui/screen';
import { IntegralController } from './IntegralController';
import { pointsRowOf } from './pointsRecord';
import './account.css';

/** The points balance, its recharge contact and the history of points movements. */
export const IntegralPage = observer(function IntegralPage() {
  // The page's own navigation entry, handed to the app bar as its context.
  const entry = useNavEntry();
  // The controller belongs to this opening of the page: it goes when the page is closed, so a
  // later opening begins with an empty list.
  const controller = usePageController(() => new IntegralController());
  // The lookup can come back empty, hence the `info?.` reads below with 0 or an empty text as
  // fallback. The same fallbacks cover a missing value, so the header has its full layout before
  // the profile arrives.
  const info = registry.find(UserInfoController, USER_INFO_TAG);
  // Runs after the first draw, and again only if a different user info object is found. Redraws
  // caused by new rows or a new balance leave `info` the same, so they do not load the profile
  // again.
  useEffect(() => {
    void info?.loadBaseInfo();
    debugPrint('------------home');
  }, [info]);
  // The rows are read during this observed render, so added rows redraw the page. They are keyed
  // by their index, which fits a list that grows at its end or starts over, because records carry
  // no id that the page relies on.
  const { paged } = controller;
  return (
    <div className="integral-page">
      {buildAppBar(0xff0086fd, '积分管理', { context: entry })}
      <div
        className="integral-header"
        style={{
          backgroundImage: `url(${assetUrl('image/Integral_back.png')})`,
          padding: `${cu(40)} ${cu(30)} ${cu(30)}`,
        }}
      >
        <AppText
          text={String(info?.points ?? 0)}
          color={0xffffffff}
          fontSize={cu(60)}
          fontWeight={700}
          maxLines={1}
        />
        <AppText text="剩余积分" color={0xffffffff} fontSize={cu(26)} margin={`${cu(14)} 0 0`} />
        <div className="integral-header-line" style={{ marginTop: cu(40) }}>
          <AppText
            text={`话务员数量:${info?.seatCount ?? 0}`}
            color={0xffe0e0e0}
            fontSize={cu(24)}
            maxLines={1}
          />
          <AppText
            text={`预计积分可使用天数:${info?.pointsDays ?? 0}`}
            color={0xffe0e0e0}
            fontSize={cu(24)}
            maxLines={1}
          />
        </div>
      </div>
      <div className="integral-recharge" style={{ padding: `0 ${cu(30)}`, height: cu(96) }}>
        <AppText text="积分充值请联系：" fontSize={cu(26)} maxLines={1} />
        <AppTextButton
          onTap={() => launchPhoneCall(info?.businessContactPhone ?? '')}
          paddedTapTarget={false}
          height="100%"
          className="integral-recharge-phone"
          ariaLabel={`拨打充值电话 ${info?.businessContactPhone ?? ''}`.trim()}
          child={
            <span className="integral-recharge-phone-inner">
              <AppText
                text={info?.businessContactPhone ?? ''}
                color={0xff0086fd}
                fontSize={cu(26)}
                maxLines={1}
              />
              <AppPlainImage path="image/icon_phone.png" width={cu(36)} height={cu(36)} />
            </span>
          }
        />
      </div>
      <div className="integral-band" style={{ height: cu(20) }} />
      <div className="integral-title" style={{ padding: `${cu(24)} ${cu(30)}` }}>
        <AppText text="积分记录" fontSize={cu(28)} fontWeight={700} />
      </div>
      <div className="integral-list">
        <PagedQueryList paged={paged} onEmptyTap={() => paged.refresh()} emptyTopGap={90} emptyBottomGap={90}>
          {paged.rows.map((record, index) => (
            <PointsRecordRow key={index} record={record} />
          ))}
        </PagedQueryList>
      </div>
    </div>
  );
});

/**
 * Takes the record as `unknown` because rows reach the page as the server sent them, without a
 * checked shape.
 */
function PointsRecordRow({ record }: { record: unknown }) {
  // All reading of the raw record happens in this one call, which also picks the amount's colour.
  // A record with an unlisted type and a non-numeric amount still yields texts, so one odd entry
  // does not break the list.
  const row = pointsRowOf(record);
  return (
    <div className="integral-row" data-testid="points-row" style={{ padding: `${cu(24)} ${cu(30)}` }}>
      <div className="integral-row-texts">
        <AppText text={row.title} fontSize={cu(28)} lineHeight={1.3} maxLines={2} />
        <AppText text={row.time} color={0xff999999} fontSize={cu(24)} maxLines={1} margin={`${cu(12)} 0 0`} />
      </div>
      <AppText
        text={row.amount}
        color={row.amountColor}
        fontSize={cu(32)}
        fontWeight={700}
        maxLines={1}
        className="integral-row-amount"
      />
    </div>
  );
}
