import { Color } from '../../../../components/style';

// The product description is the server's HTML inside a page of our own: sized to the window, set
// in the app's font with the page's side margins (a bare web view would draw serif text from edge
// to edge with the browser's link colours), pictures and videos as wide as the text, and a script that reports the page's height once and keeps
// links from being followed inside the page.

const MEASURE_SCRIPT = `
(function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (node) event.preventDefault();
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
  window.addEventListener('load', function () {
    setTimeout(function () {
      post(JSON.stringify({ type: 'setHeight', height: document.body.scrollHeight + 20 }));
    }, 500);
  });
})();
`;

const FONT =
  '-apple-system,BlinkMacSystemFont,"PingFang SC","Helvetica Neue",Roboto,"Noto Sans CJK SC",' +
  '"Microsoft YaHei","Segoe UI",Arial,sans-serif';

/** `sidePadding`: the page's side margin in points. */
export function descriptionDocument(body: string, sidePadding = 0): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    '<style>html,body{width:100%;height:100%;margin:0;padding:0}*{margin:0;padding:0}' +
    `body{box-sizing:border-box;padding:0 ${sidePadding}px;font-family:${FONT};` +
    'font-size:14px;line-height:1.6;color:#333;word-wrap:break-word}' +
    `a{color:${Color.main_theme};text-decoration:none}` +
    'img,video{display:block;width:100%;height:auto}</style></head><body>' +
    body +
    `<script>${MEASURE_SCRIPT}</script></body></html>`
  );
}

/** The height a description reports; null for any other message. */
export function readHeightMessage(data: string): number | null {
  try {
    const message: unknown = JSON.parse(data);
    if (!message || typeof message !== 'object') return null;
    const { type, height } = message as { type?: unknown; height?: unknown };
    const value = Number(height);
    return type === 'setHeight' && Number.isFinite(value) && value > 0 ? value : null;
  } catch {
    return null;
  }
}
