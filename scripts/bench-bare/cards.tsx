import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import './cards.css';

// The reference page of the card benchmark: plain React drawing the customer cards the app draws
// (the same reply, the same pictures and texts), without any toolkit, store or list machinery.
type Row = Record<string, unknown>;

const params = new URLSearchParams(location.search);
const api = params.get('api') ?? 'http://127.0.0.1:8002';
const token = params.get('token') ?? '';

const text = (row: Row, key: string) =>
  typeof row[key] === 'string' || typeof row[key] === 'number' ? String(row[key]) : '';
const COUNTERS = [
  ['count_deal', '成交'],
  ['customer_info', '资料'],
  ['follow_num', '跟进'],
  ['transfer_num', '转手'],
] as const;
const ACTIONS = ['电话', '短信', '跟进', '完善质料', '归属调掉'];

function Card({ row }: { row: Row }) {
  const name = text(row, 'username');
  return (
    <div className="card" data-testid="customer-card">
      <div className="head">
        <div className="avatar">
          <img src="/image/name_back.jpg" alt="" />
          <span>{name.slice(0, 1)}</span>
        </div>
        <div className="who">
          <div className="name">
            {name} {text(row, 'phone')}
          </div>
          <div className="company">{text(row, 'company') || '暂无公司'}</div>
        </div>
      </div>
      <div className="owner">
        <span>客户归属:{text(row, 'seat_contacts')}</span>
        <span className="tag">报价客户</span>
      </div>
      <div className="panel">
        <div className="time">
          <span>初始添加时间</span>
          <span>{text(row, 'create_time')}</span>
        </div>
        <div className="time">
          <span>最近跟进时间</span>
          <span>{text(row, 'follow_time')}</span>
        </div>
        <div className="counters">
          {COUNTERS.map(([key, label]) => (
            <button key={key} type="button">
              <b>{text(row, key)}</b>
              <small>{label}</small>
            </button>
          ))}
        </div>
      </div>
      <div className="actions">
        {ACTIONS.map((label, i) => (
          <button key={label} type="button">
            <img src={`/image/client_icon_${i + 1}.png`} alt="" />
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

function Page() {
  const [rows, setRows] = useState<Row[]>([]);
  const load = () => {
    void fetch(`${api}/boss/customer/customerlist`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify({ p: 1, pagesize: 20, keyword: '', type: '2' }),
    })
      .then((r) => r.json())
      .then((body: { data: { data: { list: Row[] } } }) => setRows(body.data.data.list));
  };
  return (
    <>
      <div className="bar">
        <button type="button" id="tab" onClick={load}>
          客户
        </button>
      </div>
      <div className="list" id="ready">
        {rows.map((row) => (
          <Card key={text(row, 'id')} row={row} />
        ))}
      </div>
    </>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
