/**
 * @jest-environment node
 */
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { serve } = require('./serve');
const { appPathsBeforeMetro } = require('./webAppPaths');

// Over a plain socket: the app's test set-up intercepts fetch and node's HTTP client.
function get(port, urlPath) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    // The path is sent exactly as given, escapes included. HTTP/1.0 without keep-alive makes the
    // server close the connection after its answer, so "end" marks a complete response.
    const socket = net.connect(port, '127.0.0.1', () => socket.write(`GET ${urlPath} HTTP/1.0\r\nHost: 127.0.0.1\r\n\r\n`));
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // The first blank line parts head from body; the 4 skips its two CRLF pairs.
      const [head, body] = [text.slice(0, text.indexOf('\r\n\r\n')), text.slice(text.indexOf('\r\n\r\n') + 4)];
      const status = Number(head.split(' ')[1]);
      // The dot doesn't match a carriage return, so the value comes without the line's trailing
      // CR. A missing header gives undefined.
      const type = /^content-type: (.*)$/im.exec(head)?.[1];
      resolve([status, type, body]);
    });
  });
}

function write(root, file, text) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
}

describe('the export server', () => {
  let root;
  let server;
  let port;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    write(root, 'index.html', '<html>app</html>');
    write(root, 'assets/src/Assets/logo.0123abcd.png', 'png');
    write(root, '_expo/static/js/web/index-0123abcd.js', 'script');
    write(root, 'mockServiceWorker.js', 'worker');
    // Placed right beside root, so the 404 expected for /..%2Foutside.txt can't come from the file
    // being absent.
    fs.writeFileSync(path.join(os.tmpdir(), 'outside.txt'), 'outside');
    server = await serve(root);
    port = server.address().port;
  });

  // Jest waits for this promise, which resolves when the server has closed.
  afterAll(() => new Promise((done) => server.close(done)));

  // The expectations agree with isMissingFilePath: "B" in BRK.B is no file extension, so that is
  // an app address, while robots.txt and anything missing under /_expo are missing files. The
  // malformed escape %zz can't be decoded and gets the page.
  it.each([
    ['/assets/main/AAPL', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets/main/BRK.B', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/settings/app-preferences', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets/src/Assets/logo.0123abcd.png', 200, 'image/png', 'png'],
    ['/_expo/static/js/web/index-0123abcd.js', 200, 'application/javascript; charset=utf-8', 'script'],
    ['/mockServiceWorker.js', 200, 'application/javascript; charset=utf-8', 'worker'],
    ['/_expo/static/js/web/index-gone.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/assets/%zz', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['/..%2Foutside.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/robots.txt', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('answers %s with %d', async (urlPath, status, type, body) => {
    expect(await get(port, urlPath)).toEqual([status, type, body]);
  });
});

describe('the dev server', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'project-'));
  write(root, 'src/Assets/poster.jpg', 'jpg');
  // There is no plain logo.png, so the request for it below reaches Metro through the density
  // variant alone.
  write(root, 'src/Assets/logo@2x.png', 'png');
  const metro = jest.fn();
  const next = jest.fn();
  const handler = appPathsBeforeMetro(root)(metro);

  beforeEach(() => {
    // The handler and both mocks are shared by the rows, so counts left from one row would break
    // the next.
    metro.mockClear();
    next.mockClear();
  });

  // Only /assets paths can be kept from Metro, which is why /settings/app-preferences goes to it.
  // An unstable_path query is enough by itself, with no look at the disk. missing.jpg goes to the
  // app here, although isMissingFilePath would call it a missing file.
  it.each([
    ['/assets/main/AAPL', 'the app'],
    ['/assets/main/BRK.B', 'the app'],
    ['/assets', 'the app'],
    ['/assets/%zz', 'the app'],
    ['/assets/src/Assets/missing.jpg', 'the app'],
    ['/assets/?unstable_path=.%2Fsrc%2FAssets/poster.jpg?platform=web&hash=1', 'Metro'],
    ['/assets/src/Assets/poster.jpg', 'Metro'],
    ['/assets/src/Assets/logo.png', 'Metro'],
    ['/index.ts.bundle?platform=web', 'Metro'],
    ['/settings/app-preferences', 'Metro'],
  ])('passes %s to %s', (url, to) => {
    const request = { url };
    handler(request, {}, next);
    // Comparing both counts shows that exactly one of the two was called, and called once.
    expect([metro.mock.calls.length, next.mock.calls.length]).toEqual(to === 'Metro' ? [1, 0] : [0, 1]);
  });
});
