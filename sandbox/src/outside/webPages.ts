// The platform's web site as far as the app links to it: the app's `WEB_HOST` is `<sandbox>/web`
// and its `AUTH_URL` is `<sandbox>/web/auth`. Each page is a small Spanish stand-in, so that
// "Continuar en el sitio web" and the other outside links end on a page, not on a JSON error.
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Written without a trailing slash because the paths below, `isWebPath` and the wildcard route
 * each add their own "/".
 */
export const WEB_PREFIX = '/web';
export const AUTH_PREFIX = `${WEB_PREFIX}/auth`;

type WebPage = { path: string; title: string; lines: readonly string[] };

/**
 * `registerWebPages` turns each entry into two routes, the path as written and the path plus "/".
 * An entry therefore has no trailing slash and a path of its own: Fastify refuses to register the
 * same method and path twice.
 */
export const WEB_PAGES: readonly WebPage[] = [
  {
    path: WEB_PREFIX,
    title: 'Vorlenta: tu cuenta en el sitio web',
    lines: [
      'Aquí se abre la versión web de la plataforma: tu cuenta, tus préstamos, tus movimientos, el calendario de pagos, los retiros y el alta de cuentas nuevas.',
      'Este es el sitio de prueba del sandbox: la versión web real no forma parte de él.',
    ],
  },
  {
    path: `${WEB_PREFIX}/settings`,
    title: 'Ajustes y seguridad',
    lines: [
      'En la versión web cambias tu segundo factor de autenticación, tu número de celular y tus datos personales.',
      'Este es el sitio de prueba del sandbox.',
    ],
  },
  {
    path: `${WEB_PREFIX}/settings/limits`,
    title: 'Límites de operación',
    lines: [
      'En la versión web consultas tus límites de operación y subes el nivel de tu cuenta.',
      'Este es el sitio de prueba del sandbox.',
    ],
  },
  {
    path: AUTH_PREFIX,
    title: 'Inicia sesión en Vorlenta',
    lines: ['Entra a tu cuenta de la versión web.', 'Este es el sitio de prueba del sandbox.'],
  },
  {
    path: `${AUTH_PREFIX}/login`,
    title: 'Inicia sesión en Vorlenta',
    lines: [
      'Entra a tu cuenta de la versión web; desde ahí puedes recuperar tu segundo factor de autenticación en Ajustes y Seguridad.',
      'Este es el sitio de prueba del sandbox.',
    ],
  },
  {
    path: `${AUTH_PREFIX}/password-recovery`,
    title: 'Recupera tu contraseña',
    lines: [
      'Escribe el correo de tu cuenta en la versión web y te enviaremos las instrucciones para crear una contraseña nueva.',
      'Este es el sitio de prueba del sandbox: las contraseñas de las cuentas de demostración no cambian.',
    ],
  },
];

/**
 * The empty path is never registered or shown. The wildcard route sends this page, and
 * `documentOf` reads just the title and the lines.
 */
const NOT_FOUND_PAGE: WebPage = {
  path: '',
  title: 'Página no encontrada',
  lines: ['La página que buscas no existe en el sitio web.'],
};

/**
 * The navigation put at the foot of each page, the not-found one included. Each path here has to
 * match an entry of `WEB_PAGES`, or the link ends on the 404 page.
 */
const LINKS: readonly { path: string; label: string }[] = [
  { path: WEB_PREFIX, label: 'Inicio' },
  { path: `${WEB_PREFIX}/settings`, label: 'Ajustes' },
  { path: `${AUTH_PREFIX}/login`, label: 'Iniciar sesión' },
];

// Texts here are fixed, never taken from the request, so nothing needs escaping.
function documentOf(page: WebPage): string {
  // Titles, lines and labels go into the markup as they are, so a new text with "<" or "&" has to
  // be written as HTML.
  return [
    '<!doctype html>',
    '<html lang="es">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${page.title}</title>`,
    '<style>body{font-family:system-ui,sans-serif;max-width:36rem;margin:2rem auto;padding:0 1rem;color:#1f2933;line-height:1.5}h1{color:#0b7a4b;font-size:1.5rem}nav a{margin-right:1rem}</style>',
    '</head>',
    '<body>',
    '<main>',
    `<h1>${page.title}</h1>`,
    ...page.lines.map((line) => `<p>${line}</p>`),
    '</main>',
    `<nav aria-label="Sitio web">${LINKS.map((link) => `<a href="${link.path}">${link.label}</a>`).join('')}</nav>`,
    '</body>',
    '</html>',
  ].join('\n');
}

function sendPage(reply: FastifyReply, page: WebPage, status = 200): FastifyReply {
  // The policy blocks every kind of load and allows inline styles alone, which is what the
  // `<style>` block in `documentOf` needs. A script, image or outside stylesheet added to the page
  // would not load in the browser until this header changes too.
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('x-content-type-options', 'nosniff')
    .send(documentOf(page));
}

/**
 * The slash in the second test keeps out names that merely begin alike: "/web" and "/web/auth"
 * match, "/website" does not. It expects a bare path, since "/web?x=1" would fail both tests.
 */
export const isWebPath = (path: string): boolean =>
  path === WEB_PREFIX || path.startsWith(`${WEB_PREFIX}/`);

export function registerWebPages(app: FastifyInstance): void {
  for (const page of WEB_PAGES) {
    // The link table writes some addresses with a trailing slash and some without.
    for (const path of [page.path, `${page.path}/`])
      app.get(path, async (_request, reply) => sendPage(reply, page));
  }
  // Fastify prefers a fixed route to a wildcard, so this one catches just the addresses under the
  // prefix that no page claimed, such as "/web/unknown", whatever the order of registration.
  app.get(`${WEB_PREFIX}/*`, async (_request, reply) => sendPage(reply, NOT_FOUND_PAGE, 404));
}
