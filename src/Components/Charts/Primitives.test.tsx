/*
 * Checks the path strings and the drawn primitives against exact values worked out from a few
 * points. The builders are compared as plain strings. The components are rendered inside an `Svg`,
 * and `find` picks native elements out of the resulting JSON tree so that their props can be read.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { areaPathData, linePathData } from './paths';
import { FilledPath, GraphLine, labelAnchor, LinePath, RenderSelectedLine } from './Primitives';
import type { PlotPoint } from './Plotter';

const points: PlotPoint[] = [
  [0, 10],
  [50, 20],
  [100, 5],
];

describe('path builders', () => {
  it('draws straight segments through the points at smoothing 0', () => {
    expect(linePathData(points, 0)).toBe('M0,10L50,20L100,5');
  });

  it('rounds the line for a smoothing above 0, through the same end points', () => {
    const smooth = linePathData(points, 0.5);
    expect(smooth).toMatch(/^M0,10C.*,100,5$/);
  });

  // The stroke width pushes the outline past the chart: with 2, the lead-in starts at 0 - 2 = -2,
  // the lead-out ends at 100 + 2 = 102 and the bottom lies at 40 + 2 = 42.
  it('closes the area from the lead-in along the line to the lead-out and round the bottom', () => {
    expect(areaPathData(points, { width: 100, height: 40, x0: 0, x1: 0, strokeWidth: 2 })).toBe(
      'M-2,10L0,10L50,20L100,5L102,5L102,42L-2,42Z',
    );
  });

  // Without a stroke nothing is pushed out, so the added points fall on the mesh's ends, x 50 and
  // 120.
  it("spans only a mesh's own stretch with width 0", () => {
    expect(areaPathData([[50, 1], [120, 3]], { width: 0, height: 10, x0: 50, x1: 120, strokeWidth: 0 })).toBe(
      'M50,1L50,1L120,3L120,3L120,10L50,10Z',
    );
  });

  it('gives no area for no points', () => {
    expect(areaPathData([], { width: 100, height: 40, x0: 0, x1: 0, strokeWidth: 2 })).toBe('');
  });
});

describe('primitives', () => {
  const drawn = (element: React.ReactElement) => render(<Svg>{element}</Svg>).toJSON();
  const find = (tree: unknown, type: string): Record<string, unknown>[] => {
    const found: Record<string, unknown>[] = [];
    // Text and null nodes end the walk; a parent is collected before its children, so matches keep
    // tree order.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { type: kind, props, children } = node as { type: string; props: Record<string, unknown>; children: unknown };
      if (kind === type) found.push(props);
      walk(children);
    };
    walk(tree);
    return found;
  };

  it.each([
    ['a line', <LinePath key="line" points={points} style={{ stroke: 'red', strokeWidth: 1, dashed: true }} />, '5 2'],
    ['an area', <FilledPath key="area" points={points} width={100} height={40} style={{ fill: 'red', strokeWidth: 1, dashed: true }} />, '2 4'],
  ])('dashes %s with its own pattern', (_name, element, dash) => {
    // The native path holds its pattern as a list of strings: '5 2' arrives as ['5', '2'].
    expect(find(drawn(element), 'RNSVGPath')[0]?.strokeDasharray).toEqual(dash.split(' '));
  });

  it('draws nothing for an empty area or line', () => {
    const tree = drawn(
      <>
        <FilledPath points={[]} width={100} height={40} style={{ strokeWidth: 1 }} />
        <GraphLine points={[]} style={{}} />
      </>,
    );
    expect(find(tree, 'RNSVGPath')).toEqual([]);
    expect(find(tree, 'RNSVGLine')).toEqual([]);
  });

  it('joins the first and the last point with one straight line', () => {
    const [line] = find(drawn(<GraphLine points={points} style={{ stroke: 'blue' }} />), 'RNSVGLine');
    expect([line?.x1, line?.y1, line?.x2, line?.y2]).toEqual([0, 10, 100, 5]);
  });

  // Position 80 of 200 lies between the limits 30 and 140, hence the 'middle' anchor.
  it("writes the selected point's label in the app font", () => {
    const tree = drawn(<RenderSelectedLine value={{ position: 80, value: 0, label: 'Dec 29' }} dimensions={{ width: 200, height: 120 }} />);
    const [label] = find(tree, 'RNSVGText');
    expect(label?.font).toEqual({ fontFamily: 'Inter-Regular', fontSize: 12, textAnchor: 'middle' });
  });
});

describe('labelAnchor', () => {
  // Both limits belong to the edge anchors: 30 is still 'start', and 200 - 60 = 140 is already
  // 'end'.
  it.each([
    [0, 'start'],
    [30, 'start'],
    [31, 'middle'],
    [139, 'middle'],
    [140, 'end'],
    [200, 'end'],
  ])('anchors a label at %p of 200 px at its %s', (position, anchor) => {
    expect(labelAnchor(position, 200)).toBe(anchor);
  });
});
