// Start-up's first request, sent while the app's script is still on its way; the configuration loader
// takes its answer. A file of its own, not inline, so the page's policy can refuse every inline script.
window.appEnvRequest = fetch(new URL('app.env', document.currentScript.src), { cache: 'no-cache' });
window.appEnvRequest.catch(function () {});
