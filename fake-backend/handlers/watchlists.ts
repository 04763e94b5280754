/*
 * Serves the signed-in user's watchlists from the records in user.watchlists: list, create, read,
 * replace and delete. A body rule checks the JSON on its own before the route runs; the route then
 * checks what depends on the user's records, such as an id or a name already taken, and only after
 * that changes them. A refusal is thrown, so nothing after it runs, and the route's wrapper turns
 * it into the error answer.
 */
import { HttpResponse } from 'msw';

import type { BackendUser } from '../db';
import { objectBody, refuse, resource, userRoute, type JsonObject } from '../http';
import type { SeededBackendUsers } from '../seed';
import type { BackendWatchlist } from '../records/watchlists';
import { findAsset } from './assets';

// The user's watchlists at the trading partner. The list answers without assets; a watchlist's
// own route answers with its asset objects, as the partner does.

const MAX_NAME_LENGTH = 64;

/**
 * The first unknown field ends the request. A create that sends symbols gets 422 "Unknown field:
 * symbols.", since a new watchlist starts empty.
 */
function onlyFields(body: JsonObject, allowed: string[]): void {
  for (const key of Object.keys(body)) if (!allowed.includes(key)) refuse(422, `Unknown field: ${key}.`);
}

/**
 * A value that is not a string counts as empty and gets the same refusal as a blank one. Trimming
 * comes first, so 64 characters with spaces around them pass and 65 do not.
 */
function nameOf(value: unknown): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (!name) refuse(422, 'name is required.');
  if (name.length > MAX_NAME_LENGTH) refuse(422, `name must be at most ${MAX_NAME_LENGTH} characters.`);
  return name;
}

const createBody = objectBody((body) => {
  onlyFields(body, ['name']);
  return { name: nameOf(body.name) };
});

/**
 * A put replaces the whole watchlist, so both fields are required. An empty symbols list is
 * accepted and empties it.
 */
const updateBody = objectBody((body) => {
  onlyFields(body, ['name', 'symbols']);
  const name = nameOf(body.name);
  if (!Array.isArray(body.symbols)) return refuse(422, 'symbols must be a list of symbols.');
  const symbols: string[] = [];
  for (const symbol of body.symbols) {
    if (typeof symbol !== 'string' || !findAsset(symbol)) refuse(422, `Unknown symbol: ${String(symbol)}.`);
    // Compared with the symbols accepted so far, so AAPL, MSFT, AAPL is refused at the third.
    if (symbols.includes(symbol)) refuse(422, `Repeated symbol: ${symbol}.`);
    symbols.push(symbol);
  }
  return { name, symbols };
});

function summary(user: BackendUser, watchlist: BackendWatchlist) {
  const { symbols: _symbols, ...fields } = watchlist;
  return { ...fields, account_id: `ta-${user.uid}` };
}

function detailed(user: BackendUser, watchlist: BackendWatchlist) {
  // A symbol without an asset is dropped, and the others keep the watchlist's order.
  const assets = watchlist.symbols.flatMap((symbol) => {
    const asset = findAsset(symbol);
    return asset
      ? [{ id: `asset-${asset.symbol}`, class: asset.class, exchange: asset.exchange, symbol: asset.symbol, name: asset.name, status: 'active', tradable: true }]
      : [];
  });
  return { ...summary(user, watchlist), assets };
}

/**
 * Searches the caller's list only, so another user's watchlist id gets 404 like an unknown one.
 */
function ownWatchlist(user: BackendUser, id: string): BackendWatchlist {
  const watchlist = user.watchlists.list.find((entry) => entry.id === id);
  if (!watchlist) return refuse(404, 'Watchlist not found.');
  return watchlist;
}

/**
 * A put passes its own id as except, so a watchlist can be saved under its present name. Without
 * except each entry is compared.
 */
function nameTaken(user: BackendUser, name: string, except?: string): boolean {
  return user.watchlists.list.some((entry) => entry.id !== except && entry.name === name);
}

export function addWatchlist(user: BackendUser, name: string, symbols: string[] = [], createdAt = new Date().toISOString()): BackendWatchlist {
  const records = user.watchlists;
  const watchlist: BackendWatchlist = { id: `wl-${user.uid}-${records.sequence}`, name, created_at: createdAt, updated_at: createdAt, symbols };
  // The sequence only grows and does not follow the list's length, so a deleted watchlist's id is
  // not given out again.
  records.sequence += 1;
  records.list.push(watchlist);
  return watchlist;
}

export function seedWatchlists(users: SeededBackendUsers): void {
  addWatchlist(users.approved, 'Tech favourites', ['AAPL', 'MSFT', 'NVDA'], '2025-01-10T15:00:00.000Z');
  addWatchlist(users.approved, 'Energy', ['XOM', 'CVX'], '2025-03-02T09:30:00.000Z');
}

export const watchlistsHandlers = [
  ...userRoute('get', 'v1/broker/watchlists', ({ user }) => resource(user.watchlists.list.map((entry) => summary(user, entry)))),
  ...userRoute('post', 'v1/broker/watchlists', createBody, ({ user, body }) => {
    if (nameTaken(user, body.name)) refuse(422, 'A watchlist with this name exists.');
    return resource(detailed(user, addWatchlist(user, body.name)));
  }),
  ...userRoute('get', 'v1/broker/watchlists/:id', ({ user, param }) => resource(detailed(user, ownWatchlist(user, param('id'))))),
  ...userRoute('put', 'v1/broker/watchlists/:id', updateBody, ({ user, param, body }) => {
    const watchlist = ownWatchlist(user, param('id'));
    // Must come before the assignments below: a refused put then leaves the record as it was.
    if (nameTaken(user, body.name, watchlist.id)) refuse(422, 'A watchlist with this name exists.');
    watchlist.name = body.name;
    watchlist.symbols = body.symbols;
    watchlist.updated_at = new Date().toISOString();
    return resource(detailed(user, watchlist));
  }),
  ...userRoute('delete', 'v1/broker/watchlists/:id', ({ user, param }) => {
    const watchlist = ownWatchlist(user, param('id'));
    user.watchlists.list = user.watchlists.list.filter((entry) => entry !== watchlist);
    return new HttpResponse(null, { status: 204 });
  }),
];
