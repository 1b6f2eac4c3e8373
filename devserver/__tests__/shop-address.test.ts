/*
 * Takes the shop's address routes through their life cycle: list, add, edit, mark as default,
 * delete and refuse. Each change is made by a POST and then checked by fetching the list again.
 * The addresses are kept between calls, so they are reset to the demo ones before each test, and
 * the steps inside a test build on one another.
 */
import { callRoute } from '../callRoute';
import { DEMO_ACCOUNT } from '../data/account';
import { DEMO_ADDRESSES } from '../data/shop-address';
import { resetShopAddresses, routes } from '../routes/shop-address';

type List = { code: number; data: { addresses: { id: number; isDefault: number; area: string }[] } };

const token = DEMO_ACCOUNT.token;
const call = (path: string, body: object = {}) => callRoute(routes, 'POST', `/shopHost/newMall/Address/${path}`, { token, body }) as { code: number };
const list = () => (call('list') as List).data.addresses;

beforeEach(resetShopAddresses);

describe('the stand-in addresses', () => {
  it('start with the demo addresses, one of them the default', () => {
    expect(list().map((a) => a.id)).toEqual(DEMO_ADDRESSES.map((a) => a.id));
    expect(list().filter((a) => a.isDefault)).toHaveLength(1);
  });

  it('add, edit, mark the default and delete', () => {
    const fresh = { name: '王大力', phone: '13912345678', area: '北京市 市辖区 东城区', detail: '东直门1号', isDefault: 1 };
    expect(call('add', fresh).code).toBe(200);
    // A new address goes to the end of the list, which is how the test learns the id it was given.
    const added = list().at(-1)!;
    // Adding an address marked as default takes the mark away from the previous one, leaving a
    // single default.
    expect(list().filter((a) => a.isDefault).map((a) => a.id)).toEqual([added.id]);
    // The same `add` path edits when the body carries an existing id: the entry changes in place
    // and stays last.
    expect(call('add', { ...fresh, area: '天津市 市辖区 和平区', isDefault: 0, id: added.id }).code).toBe(200);
    expect(list().at(-1)!.area).toBe('天津市 市辖区 和平区');
    expect(call('isDefault', { id: DEMO_ADDRESSES[1].id }).code).toBe(200);
    expect(list().filter((a) => a.isDefault).map((a) => a.id)).toEqual([DEMO_ADDRESSES[1].id]);
    expect(call('delete', { id: added.id }).code).toBe(200);
    // One added and one deleted brings the count back to that of the demo data.
    expect(list()).toHaveLength(DEMO_ADDRESSES.length);
  });

  it('refuses an incomplete address and a guest', () => {
    // The phone has ten digits, one fewer than the number accepted in the test above.
    expect(call('add', { name: '王', phone: '1391234567', area: '北京市 市辖区 东城区', detail: '1号' }).code).toBe(500);
    expect(callRoute(routes, 'POST', '/shopHost/newMall/Address/list', { body: {} })).toMatchObject({ code: 401 });
  });
});
