// The web export's icons and manifest, drawn from the logo's mark (the ring, the quill and its
// stroke of src/Components/Logo/QMLogoImage.tsx, in the light theme's colours of src/Theme/Colors.ts):
// an SVG icon, PNGs for the sizes browsers and home screens ask for, favicon.ico and
// manifest.webmanifest. Node draws the PNGs itself (no image library): the mark is a ring, a line
// and one closed curve, each tested per sample point, 4×4 samples a pixel on a shape's edge.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const app = require('../app.json').expo;

// The light theme's Background.Main, Text.Regular and Action.Solid.
const COLOURS = { background: '#FFFFFF', ink: '#111112', accent: '#00CC4F' };

// The mark in the logo's 60-unit box: a ring (centre 30,30, radius 26, 4 wide), the quill (two
// cubic curves) and its stroke (40,40 to 48,48, 4 wide, round ends).
const RING = { cx: 30, cy: 30, r: 26, width: 4 };
const QUILL = [
  [18, 42],
  [
    [26, 30],
    [34, 22],
    [44, 16],
  ],
  [
    [40, 26],
    [34, 34],
    [22, 42],
  ],
];
const STROKE = { from: [40, 40], to: [48, 48], width: 4 };

function iconSvg() {
  const [[x, y], [a, b, c], [d, e, f]] = QUILL;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">',
    `<rect width="60" height="60" rx="12" fill="${COLOURS.background}"/>`,
    `<circle cx="${RING.cx}" cy="${RING.cy}" r="${RING.r}" stroke="${COLOURS.ink}" stroke-width="${RING.width}" fill="none"/>`,
    `<path d="M${x} ${y} C ${a} ${b} ${c} C ${d} ${e} ${f} Z" fill="${COLOURS.accent}"/>`,
    `<path d="M${STROKE.from} L ${STROKE.to}" stroke="${COLOURS.ink}" stroke-width="${STROKE.width}" stroke-linecap="round"/>`,
    '</svg>',
    '',
  ].join('');
}

function cubic(p0, p1, p2, p3, steps) {
  const points = [];
  for (let step = 1; step <= steps; step += 1) {
    const t = step / steps;
    const u = 1 - t;
    points.push([0, 1].map((axis) => u * u * u * p0[axis] + 3 * u * u * t * p1[axis] + 3 * u * t * t * p2[axis] + t * t * t * p3[axis]));
  }
  return points;
}

const quillPolygon = (() => {
  const [start, first, second] = QUILL;
  const one = cubic(start, ...first, 48);
  return [start, ...one, ...cubic(first[2], ...second, 48)];
})();

const quillBox = {
  left: Math.min(...quillPolygon.map(([x]) => x)),
  right: Math.max(...quillPolygon.map(([x]) => x)),
  top: Math.min(...quillPolygon.map(([, y]) => y)),
  bottom: Math.max(...quillPolygon.map(([, y]) => y)),
};

function insidePolygon(x, y, polygon) {
  if (x < quillBox.left || x > quillBox.right || y < quillBox.top || y > quillBox.bottom) return false;
  let inside = false;
  // Indexes rather than destructuring: this runs a million times an icon.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const xi = polygon[i][0];
    const yi = polygon[i][1];
    const xj = polygon[j][0];
    const yj = polygon[j][1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function nearSegment(x, y, { from, to, width }) {
  const ax = from[0];
  const ay = from[1];
  const dx = to[0] - ax;
  const dy = to[1] - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
}

const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** The colour at a point of the 60-unit box, later shapes over earlier ones, as the logo draws them. */
function colourAt(x, y) {
  if (nearSegment(x, y, STROKE)) return COLOURS.ink;
  if (insidePolygon(x, y, quillPolygon)) return COLOURS.accent;
  if (Math.abs(Math.hypot(x - RING.cx, y - RING.cy) - RING.r) <= RING.width / 2) return COLOURS.ink;
  return COLOURS.background;
}

/** RGBA pixels of the icon, `size` square, the mark inset by a tenth on each side. */
function drawIcon(size) {
  const samples = 4;
  const inset = size * 0.1;
  const scale = (size - 2 * inset) / 60;
  const pixels = Buffer.alloc(size * size * 4);
  const cache = new Map(Object.values(COLOURS).map((hex) => [hex, rgb(hex)]));
  const unit = (pixel) => (pixel - inset) / scale;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const at = (py * size + px) * 4;
      pixels[at + 3] = 255;
      // A pixel whose corners share a colour lies inside one shape (none is thinner than a pixel).
      const corner = colourAt(unit(px), unit(py));
      if (corner === colourAt(unit(px + 1), unit(py)) && corner === colourAt(unit(px), unit(py + 1)) && corner === colourAt(unit(px + 1), unit(py + 1))) {
        pixels.set(cache.get(corner), at);
        continue;
      }
      const sum = [0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const colour = cache.get(colourAt(unit(px + (sx + 0.5) / samples), unit(py + (sy + 0.5) / samples)));
          for (let channel = 0; channel < 3; channel += 1) sum[channel] += colour[channel];
        }
      }
      for (let channel = 0; channel < 3; channel += 1) pixels[at + channel] = Math.round(sum[channel] / (samples * samples));
    }
  }
  return pixels;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of RGBA `pixels`, `size` square. */
function encodePng(pixels, size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter choice, no interlace
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let row = 0; row < size; row += 1) pixels.copy(rows, row * (size * 4 + 1) + 1, row * size * 4, (row + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const png = (size) => encodePng(drawIcon(size), size);

/** An .ico holding one PNG image (browsers and Windows read PNG inside ICO). */
function encodeIco(pngData, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits a pixel
  header.writeUInt32LE(pngData.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, pngData]);
}

function manifest() {
  return {
    name: app.name,
    short_name: app.name,
    description: app.web.description,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: app.orientation,
    background_color: app.web.backgroundColor,
    theme_color: app.web.themeColor,
    icons: [
      { src: '/icon.svg', sizes: 'any', type: 'image/svg+xml' },
      { src: '/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icon-512.png', sizes: '512x512', type: 'image/png' },
    ],
  };
}

/** Writes the icons and the manifest into the web export `distDir`. */
function writeWebIcons(distDir) {
  fs.writeFileSync(path.join(distDir, 'icon.svg'), iconSvg());
  for (const size of [192, 512]) fs.writeFileSync(path.join(distDir, `icon-${size}.png`), png(size));
  fs.writeFileSync(path.join(distDir, 'apple-touch-icon.png'), png(180));
  fs.writeFileSync(path.join(distDir, 'favicon.ico'), encodeIco(png(32), 32));
  fs.writeFileSync(path.join(distDir, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);
}

module.exports = { writeWebIcons, drawIcon, encodePng, manifest, COLOURS };
