import { prepareData, random, removeFalsyValues } from './records';

describe('record utilities', () => {
  it('draws whole numbers below ten million', () => {
    for (let i = 0; i < 1000; i++) {
      const value = random();
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(10_000_000);
    }
  });

  it('pairs the members in order, leaving out the private ones by exact name', () => {
    const pairs = prepareData({
      Name: 'Ana',
      username: 'ana@zelto.app',
      password: 'secret',
      Password: 'kept',
      pushId: 'p',
      PushID: 'kept too',
      from: 'x',
      conditionsAccepted: true,
      centerId: 'c',
      rootFields: [],
      Phone: 600123123,
    });
    expect(pairs).toEqual([
      { name: 'name', value: 'Ana' },
      { name: 'password', value: 'kept' },
      { name: 'pushid', value: 'kept too' },
      { name: 'phone', value: 600123123 },
    ]);
  });

  it('drops unset values and keeps empty lists and records, shallowly', () => {
    const nested = { inner: 0 };
    const kept = removeFalsyValues({
      no: false,
      zero: 0,
      nan: Number.NaN,
      empty: '',
      nothing: null,
      missing: undefined,
      yes: true,
      text: 'a',
      count: -1,
      list: [],
      record: nested,
    });
    expect(kept).toEqual({ yes: true, text: 'a', count: -1, list: [], record: { inner: 0 } });
    expect(kept.record).toBe(nested);
  });
});
