import { screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { ActionHeader } from './ActionHeader';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ActionHeader', () => {
  it('without content shows only the back control, in a row at most 50 high', () => {
    renderWithApp(<ActionHeader />);
    const row = screen.getByTestId('action-header-row');
    expect(row.children).toHaveLength(1);
    expect(within(row).getByRole('button')).toBe(screen.getByTestId('custom-back-button'));
    expect(styleOf('action-header-row')).toMatchObject({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', maxHeight: 50 });
  });

  it('puts the content straight after the back control, so the row spreads it to the right edge', () => {
    renderWithApp(
      <ActionHeader style={{ marginBottom: 6 }}>
        <View testID="header-content" />
      </ActionHeader>,
    );
    const row = screen.getByTestId('action-header-row');
    // No box of its own around the content: the row's spread places it at the right.
    expect(row.children).toHaveLength(2);
    expect(within(row.children[0] as never).getByTestId('custom-back-button')).toBeTruthy();
    expect((row.children[1] as { props: { testID?: string } }).props.testID).toBe('header-content');
    // The wrapper pads the top edge only, does not fill its parent, and takes the caller's style last.
    const wrapper = screen.getByTestId('action-header');
    expect(wrapper.props.edges).toEqual({ top: 'additive', bottom: 'off', left: 'off', right: 'off' });
    expect(styleOf('action-header')).toEqual({ marginBottom: 6 });
  });
});
