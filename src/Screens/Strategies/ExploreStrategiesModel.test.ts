/*
 * Checks the two lookups behind the explore screen: the library an id resolves to and the title an
 * empty library shows.
 */
import { emptyStateOf, selectedLibraryOf } from './ExploreStrategiesModel';

const libraries = [
  { id: 'custom', name: 'Mine', type: 'private' as const, strategies: [] },
  { id: 'quillmarsh', name: 'Picks', type: 'public' as const, strategies: [] },
];

describe('the explore screen rules', () => {
  it.each([
    ['quillmarsh', 'quillmarsh'],
    ['nowhere', undefined],
    [undefined, undefined],
  ])('library %p selects %p', (selected, expected) => {
    expect(selectedLibraryOf(libraries, selected)?.id).toBe(expected);
  });

  // 'toString' exists on every plain object, so an ordinary index would find the inherited
  // function; the own-property check must reject it.
  it.each([
    ['private', 'library.emptyState.private.title'],
    ['public', 'library.emptyState.public.title'],
    ['shared', 'library.emptyState.shared.title'],
    [undefined, undefined],
    ['toString', undefined],
  ])('an empty %p library titles %p', (type, title) => {
    expect(emptyStateOf(type)?.title).toBe(title);
  });
});
