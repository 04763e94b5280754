import { letterMarkOf, localCoverUri, localPictureUri, pictureOrLocal } from './localPictures';

const svgOf = (uri: string) => decodeURIComponent(uri.replace(/^data:image\/svg\+xml,/, ''));

describe('local pictures', () => {
  it.each([
    ['AAPL', 'AA'],
    ['BRK.B', 'BB'],
    ['clean-energy', 'CE'],
    ['Apple outlines its next chips', 'AO'],
    ['x', 'X'],
    ['', '?'],
    ['<script>', 'SC'],
    ['../..', '?'],
  ])('marks %j with %j', (name, mark) => {
    expect(letterMarkOf(name)).toBe(mark);
    expect(svgOf(localPictureUri(name))).toContain(`text-anchor="middle">${mark}</text></svg>`);
  });

  it('is a data address of an SVG, the same for the same name, with no host to reach', () => {
    const uri = localPictureUri('AAPL');
    expect(uri.startsWith('data:image/svg+xml,%3Csvg%20xmlns%3D')).toBe(true);
    expect(uri).not.toMatch(/[\s<>"#]/);
    expect(localPictureUri('AAPL')).toBe(uri);
    expect(svgOf(uri)).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#[0-9A-F]{6}"\/>/);
  });

  it('gives names their own grounds', () => {
    const grounds = new Set(['AAPL', 'MSFT', 'TSLA', 'NVDA', 'clean-energy', 'ai-leaders'].map((name) => /fill="(#[0-9A-F]{6})"/.exec(svgOf(localPictureUri(name)))?.[1]));
    expect(grounds.size).toBeGreaterThan(2);
  });

  it('draws a cover without letters on the ground of its name', () => {
    const cover = svgOf(localCoverUri('clean-energy'));
    const ground = /fill="(#[0-9A-F]{6})"/.exec(svgOf(localPictureUri('clean-energy')))?.[1];
    expect(cover).toContain(`<rect width="160" height="90" fill="${ground}"/>`);
    expect(cover).not.toContain('<text');
  });

  it('keeps the hosted address outside the local build', () => {
    expect(pictureOrLocal('https://media.quillmarsh.example/strategies/clean-energy.jpg', 'clean-energy', 'cover')).toBe(
      'https://media.quillmarsh.example/strategies/clean-energy.jpg',
    );
  });
});
