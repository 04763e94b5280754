/**
 * @jest-environment node
 */
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { compressWebExport } = require('./compressWebExport');
const { serve } = require('./serve');
const { bootScriptSource } = require('./firstScreen');
const { renderHostHeaders } = require('./webHeaders');

// Over a plain socket: the app's test set-up intercepts fetch and node's HTTP client.
function request(port, urlPath, headers = {}) {
  // HTTP/1.0 makes the server close the connection after its answer and send the body without
  // chunked framing, so the end event marks a complete answer and the bytes after the head are the
  // body itself.
  return new Promise((resolve, reject) => {
    const chunks = [];
    const socket = net.connect(port, '127.0.0.1', () => {
      const lines = Object.entries({ Host: '127.0.0.1', ...headers }).map(([name, value]) => `${name}: ${value}\r\n`);
      // The path is written as given, so an encoded address reaches the server still encoded.
      socket.write(`GET ${urlPath} HTTP/1.0\r\n${lines.join('')}\r\n`);
    });
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const all = Buffer.concat(chunks);
      // The first blank line ends the head. Only the head becomes text; the body stays a buffer,
      // because decoding compressed or video bytes as text would damage them.
      const split = all.indexOf('\r\n\r\n');
      const [statusLine, ...headerLines] = all.subarray(0, split).toString('latin1').split('\r\n');
      // Cuts at the first colon, as a value may contain more of them. Names are lowercased for
      // lookup, and a header sent twice would keep its last value.
      const answer = Object.fromEntries(headerLines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
      resolve({ status: Number(statusLine.split(' ')[1]), headers: answer, body: all.subarray(split + 4) });
    });
  });
}

/**
 * Joining keeps a leading slash under the root, so one constant serves both as the file's place
 * and as the address requested.
 */
function write(root, file, content) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), content);
}

const HTML = `<!DOCTYPE html><html><head><title>app</title></head><body>${'<div id="root"></div>'.repeat(60)}</body></html>`;
/**
 * Two hundred repeats of 20 characters give 4000 characters that compress very well.
 */
const SCRIPT = `__d(function(){${'var quill = "marsh";'.repeat(200)}},0,[]);`;
/**
 * The hash is followed by a part number, so the caching test covers names of split scripts as well
 * as the font's plain hash before its extension.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef-1of8.js';
const FONT_PATH = '/assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.0123456789abcdef0123456789abcdef.woff2';
/**
 * Each byte is its offset modulo 251, so bytes 100 to 199 hold the values 100 to 199 and a slice
 * shifted by one would differ.
 */
const VIDEO = Buffer.from(Array.from({ length: 4096 }, (_, index) => index % 251));

