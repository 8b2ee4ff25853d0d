// The provider pages tell the app how the member answered: an approval page closes the card provider's
// window; the mobile-payment page reports approved, rejected or refused. The app's bridge arrives only after
// the page has loaded, so a message waits for it.
(function () {
  function post(message, tries) {
    if (window.ReactNativeWebView) return window.ReactNativeWebView.postMessage(message);
    if ((tries || 0) < 100) setTimeout(function () { post(message, (tries || 0) + 1); }, 50);
  }
  var reject = document.getElementById('reject');
  if (reject) reject.addEventListener('click', function () {
    post('MobilePayRejected');
  });
  if (document.getElementById('refused')) post('MobilePayRefused');
  if (document.getElementById('approved')) post(document.title === 'Mobile payment' ? 'MobilePayApproved' : 'Close');
})();
