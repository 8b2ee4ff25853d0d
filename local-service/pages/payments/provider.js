// The provider page, once approved, asks the app to close it.
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('Close');
