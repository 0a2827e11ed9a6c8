/*
 * Draws a customer list on demand: the tap posts one request, the reply is cut to the wanted
 * number of rows and stored in Page's state, and each row is rendered by Card, which leaves the
 * coloured label to TypeTag. All sizes and the session token come from the query string. The text
 * and shown helpers stand between the untyped rows and the markup, so an absent field gives a
 * string and not an error. scripts/bench.mjs finds `#tab`, `#ready` and the card's test id, and
 * compares the first card's elements and classes with the app's, so changes to the markup alter
 * that check.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/global.css';
import '../../src/core/ui/iconFont/iconFont.css';
import '../../src/core/ui/customerCard/customerCard.css';
import '../../src/pages/customer/list/customerList.css';
import '../../src/core/ui/paged/paged.css';

// The reference page of the card benchmark: plain React drawing the customer cards with the app's
// own card markup and CSS (the same reply, classes, pictures and texts), into a list box of the
// same place and size, as many cards as the app builds for its first screen; no toolkit, store,
// windowing or request layer.
type Row = Record<string, unknown>;

const params = new URLSearchParams(location.search);
const api = params.get('api') ?? 'http://127.0.0.1:8002';
const token = params.get('token') ?? '';
/**
 * `??` falls back only when the parameter is absent. An empty `n=` gives Number('') = 0, so no
 * card is drawn, and a word gives NaN, which slice also takes as 0.
 */
const cardsShown = Number(params.get('n') ?? 20);
/**
 * bench.mjs passes the top and height of the app's own list box here, in whole pixels as
 * probeCards measured them.
 */
const listTop = Number(params.get('top') ?? 112);
const listHeight = Number(params.get('height') ?? 680);

/**
 * Strings and numbers become text, so a count of 0 prints "0". Null, absent, boolean and object
 * values all give ''.
 */
const text = (row: Row, key: string) =>
  typeof row[key] === 'string' || typeof row[key] === 'number' ? String(row[key]) : '';
/**
 * Null and absent values print the word "null" here, where text() would leave a blank.
 */
const shown = (row: Row, key: string) =>
  row[key] === null || row[key] === undefined ? 'null' : text(row, key);
/**
 * Only an 11-character number is split, 3-4-4: '12345678901' becomes '123 4567 8901'. Any other
 * length passes through unchanged.
 */
const phoneSpaced = (p: string) => (p.length === 11 ? `${p.slice(0, 3)} ${p.slice(3, 7)} ${p.slice(7)}` : p);
/**
 * Keyed by the row's type code as text; each entry holds the label, the text colour and the
 * background patch.
 */
const TYPES: Record<string, [string, string, string]> = {
  '5': ['成交客户', 'rgb(13, 132, 88)', 'rgb(187, 242, 222)'],
  '2': ['一般意向', 'rgb(188, 101, 255)', 'rgb(244, 230, 255)'],
  '3': ['跟进客户', 'rgb(255, 126, 0)', 'rgb(255, 240, 227)'],
  '4': ['报价客户', 'rgb(0, 131, 207)', 'rgb(219, 246, 255)'],
};
const COUNTERS = [
  ['count_deal', '成交'],
  ['customer_info', '资料'],
  ['follow_num', '跟进'],
  ['transfer_num', '转手'],
] as const;
/**
 * The order is tied to the pictures: Card builds the file name from the index plus one, so the
 * first label gets client_icon_1.png and the fifth client_icon_5.png. Moving a label changes its
 * icon.
 */
const ACTIONS = ['电话', '短信', '跟进', '完善质料', '归属调掉'];
/**
 * Shared by both forms of TypeTag, which add only the colour. A bare lineHeight multiplies the
 * font size: 12 × 1.4 = 16.8 px.
 */
const APP_TEXT = {
  fontSize: 12,
  letterSpacing: 1,
  lineHeight: 1.4,
  fontWeight: 500,
  overflow: 'hidden',
} as const;

/**
 * Code '5' has a patch colour, so its text sits inside a padded box that carries status-tag. An
 * unlisted code, including the 'null' that shown() returns, has an empty patch: the text element
 * carries status-tag itself and there is no outer box. The two forms differ in element count,
 * which the markup comparison would notice.
 */
