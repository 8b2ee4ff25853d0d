// The checkout page's buttons: the app shows the mobile-payment button and carries the messages.
(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  var mobile = document.getElementById('mobilepay');
  window.showMobilePayButton = function () {
    mobile.hidden = false;
  };
  mobile.addEventListener('click', function () {
    post(['MobilePayCreatePayment']);
  });
  var provider = document.getElementById('provider');
  provider.addEventListener('click', function () {
    post(['GotoEpay', new URL(provider.getAttribute('data-provider'), window.location.href).href]);
  });
})();
