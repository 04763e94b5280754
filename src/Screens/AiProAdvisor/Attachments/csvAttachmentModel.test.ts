/*
 * Pins down the CSV attachment's pure functions: how text becomes a header and rows, how rows are
 * cut into pages, how one page is sorted, and how titles and page labels read. The cases feed
 * small literal tables and compare whole results or one cell per row, so a wrong order shows up
 * directly in the expected array.
 */
import { attachmentTitle, pageCount, pageLabel, pageRows, readCsvTable, sortPageRows, type CsvRow } from './csvAttachmentModel';

/**
 * Row 3 is ['S3', '3'], so the first cell tells a row's index in the whole table.
 */
const rows = (count: number): CsvRow[] => Array.from({ length: count }, (_, index) => [`S${index}`, String(index)]);

describe('readCsvTable', () => {
  it.each([
    ['a header and two rows', 'a,b\n1,2\n3,4', ['a', 'b'], [['1', '2'], ['3', '4']], 1],
    ['a trailing line break', 'a,b\n1,2\n', ['a', 'b'], [['1', '2']], 1],
    ['blank lines inside', 'a,b\n\n1,2\n\n', ['a', 'b'], [['1', '2']], 1],
    ['ragged rows', 'a,b,c\n1,2\n3,4,5,6\nlonely', ['a', 'b', 'c'], [['1', '2'], ['3', '4', '5', '6']], 1],
    ['quoted separators and line breaks', 'name,note\n"Smith, J","line one\nline two"\n', ['name', 'note'], [['Smith, J', 'line one\nline two']], 1],
    ['quoted quotes', 'a,b\n"say ""hi""",2', ['a', 'b'], [['say "hi"', '2']], 1],
    ['numbers kept as text', 'a,b\n007,1e3', ['a', 'b'], [['007', '1e3']], 1],
    ['a header only', 'a,b\n', ['a', 'b'], [], 0],
  ])('%s', (_case, body, head, data, pages) => {
    // toMatchObject leaves currentPageData unchecked here. A header alone counts 0 pages, from
    // ceil(0 / 8).
    expect(readCsvTable(body)).toMatchObject({ tableHead: head, tableData: data, numberOfPages: pages });
  });

  it.each([
    ['an empty file', ''],
    ['a single column', 'symbol\nJNJ\nPG\n'],
    ['blank lines only', '\n\n\n'],
  ])('%s gives no table', (_case, body) => {
    expect(readCsvTable(body)).toBeNull();
  });

  it('shows one row of no cells over a header without data', () => {
    expect(readCsvTable('a,b')?.currentPageData).toEqual([[]]);
  });

  it('refuses a body that is not text', () => {
    expect(() => readCsvTable({ data: [] })).toThrow(TypeError);
  });
});

describe('paging', () => {
  it.each([
    [0, 0],
    [1, 1],
    [8, 1],
    [9, 2],
    [12, 2],
    [17, 3],
  ])('%i data rows make %i pages', (count, pages) => {
    expect(pageCount(count)).toBe(pages);
  });

  // Page 1 slices from 8 to 16 and gets the 4 rows left; page 2 starts at 16, past the end, and
  // gives an empty page rather than an error.
  it.each([
    [0, ['S0', 'S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7']],
    [1, ['S8', 'S9', 'S10', 'S11']],
    [2, []],
  ])('page %i of 12 rows', (page, firsts) => {
    expect(pageRows(rows(12), page).map((row) => row[0])).toEqual(firsts);
  });

  it.each([
    [0, 2, 'Page 1 of 2'],
    [1, 2, 'Page 2 of 2'],
  ])('labels page %i of %i', (page, pages, label) => {
    expect(pageLabel(page, pages)).toBe(label);
  });
});

describe('sortPageRows', () => {
  const page: CsvRow[] = [
    ['KO', '9'],
    ['jnj', '10'],
    ['AAPL', '2'],
  ];

  // "jnj" falls between "AAPL" and "KO" because localeCompare weighs the letter before its case;
  // comparing code units would put the lower case name last.
  it.each([
    [0, true, ['AAPL', 'jnj', 'KO']],
    [0, false, ['KO', 'jnj', 'AAPL']],
    // Full cells compare as text, so "10" comes before "2" and "9".
    [1, true, ['jnj', 'AAPL', 'KO']],
    [1, false, ['KO', 'AAPL', 'jnj']],
  ])('column %i ascending=%s', (column, ascending, order) => {
    expect(sortPageRows(page, column, ascending).map((row) => row[0])).toEqual(order);
  });

  it.each([
    // Two full cells compare as text ("10" before "9"); a row short of the column goes last either way.
    [true, [['b', 'x', '10'], ['a', 'x', '9'], ['c', 'x']]],
    [false, [['a', 'x', '9'], ['b', 'x', '10'], ['c', 'x']]],
  ])('short rows ascending=%s', (ascending, sorted) => {
    const short: CsvRow[] = [
      ['c', 'x'],
      ['b', 'x', '10'],
      ['a', 'x', '9'],
    ];
    expect(sortPageRows(short, 2, ascending)).toEqual(sorted);
  });

  // The missing cells parse to NaN and "0" to 0, both falsy, so the comparisons return 0 and the
  // stable sort leaves the order alone.
  it('keeps the order of short rows whose cells read as nothing', () => {
    const short: CsvRow[] = [['c', 'x'], ['d', 'x', '0'], ['e', 'x']];
    expect(sortPageRows(short, 2, true).map((row) => row[0])).toEqual(['c', 'd', 'e']);
  });

  it('keeps blank rows after the sorted ones and drops single-cell rows', () => {
    // The two rows with two cells are sorted, the two [''] rows are appended, and ['lonely'] and
    // [] match neither filter: six rows in, four out.
    const mixed: CsvRow[] = [['z', '1'], [''], ['lonely'], [], ['a', '2'], ['']];
    expect(sortPageRows(mixed, 0, true)).toEqual([['a', '2'], ['z', '1'], [''], ['']]);
  });

  it('keeps the order of equal rows', () => {
    const equal: CsvRow[] = [
      ['x', 'first'],
      ['x', 'second'],
      ['a', 'third'],
    ];
    // Descending swaps the operands of the comparison instead of reversing the sorted result, so
    // "first" stays ahead of "second".
    expect(sortPageRows(equal, 0, false).map((row) => row[1])).toEqual(['first', 'second', 'third']);
  });

  it('leaves the rows it was given in their order', () => {
    // The rows are copied as well as the array, so a change inside a row would also show.
    const copy = page.map((row) => [...row]);
    sortPageRows(page, 0, true);
    expect(page).toEqual(copy);
  });
});

describe('attachmentTitle', () => {
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['b'.repeat(31), `${'b'.repeat(30)}...`],
    ['short', 'short'],
  ])('%s', (name, title) => {
    expect(attachmentTitle(name)).toBe(title);
  });
});
