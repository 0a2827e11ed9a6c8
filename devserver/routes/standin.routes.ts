import type { RouteModule } from '../context';

/**
 * The company wallet's test page. It asks for a scan through "NativeJs" where the phone's view
 * provides it and through the parent frame otherwise, and shows the text it is handed.
 */
const WALLET_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>测试钱包</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#f4f6fa}button{font-size:16px;padding:10px 16px}#received{margin-top:16px;white-space:pre-wrap;word-break:break-all}</style>
</head><body>
<h2>测试钱包</h2>
<button id="scan" type="button">扫码支付</button>
<div>收到的付款码：</div><div id="received"></div>
<script>
function microPayHandle(text) { document.getElementById('received').textContent = text; }
document.getElementById('scan').addEventListener('click', function () {
  if (window.NativeJs && typeof window.NativeJs.postMessage === 'function') window.NativeJs.postMessage('micropay');
  else if (window.parent !== window) window.parent.postMessage('micropay', '*');
});
window.addEventListener('message', function (event) {
  if (event.source !== window.parent) return;
  var d = event.data;
  if (d && d.type === 'microPayResult' && typeof d.text === 'string') microPayHandle(d.text);
});
</script>
</body></html>`;

const NUMBER_LOOKUP_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>号码查询</title></head>
<body style="font-family:sans-serif;padding:16px"><h2>号码查询</h2><p>开发服务器的号码查询页面。</p></body></html>`;

function html(body: string) {
  return { body, type: 'text/html; charset=utf-8' };
}

/** Web pages of the outside services the app shows: the wallet and the number lookup. */
export const standInRoutes: RouteModule = (app) => {
  for (const [path, page] of [
    ['/__stand-in/wallet', html(WALLET_PAGE)],
    ['/web/', html(NUMBER_LOOKUP_PAGE)],
  ] as const) {
    app.get(path, (_req, reply) =>
      reply.header('content-type', page.type).header('cache-control', 'no-store').send(page.body),
    );
  }
};
