/**
 * Posts the page's height to the app 100 ms after it loads, so the scrolling area can take it.
 * iOS sizes a web view's content by itself.
 */
export const PAGE_HEIGHT_SCRIPT = `setTimeout(function () {
  var body = document.body;
  window.ReactNativeWebView.postMessage(String(Math.max(body.offsetHeight, body.scrollHeight)));
}, 100);
true;`;
