import { http, HttpResponse } from 'msw';

import type { BackendUser } from '../db';
import { refuse, resource, userRoute } from '../http';
import type { BackendDocument } from '../records/brokerReports';
import type { SeededBackendUsers } from '../seed';

// The account's activities and documents as the trading partner reports them. A document's
// download answers with a redirect to a signed address on the partner's file host.

export const DOCUMENT_FILES_HOST = 'https://documents.example.com';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

// Signatures handed out by the download route, by file name.
let signatures = new Map<string, string>();
// The document served under each signed file name.
let files = new Map<string, BackendDocument>();
let signed = 0;

function dateQuery(query: URLSearchParams, name: string): string | undefined {
  const value = query.get(name);
  if (value === null) return undefined;
  if (!ISO_DATE.test(value) || Number.isNaN(Date.parse(value))) refuse(400, `${name} must be a date (yyyy-MM-dd).`);
  return value;
}

function onlyQuery(query: URLSearchParams, allowed: string[]): void {
  for (const key of query.keys()) if (!allowed.includes(key)) refuse(400, `Unknown query parameter: ${key}.`);
}

function listed(document: BackendDocument) {
  const { content: _content, ...fields } = document;
  return fields;
}

function documentRecord(id: string, type: string, date: string, name: string, format?: string): BackendDocument {
  return { id, type, date, name, ...(format ? { format } : {}), content: `%PDF-1.4 ${name}` };
}

export function seedBrokerReports(users: SeededBackendUsers): void {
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
  ];
}

function ownDocument(user: BackendUser, id: string): BackendDocument {
  const found = user.brokerReports.documents.find((entry) => entry.id === id);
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
    const documents = user.brokerReports.documents.filter((entry) => (!start || entry.date >= start) && (!end || entry.date <= end));
    return resource(documents.map(listed));
  }),
  ...userRoute('get', 'v2/broker/documents/:id/download', ({ user, param, query }) => {
    onlyQuery(query, ['timestamp']);
    const found = ownDocument(user, param('id'));
    signed += 1;
    const fileName = `${found.id}-${signed}.pdf`;
    const signature = `sig-${signed}`;
    signatures.set(fileName, signature);
    files.set(fileName, found);
    return new HttpResponse(null, { status: 302, headers: { Location: `${DOCUMENT_FILES_HOST}/files/${fileName}?signature=${signature}` } });
  }),
  http.get(`${DOCUMENT_FILES_HOST}/files/:fileName`, ({ request, params }) => {
    const fileName = typeof params.fileName === 'string' ? params.fileName : '';
    const found = files.get(fileName);
    if (!found || signatures.get(fileName) !== new URL(request.url).searchParams.get('signature')) {
      return new HttpResponse('Forbidden', { status: 403 });
    }
    const type = found.format === 'xlsx' ? 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' : 'application/pdf';
    return new HttpResponse(found.content, { headers: { 'Content-Type': type } });
  }),
];
