/*
 * Answers for a user's broker activities and documents, and serves the document files themselves.
 * A download request mints a new file name and signature, remembers both in the module's maps and
 * redirects to the file host. The route on that host looks the name up and compares the signature
 * before it sends the content. The maps and their counter are shared by all users, and
 * seedBrokerReports starts them afresh together with the approved user's sample records.
 */
import { HttpResponse } from 'msw';

import type { BackendUser } from '../db';
import { plainRoute, refuse, resource, userRoute } from '../http';
import type { BackendDocument } from '../records/brokerReports';
import type { SeededBackendUsers } from '../seed';

// The account's activities and documents as the trading partner reports them. A document's
// download answers with a redirect to a signed address on the partner's file host.

export const DOCUMENT_FILES_HOST = 'https://documents.example.com';

// A day ("yyyy-MM-dd") or an ISO date-time; a period is compared by its days.
const ISO_DAY_OR_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

// Signatures handed out by the download route, by file name.
let signatures = new Map<string, string>();
// The document served under each signed file name.
let files = new Map<string, BackendDocument>();
/**
 * Number of downloads signed since the last seeding; it makes both the file name and the signature
 * unique.
 */
let signed = 0;

/**
 * Gives undefined for an absent parameter, which leaves that end of the period open. An empty
 * value is present, so it fails the pattern and is refused.
 */
function dateQuery(query: URLSearchParams, name: string): string | undefined {
  const value = query.get(name);
  if (value === null) return undefined;
  // The pattern checks the shape and Date.parse the values: 2025-13-01 has the right shape but is
  // no date.
  if (!ISO_DAY_OR_TIME.test(value) || Number.isNaN(Date.parse(value))) refuse(400, `${name} must be a date (yyyy-MM-dd) or an ISO date-time.`);
  // Keeps the day as written, without moving it to UTC: 2025-02-14T23:30:00-05:00 gives
  // 2025-02-14.
  return value.slice(0, 10);
}

