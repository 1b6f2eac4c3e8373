/*
 * Keeps a shipping address book per token and lets a signed-in user list, add, edit, delete and
 * choose a default. Every route is wrapped by guarded, which checks the session and passes in the
 * token's book. Handlers change that array in place, so nothing has to be stored back. After a
 * successful change, a book that isn't empty has a default address.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { type DemoAddress, DEMO_ADDRESSES } from '../data/shop-address';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';

/** The shop server's shipping addresses: one list per signed-in token, kept in memory. */

const books = new Map<string, DemoAddress[]>();
/**
 * Ids go on rising after resetShopAddresses, which empties the books only.
 */
let nextId = 1000;

export function resetShopAddresses(): void {
  books.clear();
}

/** The demo account starts with its two addresses; any other user with none. */
export function addressesOf(token: string): DemoAddress[] {
  let book = books.get(token);
  if (!book) {
    // Copies keep edits and default changes out of DEMO_ADDRESSES, so a reset really returns to
    // the initial data.
    book = token === DEMO_ACCOUNT.token ? DEMO_ADDRESSES.map((a) => ({ ...a })) : [];
    books.set(token, book);
  }
  return book;
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * The book is created on the first request that passes the session check, so handlers never meet a
 * missing one.
 */
function guarded(handler: (req: StandinRequest, book: DemoAddress[]) => unknown) {
  return (req: StandinRequest) => (signedIn(req) ? handler(req, addressesOf(req.token)) : loggedOut());
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/shopHost/newMall/Address/list',
    handler: guarded((_, book) => ok({ addresses: book })),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/Address/detail',
    handler: guarded((req, book) => {
      const address = book.find((a) => a.id === Number(bodyOf(req).id));
      return address ? ok({ address }) : fail(500, '地址不存在');
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/Address/add',
    handler: guarded((req, book) => {
      const body = bodyOf(req);
      const address = { name: text(body.name), phone: text(body.phone), area: text(body.area), detail: text(body.detail), isDefault: body.isDefault ? 1 : 0 };
      // Requires a name, exactly eleven digits of phone, an area of at least two parts separated
      // by a space, and a detail. The values are already trimmed, so a trailing space doesn't make
      // a second part.
      if (!address.name || !/^\d{11}$/.test(address.phone) || address.area.split(' ').length < 2 || !address.detail) return fail(500, '地址信息不完整');
      if (address.isDefault) book.forEach((a) => (a.isDefault = 0));
      // An id selects the edit of an existing address; without one the address is new.
      const id = body.id === undefined ? undefined : Number(body.id);
      const old = book.find((a) => a.id === id);
      if (id !== undefined && !old) return fail(500, '地址不存在');
      // The new values carry no id, so the old entry keeps its own.
      if (old) Object.assign(old, address);
      else book.push({ id: nextId++, ...address });
      // If no default is left, the first entry takes it. The first address of an empty book
      // therefore becomes the default even when sent with isDefault 0.
      if (!book.some((a) => a.isDefault) && book[0]) book[0].isDefault = 1;
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/Address/isDefault',
    handler: guarded((req, book) => {
      const id = Number(bodyOf(req).id);
      // Checked before the loop, which would otherwise clear every default for an unknown id.
      if (!book.some((a) => a.id === id)) return fail(500, '地址不存在');
      book.forEach((a) => (a.isDefault = a.id === id ? 1 : 0));
      return ok();
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/Address/delete',
    handler: guarded((req, book) => {
      const at = book.findIndex((a) => a.id === Number(bodyOf(req).id));
      // A -1 must not reach splice, which would count from the end and remove the last address.
      if (at < 0) return fail(500, '地址不存在');
      const [gone] = book.splice(at, 1);
      // The demo keeps one default while any address is left.
      if (gone.isDefault && book[0]) book[0].isDefault = 1;
      return ok();
    }),
  },
];
