/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { drawIcon, writeWebIcons } = require('./webIcons');

/**
 * Pixels lie row by row at four bytes each. This takes the first three and leaves out alpha;
 * padding keeps a zero channel as 00, so bytes 17, 17, 18 read as #111112.
 */
const pixel = (pixels, size, x, y) => `#${[...pixels.subarray((y * size + x) * 4, (y * size + x) * 4 + 3)].map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;

describe('the web icons', () => {
  it('draw the mark: the ring and the stroke in ink, the quill in the accent, on the background', () => {
    // 60 / 0.8 is 75: a tenth of inset on each side takes 7.5 pixels and leaves 60 for the 60
    // units.
    const size = 60 / 0.8; // one unit of the mark a pixel
    const pixels = drawIcon(size);
    // Adds the 7.5 inset to go from mark units to pixels: unit 30, 4 lands on pixel 38, 12.
    const at = (x, y) => pixel(pixels, size, Math.round(7.5 + x), Math.round(7.5 + y));
    // In order: the top of the ring, the middle of the stroke, the quill, a gap inside the ring,
    // and the corner outside it.
    expect([at(30, 4), at(44, 44), at(31, 29), at(30, 30 + 10), at(0, 0)]).toEqual(['#111112', '#111112', '#00CC4F', '#FFFFFF', '#FFFFFF']);
  });

  it('are written with the manifest that names them', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    writeWebIcons(dir);
    const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Quillmarsh', start_url: '/', display: 'standalone', theme_color: '#FFFFFF', background_color: '#FFFFFF' });
    for (const { src, sizes } of manifest.icons) {
      const file = fs.readFileSync(path.join(dir, src));
      if (sizes === 'any') {
        expect(file.toString()).toMatch(/^<svg /);
      } else {
        // The PNG's own header holds its width and height.
        expect(`${file.readUInt32BE(16)}x${file.readUInt32BE(20)}`).toBe(sizes);
      }
    }
    // Offset 16 passes the 8-byte signature and the first chunk's 4-byte length and 4-byte type,
    // which puts it on the width.
    expect(fs.readFileSync(path.join(dir, 'apple-touch-icon.png')).readUInt32BE(16)).toBe(180);
    // The single-image ICO header takes 22 bytes, so the PNG signature has to start right after
    // it.
    expect(fs.readFileSync(path.join(dir, 'favicon.ico')).subarray(22, 26).toString('latin1')).toBe('\x89PNG');
  });
});
