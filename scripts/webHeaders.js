// The headers the web export is served with, by scripts/serve.js and, through public/_headers
// (written from here by `renderHostHeaders`, checked by its test), by a static host.
const { bootScriptSource } = require('./firstScreen');

// Where the page may load things from. The export holds every script, style sheet, font, picture
// and video it uses, and the local backend answers inside the page (its fetch, XMLHttpRequest and
// WebSocket interceptors never reach the network), so the page's own origin is enough, except:
// - style-src 'unsafe-inline': react-native-web writes every style into a <style> element it adds
//   and sets `style` attributes, the page's reset is an inline <style>, and plotly adds its own
//   sheet; none of these carries a nonce a static file could know.
// - img-src data:: drawn pictures (illustrations, the local backend's pictures) are SVG data:
//   addresses, and a photo taken or picked shows as a base64 data: address.
// - script-src: the one inline script, the page's boot script that starts the app
//   (`firstScreen.js`), by the hash of its text; no other inline script runs.
// No 'unsafe-eval': the production scripts use no eval or Function (the Metro runtime's eval is
// its dev-server fallback). A build against a real backend names the origins it calls in
// WEB_CONNECT_ORIGINS (space-separated), read when the server or the host file is made.
const DIRECTIVES = [
  ["default-src", ["'self'"]],
  ['script-src', ["'self'", bootScriptSource()]],
  ['style-src', ["'self'", "'unsafe-inline'"]],
  ['img-src', ["'self'", 'data:']],
  ['font-src', ["'self'"]],
  ['media-src', ["'self'"]],
  ['connect-src', ["'self'"]],
  // The bare comparison app runs MSW's service worker from its own origin.
  ['worker-src', ["'self'"]],
  ['manifest-src', ["'self'"]],
  ['object-src', ["'none'"]],
  ['base-uri', ["'self'"]],
  ['form-action', ["'self'"]],
  // Nothing embeds the app: a frame of it would let another page overlay its buttons.
  ['frame-ancestors', ["'none'"]],
];

function contentSecurityPolicy(connectOrigins = (process.env.WEB_CONNECT_ORIGINS || '').split(/\s+/).filter(Boolean)) {
  return DIRECTIVES.map(([name, sources]) => `${name} ${[...sources, ...(name === 'connect-src' ? connectOrigins : [])].join(' ')}`).join('; ');
}

/** On every answer, the app's page, its files and a 404 alike. */
function securityHeaders() {
  return {
    'Content-Security-Policy': contentSecurityPolicy(),
    'X-Content-Type-Options': 'nosniff',
    // Outside pages the app opens learn the origin, never an address with a symbol or an id in it.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

// A file whose name carries a hash of its content (Metro's chunks and assets: "-<hash>.js",
// ".<hash>.ttf"; the split entry's parts "-<hash>-2of8.js") never changes under its name.
const CONTENT_HASH = /[.-][0-9a-f]{20,}(?:-\d+of\d+)?\.[\w.]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// The page names the current scripts: a browser asks again each time, and a validator makes the
// unchanged answer a 304.
const REVALIDATE = 'no-cache';

/** Cache-Control for a served file's request path. */
function cacheControl(urlPath) {
  return CONTENT_HASH.test(urlPath) ? IMMUTABLE : REVALIDATE;
}

/** The same headers as a static host's `_headers` file (Netlify, Cloudflare Pages). */
function renderHostHeaders() {
  const block = (pattern, headers) => [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return [
    '# Written by scripts/webHeaders.js (renderHostHeaders): change the headers there.',
    block('/*', securityHeaders()),
    // The export's hashed files; /assets/<other>/… are addresses of the app.
    ...['/_expo/static/*', '/assets/node_modules/*', '/assets/src/*'].map((pattern) => block(pattern, { 'Cache-Control': IMMUTABLE })),
    ...['/', '/index.html'].map((pattern) => block(pattern, { 'Cache-Control': REVALIDATE })),
    '',
  ].join('\n');
}

module.exports = { cacheControl, contentSecurityPolicy, renderHostHeaders, securityHeaders, IMMUTABLE, REVALIDATE };

if (require.main === module) process.stdout.write(renderHostHeaders());
