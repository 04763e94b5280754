import type { ReactTestInstance } from 'react-test-renderer';

/** Characters of the private-use planes, where icon fonts keep their glyphs. */
export const PRIVATE_USE = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

const hiddenFromReaders = (element: ReactTestInstance) =>
  Boolean(element.props['aria-hidden'] || element.props.accessibilityElementsHidden || element.props.importantForAccessibility === 'no-hide-descendants');

/**
 * The name a screen reader gives an element: its own label, else the texts inside it that assistive
 * technology reaches (a hidden subtree, such as an icon glyph, adds nothing), as the browser and the
 * phones compose it.
 */
export function spokenName(element: ReactTestInstance): string {
  const label = (element.props['aria-label'] ?? element.props.accessibilityLabel) as unknown;
  if (typeof label === 'string') return label;
  const walk = (node: ReactTestInstance | string): string => {
    if (typeof node === 'string') return node;
    if (hiddenFromReaders(node)) return '';
    return node.children.map(walk).join('');
  };
  return element.children.map(walk).join('');
}