/** A one-page PDF showing the document's name: small, but a real file a viewer opens. */
export function pdfOf(title: string): string {
  // Backslashes and parentheses delimit PDF strings, so they are escaped. Turning everything
  // outside printable ASCII into a question mark also makes one character one byte, which the
  // lengths and offsets below rely on.
  const text = title.replace(/[\\()]/g, '\\$&').replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // This header is 9 characters long, so the first object is recorded at offset 9.
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset must be taken before the object is appended, because the cross-reference table
    // points at where each object starts.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Five objects and the free entry 0 make six entries. PDF fixes an entry at 20 bytes, which is
  // why the space before the line break has to stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/**
 * An empty list allows no parameters, so a misspelt or unsupported one is refused instead of being
 * silently ignored.
 */
function onlyQuery(query: URLSearchParams, allowed: string[]): void {
  for (const key of query.keys()) if (!allowed.includes(key)) refuse(400, `Unknown query parameter: ${key}.`);
}

/**
 * Takes the content out of the listing; the file's text is reached through the download route.
 */
function listed(document: BackendDocument) {
  const { content: _content, ...fields } = document;
  return fields;
}

function documentRecord(id: string, type: string, date: string, name: string, format?: string): BackendDocument {
  // The spreadsheet's bytes are never opened by the app (it shows spreadsheets as not found).
  const content = format === 'xlsx' ? `PK spreadsheet ${name}` : pdfOf(name);
  return { id, type, date, name, ...(format ? { format } : {}), content };
}

export function seedBrokerReports(users: SeededBackendUsers): void {
  // Emptying the maps makes addresses signed before a reseed answer 403, even though the counter
  // then repeats the same names.
  signatures = new Map();
  files = new Map();
  signed = 0;
  const reports = users.approved.brokerReports;
  reports.activities = [
    { id: 'act-1', activity_type: 'DIV', status: 'executed', date: '2025-02-14', symbol: 'AAPL', net_amount: '2.88', per_share_amount: '0.24', description: 'Cash dividend' },
    { id: 'act-2', activity_type: 'FEE', status: 'executed', date: '2025-02-28', net_amount: '-1.5', description: 'Regulatory fee' },
    { id: 'act-3', activity_type: 'SPLIT', status: 'correct', date: '2025-06-10', symbol: 'NVDA', description: 'Stock split 10:1' },
    { id: 'act-4', activity_type: 'MA', status: 'canceled', date: '2025-07-01', symbol: 'XOM', description: 'Merger cancelled' },
    { id: 'act-5', activity_type: 'NC', status: 'executed', date: '2025-08-20', symbol: 'META', description: 'Name change' },
  ];
  reports.documents = [
    documentRecord('doc-1', 'account_statement', '2025-01-31', 'January 2025 statement'),
    documentRecord('doc-2', 'trade_confirmation', '2025-02-14', 'Trade confirmation AAPL'),
    documentRecord('doc-3', 'trade_confirmation_json', '2025-02-14', 'Trade confirmation AAPL (data)'),
    documentRecord('doc-4', 'account_statement', '2025-02-28', 'February 2025 statement', 'xlsx'),
    documentRecord('doc-5', 'tax_statement', '2025-03-15', '2024 tax form 1099'),
    documentRecord('doc-6', 'didozo_statement', '2025-04-30', 'Didozo April 2025 statement'),
  ];
}

function ownDocument(user: BackendUser, id: string): BackendDocument {
  const found = user.brokerReports.documents.find((entry) => entry.id === id);
  // The search covers this user's documents alone, so another user's id gives the same 404 as an
  // unknown one.
  if (!found) return refuse(404, 'Document not found.');
  return found;
}

export const brokerReportsHandlers = [
  ...userRoute('get', 'v1/broker/activities', ({ user, query }) => {
    onlyQuery(query, []);
    return resource(user.brokerReports.activities);
  }),
  ...userRoute('get', 'v2/broker/documents', ({ user, query }) => {
    onlyQuery(query, ['start', 'end']);
    const start = dateQuery(query, 'start');
    const end = dateQuery(query, 'end');
    // Days written yyyy-MM-dd sort as text in calendar order, and both ends are included:
    // 2025-02-14 to 2025-02-28 keeps doc-2, doc-3 and doc-4.
    const documents = user.brokerReports.documents.filter((entry) => (!start || entry.date >= start) && (!end || entry.date <= end));
    return resource(documents.map(listed));
  }),
  ...userRoute('get', 'v2/broker/documents/:id/download', ({ user, param, query }) => {
    onlyQuery(query, ['timestamp']);
    const found = ownDocument(user, param('id'));
    // A repeated download gets its own pair: doc-1 first gives doc-1-1.pdf with sig-1, then
    // doc-1-2.pdf with sig-2, and the earlier address keeps working.
    signed += 1;
    const fileName = `${found.id}-${signed}.pdf`;
    const signature = `sig-${signed}`;
    signatures.set(fileName, signature);
    files.set(fileName, found);
    return new HttpResponse(null, { status: 302, headers: { Location: `${DOCUMENT_FILES_HOST}/files/${fileName}?signature=${signature}` } });
  }),
  plainRoute('get', [`${DOCUMENT_FILES_HOST}/files/:fileName`], ({ request, params }) => {
    const fileName = typeof params.fileName === 'string' ? params.fileName : '';
    const found = files.get(fileName);
    // A missing signature reads as null and never equals a stored one, so it ends in the same 403
    // as a wrong signature or an unknown file name.
    if (!found || signatures.get(fileName) !== new URL(request.url).searchParams.get('signature')) {
      return new HttpResponse('Forbidden', { status: 403 });
    }
    const type = found.format === 'xlsx' ? 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' : 'application/pdf';
    return new HttpResponse(found.content, { headers: { 'Content-Type': type } });
  }),
];
