/*
 * Pins how fence records pass between the back end's JSON and the app. One half reads: the radius
 * shown in a list, the fields taken over by the editor, and the filtering of a list answer. The
 * other half writes the body that saves a fence, where number format and member order are compared
 * as exact text.
 */
import {
  coordinateText,
  fenceBody,
  fenceRecordsOf,
  listRadiusText,
  readFenceForEdit,
} from '@/utils/models/fenceRecord';

describe('list radius', () => {
  // Only exactly three parts count, so a fourth one brings back 200 instead of the 300 in third
  // place.
  it.each([
    ['22.54,113.95', '200'],
    ['22.54,113.95,300', '300'],
    ['22.54,113.95,300.0', '300.0'],
    ['22.54,113.95,300,1', '200'],
    [undefined, '200'],
    [12, '200'],
  ])('"fenceDetails" %s shows %s', (fenceDetails, radius) => {
    expect(listRadiusText(fenceDetails === undefined ? {} : { fenceDetails })).toBe(radius);
  });
});

describe('reading a record for the editor', () => {
  // The expected objects show where reading stopped: a bad latitude loses the name too, since it
  // is read last. A missing address does not stop it and gives null.
  it.each([
    [
      'a full record',
      { address: 'A', fenceDetails: '22.5,113.9,300', fenceName: 'Home' },
      { address: 'A', center: { lat: 22.5, lng: 113.9 }, radius: 300, name: 'Home' },
    ],
    [
      'two parts: no centre, the name still read',
      { address: 'A', fenceDetails: '22.5,113.9', fenceName: 'Home' },
      { address: 'A', name: 'Home' },
    ],
    [
      'a bad latitude ends the reading',
      { address: 'A', fenceDetails: 'x,113.9,300', fenceName: 'Home' },
      { address: 'A' },
    ],
    [
      'a bad radius keeps the centre',
      { address: 'A', fenceDetails: '22.5,113.9,far', fenceName: 'Home' },
      { address: 'A', center: { lat: 22.5, lng: 113.9 } },
    ],
    ['no address', { fenceName: 'Home' }, { address: null, name: 'Home' }],
  ])('%s', (_, record, read) => {
    expect(readFenceForEdit(record)).toEqual(read);
  });
});

describe('the fence body', () => {
  it.each([
    [39.90886, '39.90886'],
    [116.4, '116.4'],
    [40, '40.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the coordinate %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  // Comparing the JSON text also fixes the member order, which toEqual would ignore. Rounding up
  // turns 699.9999999999999 into 700 and 50.2 into 51.
  it('sends a new fence without "id", members in order, the radius rounded up', () => {
    const body = fenceBody({
      address: '西安',
      lat: 39.90886,
      lng: 116.4,
      radius: 699.9999999999999,
      name: 'Home',
      imei: '864',
    });
    expect(JSON.stringify(body)).toBe(
      '{"address":"西安","effective":0,"fenceDetails":"39.90886,116.4,700","fenceName":"Home","imei":"864","type":1}',
    );
    expect(
      fenceBody({ address: 'a', lat: 40, lng: 116, radius: 50.2, name: 'n', imei: 'i' }).fenceDetails,
    ).toBe('40.0,116.0,51');
  });

  // toStrictEqual tells 7 from '7', so an update that turned the id into another type would fail
  // here.
  it.each([[7], ['7'], [7.5]])('sends the listed "id" %j back in the type it came with', (id) => {
    const body = fenceBody({ address: 'a', lat: 1.5, lng: 2.5, radius: 100, name: 'n', imei: 'i', id });
    expect(Object.keys(body).at(-1)).toBe('id');
    expect(body.id).toStrictEqual(id);
  });
});

it('keeps the objects of a list answer and refuses anything else', () => {
  expect(fenceRecordsOf([{ id: 1 }, 'x', { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  expect(fenceRecordsOf({ list: [] })).toBeNull();
  expect(fenceRecordsOf(null)).toBeNull();
});