describe('the export server', () => {
  let root;
  let server;
  let port;

  // The order matters: the files are written, then their compressed copies, and only then does the
  // server start, since sirv lists the directory when it is created. No port is passed, so the
  // system picks a free one, which is read back from the server.
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    write(root, 'index.html', HTML);
    write(root, SCRIPT_PATH, SCRIPT);
    write(root, FONT_PATH, Buffer.from('wOF2 font bytes'));
    write(root, 'assets/src/Assets/Videos/clip.0123456789abcdef0123456789abcdef.mp4', VIDEO);
    write(root, 'robots.txt', 'User-agent: *\nDisallow: /\n');
    compressWebExport(root);
    server = await serve(root);
    port = server.address().port;
  });

  afterAll(() => new Promise((done) => server.close(done)));

  it.each([
    ['br', (body) => zlib.brotliDecompressSync(body)],
    ['gzip', (body) => zlib.gunzipSync(body)],
  ])('sends the %s copy of a script to a browser that takes it, varying by encoding', async (encoding, decode) => {
    // Offers one encoding besides identity, so the other compressed copy cannot satisfy the test.
    const answer = await request(port, SCRIPT_PATH, { 'Accept-Encoding': `${encoding}, identity` });
    expect([answer.status, answer.headers['content-encoding'], answer.headers.vary, answer.headers['content-type']]).toEqual([
      200,
      encoding,
      'Accept-Encoding',
      'application/javascript; charset=utf-8',
    ]);
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });

  it('sends the file as it stands to a browser that asks for no encoding', async () => {
    const answer = await request(port, SCRIPT_PATH);
    expect([answer.status, answer.headers['content-encoding'], answer.body.toString()]).toEqual([200, undefined, SCRIPT]);
  });

  it.each([SCRIPT_PATH, FONT_PATH])('caches the hashed file %s for good', async (urlPath) => {
    const answer = await request(port, urlPath, { 'Accept-Encoding': 'br' });
    // The age is in seconds: 365 × 24 × 60 × 60 = 31536000.
    expect([answer.status, answer.headers['cache-control']]).toEqual([200, 'public, max-age=31536000, immutable']);
  });

  // The last address ends in what looks like a file extension, yet belongs to the app, so an
  // extension alone must not turn an address into a missing file.
  it.each(['/', '/index.html', '/settings/app-preferences', '/assets/main/BRK.B'])(
    'answers %s with the app page, revalidated each time, and a 304 while it is unchanged',
    async (urlPath) => {
      const first = await request(port, urlPath, { 'Accept-Encoding': 'gzip' });
      expect([first.status, first.headers['cache-control'], first.headers['content-type']]).toEqual([200, 'no-cache', 'text/html; charset=utf-8']);
      expect(zlib.gunzipSync(first.body).toString()).toBe(HTML);
      // sirv builds this weak validator from the file's size and modification time, hence the two
      // numbers.
      expect(first.headers.etag).toMatch(/^W\/"\d+-\d+"$/);
      const again = await request(port, urlPath, { 'Accept-Encoding': 'gzip', 'If-None-Match': first.headers.etag });
      expect([again.status, again.body.length, again.headers['cache-control']]).toEqual([304, 0, 'no-cache']);
    },
  );

  it('sends the whole page again once its validator no longer matches', async () => {
    // The validator has the right form but names a size of 1, which the page does not have.
    const answer = await request(port, '/', { 'If-None-Match': 'W/"1-1"' });
    expect([answer.status, answer.body.toString()]).toEqual([200, HTML]);
  });

  // These must not fall back to the app page, or a browser would receive HTML where it asked for a
  // script, an image or JSON. The last address decodes to a path that climbs above the root.
  it.each(['/favicon-missing.ico', '/manifest.json', '/_expo/static/js/web/index-gone.js', '/assets/src/Assets/gone.png', '/..%2Foutside.txt'])(
    'answers the missing file %s with a 404',
    async (urlPath) => {
      const answer = await request(port, urlPath);
      expect([answer.status, answer.headers['content-type'], answer.body.toString()]).toEqual([404, 'text/plain; charset=utf-8', 'Not found']);
    },
  );

  it('sends a byte range of the video', async () => {
    // Both ends of a range are inclusive, so 100-199 is 100 bytes, while the end passed to
    // subarray below is exclusive and must be 200.
    const answer = await request(port, '/assets/src/Assets/Videos/clip.0123456789abcdef0123456789abcdef.mp4', { Range: 'bytes=100-199' });
    expect([answer.status, answer.headers['content-range'], answer.headers['content-length'], answer.headers['accept-ranges']]).toEqual([
      206,
      'bytes 100-199/4096',
      '100',
      'bytes',
    ]);
    expect(answer.body.equals(VIDEO.subarray(100, 200))).toBe(true);
  });

  // Covers the app page, a hashed file, a plain file and a 404; the server sets these headers
  // before it chooses among those answers.
  it.each(['/', SCRIPT_PATH, '/robots.txt', '/gone.png'])('sends the security headers with %s', async (urlPath) => {
    const { headers } = await request(port, urlPath);
    expect([headers['x-content-type-options'], headers['referrer-policy']]).toEqual(['nosniff', 'strict-origin-when-cross-origin']);
    // Turns the policy into an object from directive name to source list, for example object-src
    // to a list holding 'none'. The match below tolerates further directives, but each listed one
    // must have exactly these sources in this order.
    const policy = Object.fromEntries(headers['content-security-policy'].split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      // The page's own scripts, and its boot script by the hash of its text.
      'script-src': ["'self'", bootScriptSource()],
      'style-src': ["'self'", "'unsafe-inline'"],
      'object-src': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it('serves robots.txt as text', async () => {
    const answer = await request(port, '/robots.txt');
    expect([answer.status, answer.headers['content-type'], answer.body.toString()]).toEqual([200, 'text/plain; charset=utf-8', 'User-agent: *\nDisallow: /\n']);
  });
});

describe('the static host configuration', () => {
  it('carries the headers the export server sends', () => {
    // Compares the whole text, so a change to the headers in webHeaders must come with a freshly
    // rendered public/_headers, down to its line breaks.
    expect(fs.readFileSync(path.join(__dirname, '..', 'public', '_headers'), 'utf8')).toBe(renderHostHeaders());
  });
});
