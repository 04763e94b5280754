/*
 * Renders both row components inside the app wrapper and checks which text is drawn and in which
 * font family. A title wins over a description and is bold, a lone description moves into the same
 * text slot and is thin, and the two-text row shows both.
 */
import { screen } from '@testing-library/react-native';

import { FontFamily } from '@/Theme';

import { renderWithApp } from '../../../test/render';
import { ListItem, ListItemWithDescription } from './ListItem';

it('draws the title of a row with both texts, bold, and leaves out the description', () => {
  renderWithApp(<ListItem title="settings.deleteAccount.action" description="settings.deleteAccount.pleaseContact" />);
  expect(screen.getByTestId('list-item-text')).toHaveTextContent('Delete account', { exact: true });
  expect(screen.getByTestId('list-item-text')).toHaveStyle({ fontFamily: FontFamily.Bold });
  // The query form returns null on no match instead of throwing, so absence can be asserted.
  expect(screen.queryByText(/reinstate/)).toBeNull();
  // No icon was passed, so the square bullet takes its place.
  expect(screen.getByTestId('list-item-bullet')).toBeTruthy();
});

it('draws the description of a row without a title', () => {
  renderWithApp(<ListItem description="settings.deleteAccount.action" />);
  expect(screen.getByTestId('list-item-text')).toHaveTextContent('Delete account', { exact: true });
  expect(screen.getByTestId('list-item-text')).toHaveStyle({ fontFamily: FontFamily.Thin });
});

it('draws both texts of a row with a description', () => {
  renderWithApp(<ListItemWithDescription title="settings.deleteAccount.action" description="settings.edit" />);
  expect(screen.getByTestId('list-item-text')).toHaveStyle({ fontFamily: FontFamily.Bold });
  expect(screen.getByTestId('list-item-description')).toHaveTextContent('Edit Information', { exact: true });
  expect(screen.getByTestId('list-item-description')).toHaveStyle({ fontFamily: FontFamily.Thin });
});
