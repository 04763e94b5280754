/*
 * Renders the learn-more sheet through the app's test wrapper and checks its shown and hidden
 * states. A jest mock stands in for the caller, which owns the visible flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithApp } from '../../../test/render';

import { LearnMoreModal } from './LearnMoreModal';

describe('LearnMoreModal', () => {
  it('shows the programme with emphasis rendered, and closes', () => {
    const onClose = jest.fn();
    renderWithApp(<LearnMoreModal visible onClose={onClose} />);
    expect(screen.getByText('Quillmarsh Tuition Rewards')).toBeTruthy();
    // The sheet's window is the dialog a browser announces, by its title.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Quillmarsh Tuition Rewards');
    // An exact match, so the emphasised words must form a text node of their own.
    expect(screen.getByText('reducing tuition up to 25%')).toBeTruthy();
    // A tag printed as plain text would be found here.
    expect(screen.queryByText(/<b>/)).toBeNull();
    fireEvent.press(screen.getByTestId('tuition-learn-more-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderWithApp(<LearnMoreModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('tuition-learn-more')).toBeNull();
  });
});
