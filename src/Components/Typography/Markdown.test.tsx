/*
 * Checks how markdown is drawn and which addresses a pressed link may open. The cases render
 * through the app wrapper and then read the host tree, or press a text and look at what reached
 * the spied link opener in `links`. Addresses that must not open are tested from both sides:
 * nothing arrives at the opener, and in markdown no pressable node is drawn at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarkdownDisplayView } from '@/Components/Widgets/Widgets';
import { FontFamily } from '@/Theme';

import { spyOnLinkOpener } from '../../../test/linkOpener';
import { renderWithApp } from '../../../test/render';
import { MAX_FONT_SCALE } from './Label';
import { Typography } from './Typography';

const links = spyOnLinkOpener();

/**
 * Flattens the style list into one object, so later entries win as they do on screen; a text that
 * isn't found throws here.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('Typography.Markdown', () => {
  it('draws headings, lists, bold and italics in the kit faces, each text capped in font scale', () => {
    renderWithApp(<Typography.Markdown testID="md">{'# Fees\n\nYou pay **nothing** to *open*.\n\n- Deposits\n- Withdrawals\n\n1. First'}</Typography.Markdown>);
    expect(screen.getByTestId('md')).toBeTruthy();
    expect(styleOf('Fees').fontFamily).toBe(FontFamily.Bold);
    expect(styleOf('nothing')).toMatchObject({ fontFamily: FontFamily.Bold, fontWeight: 'bold' });
    expect(styleOf('open').fontStyle).toBe('italic');
    expect(screen.getByText('Deposits')).toBeTruthy();
    expect(screen.getByText('Withdrawals')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    const outerTexts = screen.UNSAFE_root.findAll((node) => node.type === ('Text' as unknown) && node.parent?.type !== ('Text' as unknown));
    // Guards the next check, which would pass on an empty list because both sides are mapped from
    // the same nodes.
    expect(outerTexts.length).toBeGreaterThan(4);
    expect(outerTexts.map((node) => node.props.maxFontSizeMultiplier)).toEqual(outerTexts.map(() => MAX_FONT_SCALE));
  });

  // The caller's entry names no font, so the bold face found here has to come from beneath the
  // entry styles.
  it("lets a caller's entry replace the theme's whole and keeps the bold face of headings under it", () => {
    renderWithApp(<Typography.Markdown style={{ heading3: { fontSize: 30 } }}>{'### Small print'}</Typography.Markdown>);
    expect(styleOf('Small print')).toMatchObject({ fontSize: 30, fontFamily: FontFamily.Bold });
  });

  it('opens an https link through the link opener', () => {
    renderWithApp(<Typography.Markdown>{'Read the [terms](https://www.quillmarsh.com/terms?lang=en).'}</Typography.Markdown>);
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(links.open).toHaveBeenCalledWith('https://www.quillmarsh.com/terms?lang=en');
  });

  it.each([
    ['javascript:alert(1)'],
    ['http://www.quillmarsh.com'],
    ['qlmr://wallet/withdraw'],
    ['mailto:support@quillmarsh.com'],
    ['tel:+15551234567'],
  ])('shows a link to %s as inert text', (href) => {
    renderWithApp(<MarkdownDisplayView>{`Tap [here](${href}) now`}</MarkdownDisplayView>);
    expect(screen.queryByRole('link')).toBeNull();
    // Searches every node, not just links, so a press handler left on a surrounding element fails
    // the case too.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
    fireEvent.press(screen.getByText(/here/));
    expect(links.open).not.toHaveBeenCalled();
  });

  it('loads no pictures and shows their alt text', () => {
    renderWithApp(<Typography.Markdown>{'![A chart of fees](https://tracker.example.com/pixel.png)'}</Typography.Markdown>);
    expect(screen.getByText('A chart of fees')).toBeTruthy();
    // Looks for the host image node itself: without one, the remote address is never requested by
    // an image element.
    expect(screen.UNSAFE_root.findAll((node) => node.type === ('Image' as unknown))).toHaveLength(0);
  });

  it('shows raw HTML as text, never as markup', () => {
    renderWithApp(<Typography.Markdown>{'<b>bold</b>'}</Typography.Markdown>);
    expect(screen.getByText('<b>bold</b>')).toBeTruthy();
  });
});

describe('Typography links', () => {
  // Runs the same presses through each link component; only the name of the text prop differs
  // between the rows.
  it.each([
    ['Link', (url: string, mail?: boolean) => <Typography.Link text="Open" url={url} mail={mail} />],
    ['L1', (url: string, mail?: boolean) => <Typography.L1 label="Open" url={url} mail={mail} />],
    ['L2', (url: string, mail?: boolean) => <Typography.L2 label="Open" url={url} mail={mail} />],
  ])('%s opens https, mailto only when asked for mail, and nothing else', async (_name, link) => {
    const press = async (url: string, mail?: boolean) => {
      // Each press gets its own render and unmount, so "Open" matches a single element the next
      // time.
      const { unmount } = renderWithApp(link(url, mail));
      fireEvent.press(screen.getByText('Open'));
      // Lets pending promise callbacks run before the tree goes away.
      await Promise.resolve();
      unmount();
    };
    await press('https://help.quillmarsh.com/fees');
    await press('mailto:support@quillmarsh.com');
    await press('mailto:support@quillmarsh.com', true);
    await press('qlmr://wallet/withdraw?amount=1');
    // Four presses, two openings: the mail address appears once, from the press that passed
    // `mail`.
    expect(links.open.mock.calls).toEqual([['https://help.quillmarsh.com/fees'], ['mailto:support@quillmarsh.com']]);
    // The warnings leave out private parts: the refused mail link logs its scheme without the
    // address, and the app link loses `?amount=1`.
    expect(links.warn.mock.calls).toEqual([
      ['[Link] refused', 'mail-not-asked', 'mailto:'],
      ['[Link] refused', 'scheme', 'qlmr://wallet/withdraw'],
    ]);
  });
});
