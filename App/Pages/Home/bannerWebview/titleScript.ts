/**
 * Injected after each load: posts the page's title, then again each time the first title
 * element's children change (pages that retitle themselves as they go). A page without a title
 * element posts nothing. Ends in `true`, as iOS wants of an injected script.
 */
export const TITLE_SCRIPT = `(function () {
  var title = document.querySelector('title');
  if (!title || !window.ReactNativeWebView) return;
  var post = function () { window.ReactNativeWebView.postMessage(document.title); };
  post();
  new MutationObserver(post).observe(title, { childList: true });
})();
true;`;
