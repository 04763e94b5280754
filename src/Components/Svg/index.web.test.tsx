/*
 * Renders the browser drawing elements to an HTML string and compares it with the exact markup
 * expected. Each case pairs a small drawing with its string, which covers the path from phone
 * props through style flattening to DOM attributes. It imports the web module by its full name,
 * since the plain path would give the phone library.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

// Jest draws with the phone's library; the browser's own elements are tested here directly.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from './index.web';

// The markup the browser gets, from react-dom's server renderer (the app has no react-dom types).
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

/**
 * A registered style, so the first case covers a nested list that mixes one with plain objects.
 * Its marginBottom of 30 loses to the later 0, while flexShrink survives and stays without a unit.
 */
const styles = StyleSheet.create({ logo: { marginBottom: 30, flexShrink: 0 } });

describe('the browser drawing primitives', () => {
  // Each row holds a name, a function that draws, and the markup. In the second row
  // marginHorizontal 8 is written first as left 8 and right 8, then marginLeft 2 overwrites the
  // left side, giving 2 and 8 although marginLeft stands first in the source. Opacity and scale
  // stay bare numbers, while translateX 4 becomes 4px.
  it.each<[string, () => ReactElement, string]>([
    [
      'a drawing flattens its style to px, names its test id and reads its label',
      () => (
        <Svg
          width={183}
          height={50}
          viewBox="0 0 220 60"
          style={[styles.logo, [{ marginBottom: 0 }, null], { width: 183, height: 50 }]}
          accessibilityLabel="Quillmarsh"
          testID="qm-logo"
        />
      ),
      '<svg width="183" height="50" viewBox="0 0 220 60" style="margin-bottom:0px;flex-shrink:0;width:183px;height:50px" data-testid="qm-logo" aria-label="Quillmarsh"></svg>',
    ],
    [
      'a side wins over its shorthand whatever their order, and a transform list becomes CSS',
      () => <Svg style={{ marginLeft: 2, marginHorizontal: 8, opacity: 0.5, transform: [{ rotate: '90deg' }, { translateX: 4 }, { scale: 2 }] }} accessibilityRole="image" />,
      '<svg style="margin-left:2px;margin-right:8px;opacity:0.5;transform:rotate(90deg) translateX(4px) scale(2)" role="img"></svg>',
    ],
    [
      'shapes keep their attributes under their DOM names',
      () => (
        <>
          <Path d="M0 0h4" fill="none" stroke="#111" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fillRule="evenodd" transform="rotate(180 12 12)" />
          <Rect x={0.5} y={0.5} width={47} height={24} rx={4} fill="url(#FillGradientID)" />
          <Circle cx={30} cy={30} r={26} opacity={0.4} />
        </>
      ),
      '<path d="M0 0h4" fill="none" stroke="#111" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" fill-rule="evenodd" transform="rotate(180 12 12)"></path>' +
        '<rect x="0.5" y="0.5" width="47" height="24" rx="4" fill="url(#FillGradientID)"></rect><circle cx="30" cy="30" r="26" opacity="0.4"></circle>',
    ],
    [
      "a gradient's stops keep their offsets, colours and opacities",
      () => (
        <Svg>
          <Defs>
            <LinearGradient id="PLGradient" x1={0} y1={0} x2={0} y2={120} gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor="#00CC4F" stopOpacity={1} />
              <Stop offset={1} stopColor="#1F58F5" stopOpacity={0} />
            </LinearGradient>
          </Defs>
        </Svg>
      ),
      '<svg><defs><linearGradient id="PLGradient" x1="0" y1="0" x2="0" y2="120" gradientUnits="userSpaceOnUse">' +
        '<stop offset="0" stop-color="#00CC4F" stop-opacity="1"></stop><stop offset="1" stop-color="#1F58F5" stop-opacity="0"></stop></linearGradient></defs></svg>',
    ],
    [
      'text takes its font props as its style, in px, and stays out of the name of what holds it',
      () => (
        <Text x={24} y={16} fontSize={9} fontWeight="bold" fontFamily="Inter-Bold" fill="#fff" textAnchor="middle">
          VISA
        </Text>
      ),
      '<text aria-hidden="true" x="24" y="16" fill="#fff" text-anchor="middle" style="font-family:Inter-Bold;font-size:9px;font-weight:bold">VISA</text>',
    ],
  ])('%s', (_case, draw, markup) => {
    // The comparison covers the order of attributes and style properties as well as their values,
    // so reordering the steps that build the props can fail a case even if the browser would draw
    // the same picture.
    expect(renderToStaticMarkup(draw())).toBe(markup);
  });
});
