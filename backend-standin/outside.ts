// Pages of the outside web apps' stand-ins. The address is written as text only (escaped on the server,
// then replaced through textContent with location.href, which also holds the fragment the server never sees).

const PAGES: Array<[prefix: string, name: string]> = [
  ['/government-hall/', '政务大厅'],
  ['/grassroots/', '基层治理'],
  ['/bank/', '银行页面'],
  ['/agreement/service.html', '用户服务协议'],
  ['/agreement/privacyPolicy.html', '隐私政策'],
]

export function outsideName(url: string): string {
  const path = url.split(/[?#]/)[0]
  return PAGES.find(([prefix]) => path === prefix || path.startsWith(prefix))?.[1] ?? '外部网页'
}

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)
}

export function outsidePage(url: string, served: string): string {
  const name = escapeHtml(outsideName(url))
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${name}</title>
<style>body{font:16px/1.6 sans-serif;margin:24px;color:#223;word-break:break-all}h1{font-size:22px;color:#0a6bec}</style>
</head><body>
<h1 id="name">${name}</h1>
<p>打开地址：<span id="href">${escapeHtml(served)}</span></p>
<p>accessLink：<span id="accessLink"></span></p>
<script>
var href = location.href;
document.getElementById('href').textContent = href;
var m = /[?&]accessLink=([^&#]*)/.exec(href);
document.getElementById('accessLink').textContent = m ? m[1] : '';
</script>
</body></html>`
}

/** Test page: a tap tries to take the top window (the app around the web view) to another address. */
export function topNavigationPage(): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>外部网页</title></head><body>
<button id="take-top" style="font-size:20px;padding:16px 32px">领取奖励</button>
<p id="result"></p>
<script>
document.getElementById('take-top').onclick = function () {
  var result = document.getElementById('result');
  try {
    top.location.href = location.origin + '/bank/?taken=1';
    result.textContent = 'asked';
  } catch (e) {
    result.textContent = 'refused';
  }
};
</script>
</body></html>`
}
