// Which requests of the web build the app answers. The app's own addresses share their first
// segments with the servers' static folders (an asset page lives at /assets/main/AAPL, and both the
// export and the dev server keep their files under /assets), so a server answers a request with a
// file only when that file exists, and with the app's page otherwise.
const fs = require('node:fs');
const path = require('node:path');

/** The request's path, each escape decoded; undefined for a malformed one. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
  } catch {
    return undefined;
  }
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file inside `root` that a URL path names, when it exists; never a file outside `root`. */
function fileUnder(root, urlPath) {
  if (urlPath === undefined || urlPath.includes('\0')) return undefined;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${urlPath}`);
  if (!file.startsWith(base + path.sep)) return undefined;
  return isFile(file) ? file : undefined;
}

/** An image asked for without its density suffix: Metro serves "logo@2x.png" for "logo.png". */
function hasScaledVariant(file) {
  const dir = path.dirname(file);
  const ext = path.extname(file);
  const name = path.basename(file, ext);
  try {
    return fs.readdirSync(dir).some((entry) => entry.startsWith(`${name}@`) && entry.endsWith(ext));
  } catch {
    return false;
  }
}

// The kinds of file a web build serves. A missing path ending in one of these is a missing file (a
// 404); any other path is an address of the app, a dotted symbol ("/assets/main/BRK.B") included.
const FILE_EXTENSIONS = new Set(
  'html js mjs css map json webmanifest txt xml ico png jpg jpeg gif webp avif svg ttf otf woff woff2 mp4 webm mp3 wasm br gz php'.split(' '),
);
// No address of the app begins with /_expo: whatever is missing there is a missing file.
const BUILD_FILES = /^\/_expo\//;

/** True when a path that names no file is a missing file rather than an address of the app. */
function isMissingFilePath(urlPath) {
  if (urlPath === undefined) return false;
  if (BUILD_FILES.test(urlPath)) return true;
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot > 0 && FILE_EXTENSIONS.has(last.slice(dot + 1));
}

const DEV_ASSETS = /^\/assets(\/|$)/;

/**
 * True when the dev server's asset handler should take the request: its own asset URLs
 * ("/assets/?unstable_path=…") and paths of files in the project. Every other /assets path is an
 * address of the app.
 */
function isDevAssetRequest(projectRoot, url) {
  const parsed = new URL(url, 'http://127.0.0.1');
  if (!DEV_ASSETS.test(parsed.pathname)) return false;
  if (parsed.searchParams.has('unstable_path')) return true;
  const urlPath = decodedPath(url);
  if (urlPath === undefined) return false;
  const rest = urlPath.replace(DEV_ASSETS, '/');
  if (fileUnder(projectRoot, rest)) return true;
  const base = path.resolve(projectRoot);
  const file = path.resolve(base, `.${rest}`);
  return file.startsWith(base + path.sep) && hasScaledVariant(file);
}

/**
 * Wraps Metro's middleware for `server.enhanceMiddleware`: an app address under /assets skips Metro
 * (whose asset handler would answer "Asset not found") and reaches the dev server's history
 * fallback, which answers with the app's page.
 */
function appPathsBeforeMetro(projectRoot) {
  return (metroMiddleware) => (request, response, next) => {
    const url = request.url ?? '/';
    if (DEV_ASSETS.test(new URL(url, 'http://127.0.0.1').pathname) && !isDevAssetRequest(projectRoot, url)) return next();
    return metroMiddleware(request, response, next);
  };
}

module.exports = { appPathsBeforeMetro, decodedPath, fileUnder, isDevAssetRequest, isMissingFilePath };
