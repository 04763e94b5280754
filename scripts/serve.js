// Serves a web export on 127.0.0.1 as a static host would (`node scripts/serve.js DIR`, PORT sets
// the port): sirv sends the files, with their brotli or gzip copies (written by the export's
// preparation, `compressWebExport.js`) to a browser that takes them, validators and 304s, and byte
// ranges. Hashed files are cached for good and the app's page is revalidated (`webHeaders.js`); an
// address of the app is answered with the app's page, a missing file with a 404.
const http = require('node:http');
const path = require('node:path');
const sirv = require('sirv');

const { cacheControl, REVALIDATE, securityHeaders } = require('./webHeaders');
const { decodedPath, fileUnder, isMissingFilePath } = require('./webAppPaths');

// sirv's own types name no charset; text is UTF-8 throughout the export.
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
};

/** The request path sirv looks a file up by: the file's place under `base`, as a URL path. */
const lookupPath = (base, file) => encodeURI(`/${path.relative(base, file).split(path.sep).join('/')}`);

function serve(root, port = 0) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const files = sirv(base, { etag: true, brotli: true, gzip: true, extensions: [], dotfiles: false });
  const security = securityHeaders();

  const server = http.createServer((request, response) => {
    for (const [name, value] of Object.entries(security)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Method not allowed');
      return;
    }
    const urlPath = decodedPath(request.url ?? '/');
    const file = fileUnder(base, urlPath);
    if (!file && isMissingFilePath(urlPath)) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
      response.end('Not found');
      return;
    }
    const served = file ?? index;
    // Set before sirv answers, so a 304 carries them too.
    response.setHeader('Cache-Control', served === index ? REVALIDATE : cacheControl(urlPath));
    const type = TYPES[path.extname(served)];
    if (type) response.setHeader('Content-Type', type);
    request.url = lookupPath(base, served);
    files(request, response, () => {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

module.exports = { serve };

if (require.main === module) {
  const port = Number(process.env.PORT || 8080);
  serve(process.argv[2] || 'dist', port).then(() => console.log(`Serving on http://127.0.0.1:${port}`));
}
