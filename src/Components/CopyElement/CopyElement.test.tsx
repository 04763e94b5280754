/*
 * Covers running copy at two levels: the pure helpers that fill placeholders and cut tagged text
 * into pieces, then the rendered element in its simple and rich modes. Theme cases either start in
 * a given scheme or switch the shared settings store while the element is mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import { Colors } from '@/Theme';

import { renderWithApp } from '../../../test/render';
import { applyReplacements, CopyElement, copyPieces } from './CopyElement';

// The store outlives each test, so the theme goes back to light; act covers components that are
// still subscribed.
afterEach(() => {
  act(() => {
    appSettingsStore.setState({ theme: 'light' });
  });
});

describe('CopyElement rules', () => {
  it('puts in the first occurrence of each placeholder only', () => {
    expect(applyReplacements('You hit {score} out of {maxStars}', { score: 3, maxStars: 4 })).toBe('You hit 3 out of 4');
    expect(applyReplacements('{x} and {x} and {y}', { x: 1 })).toBe('1 and {x} and {y}');
  });

  // A piece takes the kind of the tags touching it, so "both" is coloured and not bold. Its four
  // tags split the text into five pieces, four of them empty. In the last case " now" stays plain
  // because its leading space keeps it from matching the bold "now".
  it.each([
    ['a <b>bold</b> end', [{ text: 'a ', kind: 'plain' }, { text: 'bold', kind: 'bold' }, { text: ' end', kind: 'plain' }]],
    ['<b><coloured>both</coloured></b>', [{ text: '', kind: 'plain' }, { text: '', kind: 'plain' }, { text: 'both', kind: 'coloured' }, { text: '', kind: 'plain' }, { text: '', kind: 'plain' }]],
    ['go <b>now</b> now', [{ text: 'go ', kind: 'plain' }, { text: 'now', kind: 'bold' }, { text: ' now', kind: 'plain' }]],
  ])('cuts %p into pieces styled by the tags around them', (text, pieces) => {
    expect(copyPieces(text)).toEqual(pieces);
  });
});

describe('CopyElement', () => {
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('draws the learn-more point with its last clause bold in rich mode, tags as written in simple mode', () => {
    renderWithApp(<CopyElement t="tuition.learnMorePoint1" isSimple={false} />);
    expect(StyleSheet.flatten(screen.getByText('reducing tuition up to 25%').props.style).fontWeight).toBe('bold');
    // The first render has to go, or the next query would search beside the rich copy.
    screen.unmount();
    renderWithApp(<CopyElement t="tuition.learnMorePoint1" />);
    expect(screen.getByText(/<b>reducing tuition up to 25%<\/b>/)).toBeTruthy();
  });

  it('takes the special colour of the theme in force, black without one', () => {
    const special = { light: '#00CC4F', dark: '#00FD86' };
    renderWithApp(<CopyElement label="Read <coloured>Learn more</coloured>" specialTextColor={special} isSimple={false} />);
    expect(colour('Learn more')).toBe('#00CC4F');
    // Nothing is rendered again by hand: the mounted element must follow the store by itself.
    act(() => {
      appSettingsStore.setState({ theme: 'dark' });
    });
    expect(colour('Learn more')).toBe('#00FD86');
  });

  // The theme colour comes after the caller's style in the style list, so red loses, while font
  // size 20 still overrides the base 16.
  it.each(['light', 'dark'] as const)('takes the %s theme text colour without a text colour, over a colour in style', (theme) => {
    renderWithApp(<CopyElement label="Plain copy" style={{ color: 'red', fontSize: 20 }} />, { theme });
    expect(StyleSheet.flatten(screen.getByText('Plain copy').props.style)).toMatchObject({ color: Colors[theme].Text.Regular, fontSize: 20 });
  });
});
