// The product description is the server's HTML inside a page of our own: sized to the window,
// pictures and videos at full width, and a script that reports the page's height once and keeps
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

export function descriptionDocument(body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    '<style>html,body{width:100%;height:100%;margin:0;padding:0}*{margin:0;padding:0}' +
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
