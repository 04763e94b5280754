import Papa from 'papaparse';

export type CsvRow = string[];

export const CSV_PAGE_SIZE = 8;
const TITLE_LENGTH = 30;

export interface CsvTable {
  tableHead: CsvRow;
  tableData: CsvRow[];
  currentPageData: CsvRow[];
  numberOfPages: number;
}

/** What the card holds before the file is read: no header, one row of no cells, one page. */
export const EMPTY_CSV_TABLE: CsvTable = { tableHead: [], tableData: [[]], currentPageData: [[]], numberOfPages: 1 };

/** The card's title: the name, cut to 30 UTF-16 code units and "..." when longer. */
export function attachmentTitle(name: string): string {
  return name.length > TITLE_LENGTH ? `${name.slice(0, TITLE_LENGTH)}...` : name;
}

export function pageCount(dataRows: number): number {
  return Math.ceil(dataRows / CSV_PAGE_SIZE);
}

/** The rows of one zero-based page. */
export function pageRows(tableData: CsvRow[], page: number): CsvRow[] {
  return tableData.slice(page * CSV_PAGE_SIZE, page * CSV_PAGE_SIZE + CSV_PAGE_SIZE);
}

/**
 * Reads a CSV body into a table, or null when no row has more than one cell (an empty file, a
 * single column). Blank lines, a trailing line break among them, yield one-cell records and drop out.
 */
export function readCsvTable(body: unknown): CsvTable | null {
  if (typeof body !== 'string') throw new TypeError('The attachment body is not text.');
  const records = Papa.parse<CsvRow>(body).data;
  const rows = records.filter((record) => Array.isArray(record) && record.length > 1);
  const [tableHead, ...tableData] = rows;
  if (!tableHead) return null;
  return {
    tableHead,
    tableData,
    currentPageData: tableData.length > 0 ? pageRows(tableData, 0) : EMPTY_CSV_TABLE.currentPageData,
    numberOfPages: pageCount(tableData.length),
  };
}

function leadingNumber(cell: string | undefined): number {
  return cell === undefined ? Number.NaN : Number.parseFloat(cell);
}

function compareRows(a: CsvRow, b: CsvRow, column: number, ascending: boolean): number {
  const left = a[column];
  const right = b[column];
  if (left !== undefined && right !== undefined) {
    return ascending ? left.localeCompare(right) : right.localeCompare(left);
  }
  // A short row: in the first column the texts stand as they are, elsewhere their leading numbers.
  // A missing cell never reads as a date, so only a missing-or-empty-or-zero rule is left to apply.
  const x: string | number | undefined = column > 0 ? leadingNumber(left) : left;
  const y: string | number | undefined = column > 0 ? leadingNumber(right) : right;
  if (!x && !y) return 0;
  if (!x) return 1;
  if (!y) return -1;
  if (x === y) return 0;
  return (x < y) === ascending ? -1 : 1;
}

const isBlankRow = (row: CsvRow) => row.length === 1 && row[0] === '';

/**
 * Sorts the rows on show by one column. Blank rows (one empty cell) follow the sorted ones in their
 * order; a row of no cell or of one filled cell leaves the page. Equal rows keep their order.
 */
export function sortPageRows(rows: CsvRow[], column: number, ascending: boolean): CsvRow[] {
  const sortable = rows.filter((row) => row.length > 1);
  const blank = rows.filter(isBlankRow);
  return [...sortable].sort((a, b) => compareRows(a, b, column, ascending)).concat(blank);
}

/** The pagination label; it stays untranslated. */
export function pageLabel(page: number, numberOfPages: number): string {
  return `Page ${page + 1} of ${numberOfPages}`;
}
