// The identity-verification widget as the sandbox shows it: instead of photographing a document,
// the person testing picks the verdict. The page tells the outside service first, then the app
// (a web view's bridge, or the window or frame that opened it), as the real widget's callbacks
// would. Every value from the address is read by the script and written as text, never as markup.
const VERDICTS = [
  { result: 'success', label: 'Identidad verificada' },
  { result: 'error', label: 'Identificación rechazada' },
  { result: 'manual_verification', label: 'Revisión manual' },
  { result: 'update_information', label: 'Datos distintos a los de la cuenta' },
] as const;

/**
 * Built once, when the module loads. Each result lands in data-result, which the page's script
 * reads on a click and posts as the verdict, so it has to be a value the verifications endpoint
 * accepts. The strings go into the markup as they stand: a label with an angle bracket would need
 * escaping.
 */
const buttons = VERDICTS.map(
  ({ result, label }) => `<button type="button" data-result="${result}">${label}</button>`,
).join('\n      ');

/**
 * Returns the same text on each call, since the address is read later, in the browser. A click
 * disables the buttons, so one choice is not posted twice, and posts to 'verifications', relative
 * to the page's own path. The app is told only after an ok answer; on failure the buttons come
 * back for another try. Cancel has an empty data-result, which makes the outcome 'failure' and
 * leaves result undefined, a key that JSON.stringify drops.
 */
export function identityPage(): string {
  // Inside this template literal the script keeps to single quotes and +, because a backtick or a
  // dollar-brace would be taken by the outer string. In tellApp the window that opened the page
  // goes before the parent frame, and a page with neither has no target. Such a window gets the
  // message only when the address names an origin, and the browser delivers it only if that origin
  // matches.
  return `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Verificación de identidad</title>
    <style>
      body { font-family: sans-serif; margin: 0; padding: 24px; color: #04475c; background: #f2f5f7; }
      h1 { font-size: 20px; }
      p { line-height: 1.4; }
      button { display: block; width: 100%; margin: 12px 0; padding: 14px; font-size: 16px;
        border: 1px solid #0076ff; border-radius: 4px; background: #ffffff; color: #0076ff; }
      button.cancel { border-color: #93afb9; color: #4f6f7b; }
      button:disabled { opacity: 0.5; }
      #status { min-height: 1.4em; }
    </style>
  </head>
  <body>
    <main>
      <h1>Verificación de identidad (sandbox)</h1>
      <p>Cuenta: <strong id="email"></strong></p>
      <p>Elige el resultado que dará el servicio de verificación.</p>
      ${buttons}
      <button type="button" class="cancel" data-result="">Cancelar</button>
      <p id="status" role="status"></p>
    </main>
    <script>
      (function () {
        var params = new URLSearchParams(window.location.search);
        var email = params.get('email') || '';
        document.getElementById('email').textContent = email;
        var all = Array.prototype.slice.call(document.querySelectorAll('button'));
        var status = document.getElementById('status');

        function tellApp(outcome) {
          var message = JSON.stringify({ source: 'vorlenta-identity-widget', outcome: outcome });
          if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
          var origin = params.get('origin');
          var target = window.opener || (window.parent !== window ? window.parent : null);
          if (target && origin) target.postMessage(message, origin);
        }

        function finish(result) {
          all.forEach(function (button) { button.disabled = true; });
          status.textContent = 'Enviando...';
          fetch('verifications', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              client_id: params.get('client_id') || undefined,
              flow_id: params.get('flow_id') || undefined,
              metadata: { email: email },
              outcome: result ? 'success' : 'failure',
              result: result || undefined,
            }),
          }).then(function (response) {
            if (!response.ok) throw new Error('status ' + response.status);
            status.textContent = result ? 'Listo.' : 'Cancelado.';
            tellApp(result ? 'success' : 'failure');
          }).catch(function () {
            status.textContent = 'No se pudo enviar el resultado.';
            all.forEach(function (button) { button.disabled = false; });
          });
        }

        all.forEach(function (button) {
          button.addEventListener('click', function () { finish(button.getAttribute('data-result')); });
        });
      })();
    </script>
  </body>
</html>
`;
}
