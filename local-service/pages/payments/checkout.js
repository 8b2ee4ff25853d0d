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
    // A ticket page tells the service first that this member pays with the app.
    var awaiting = mobile.getAttribute('data-awaiting');
    if (!awaiting) return post(['MobilePayCreatePayment']);
    fetch(awaiting, { method: 'POST' }).then(function () {
      post(['MobilePayCreatePayment']);
    });
  });
  var provider = document.getElementById('provider');
  if (provider) provider.addEventListener('click', function () {
    post(['GotoEpay', new URL(provider.getAttribute('data-provider'), window.location.href).href]);
  });
})();
