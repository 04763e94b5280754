// A small static server for dist/ on 127.0.0.1, falling back to index.html for app routes.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { decodedPath, fileUnder } = require('./webAppPaths');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.mp4': 'video/mp4',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
};

// The export's own scripts: no address of the app begins with /_expo, so a missing one is a 404
// rather than the app's page read as a script.
const BUILD_FILES = /^\/_expo\//;

/**
 * Answers a request with the file it names when that file exists, else with the app's page: the
 * app's addresses share their first segments with the export's folders (/assets/main/AAPL is an
 * asset page; /assets/… also holds the export's hashed files).
 */
function serve(root, port = 0) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const server = http.createServer((request, response) => {
    const urlPath = decodedPath(request.url ?? '/');
    const file = fileUnder(base, urlPath);
    if (!file && urlPath !== undefined && BUILD_FILES.test(urlPath)) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    const served = file ?? index;
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(served)] || 'application/octet-stream' });
    fs.createReadStream(served).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

module.exports = { serve };

if (require.main === module) {
  const port = Number(process.env.PORT || 8080);
  serve(process.argv[2] || 'dist', port).then(() => console.log(`Serving on http://127.0.0.1:${port}`));
}