function TypeTag({ code }: { code: string }) {
  const [label, color, patch] = TYPES[code] ?? ['未确定', 'rgb(255, 21, 21)', ''];
  const t = (
    <div className="app-text" dir="ltr" style={{ ...APP_TEXT, color }}>
      {label}
    </div>
  );
  return patch ? (
    <div
      className="status-tag"
      style={{
        display: 'inline-flex',
        flex: 'none',
        padding: '5px 10px',
        borderRadius: 5,
        background: patch,
      }}
    >
      {t}
    </div>
  ) : (
    <div className="app-text status-tag" dir="ltr" style={{ ...APP_TEXT, color }}>
      {label}
    </div>
  );
}

/**
 * Fields read with text() go blank when absent, while the owner and the counters go through
 * shown() and print "null". An empty name drops the name span but keeps the avatar with no letter,
 * and an empty company is replaced by 暂无公司.
 */
function Card({ row }: { row: Row }) {
  const name = text(row, 'username');
  return (
    <div className="customer-card" data-testid="customer-card">
      <div className="customer-card-header">
        <button type="button" className="customer-card-header-tap">
          <span className="customer-card-avatar">
            <img className="customer-card-avatar-back" src="/image/name_back.jpg" alt="" draggable={false} />
            <span className="customer-card-letter">{name.slice(0, 1)}</span>
          </span>
          <span className="customer-card-who">
            <span className="customer-card-name-line">
              {name !== '' ? <span className="customer-card-name">{name}</span> : null}
              <span className="customer-card-phone">{phoneSpaced(text(row, 'phone'))}</span>
            </span>
            <span className="customer-card-company card-line">{text(row, 'company') || '暂无公司'}</span>
          </span>
        </button>
        <span
          aria-hidden="true"
          className="material-icons icon-mirror customer-card-chevron"
          style={{ fontSize: 24, color: '#787878', width: 24, height: 24, lineHeight: 1, overflow: 'hidden' }}
        >
          {'\ue5cc'}
        </span>
      </div>
      <div className="customer-card-owner">
        <span className="card-line">{`客户归属:${shown(row, 'seat_contacts')}`}</span>
        <TypeTag code={shown(row, 'type')} />
      </div>
      <div className="customer-card-panel">
        <div className="customer-card-time">
          <span className="card-line">初始添加时间</span>
          <span className="card-line">{text(row, 'create_time')}</span>
        </div>
        <div className="customer-card-time">
          <span className="card-line">最近跟进时间</span>
          <span className="card-line">{text(row, 'follow_time')}</span>
        </div>
        <div className="customer-card-divider" />
        <div className="customer-card-counters number-above">
          {COUNTERS.map(([key, label]) => (
            <button
              key={key}
              type="button"
              className="customer-card-counter"
              aria-label={`${shown(row, key)} ${label}`}
            >
              <span className="customer-card-count card-line">{shown(row, key)}</span>
              <span className="customer-card-caption card-line">{label}</span>
            </button>
          ))}
        </div>
      </div>
      <div className="customer-list-actions" data-testid="customer-actions">
        {ACTIONS.map((label, i) => (
          <button key={label} type="button" className="customer-list-action">
            <img
              className="customer-list-action-icon"
              src={`/image/client_icon_${i + 1}.png`}
              alt=""
              draggable={false}
            />
            <span className="card-line customer-list-action-label">{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

function Page() {
  const [rows, setRows] = useState<Row[]>([]);
  const load = () => {
    // Asks for the first 20 rows of list type 2, the same type whose box is measured in the app.
    // cardsShown can only shorten the reply, never lengthen it.
    void fetch(`${api}/boss/customer/customerlist`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify({ p: 1, pagesize: 20, keyword: '', type: '2' }),
    })
      .then((r) => r.json())
      .then((body: { data: { data: { list: Row[] } } }) => setRows(body.data.data.list.slice(0, cardsShown)));
  };
  // The bar's fixed height pushes the list down, and `flex: none` keeps the list at exactly
  // listHeight. cardsFill compares the last card's bottom edge with this box, so its size helps
  // decide when the timing ends.
  return (
    <div className="app-shell">
      <div className="app-column">
        <div className="client-page">
          <div className="client-tab-bar" style={{ height: listTop }}>
            <button type="button" id="tab" className="client-tab" onClick={load}>
              客户
            </button>
          </div>
          <div className="paged-list" id="ready" style={{ flex: 'none', height: listHeight }}>
            {rows.map((row) => (
              <Card key={text(row, 'id')} row={row} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
