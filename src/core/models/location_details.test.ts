/*
 * Pins how place JSON turns into a LocationDetails and its LocationBusinessHour list. Most cases
 * send placeJson output through LocationDetails.fromJson, so nested hours, rating and seller are
 * read by their own classes on the way; a few call the hour readers directly to isolate one
 * interval or one collection. The cases separate input that is tolerated (defaults, skipped
 * entries) from input that must fail with a FormatError.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../api/http_error';
import { LocationBusinessHour, LocationDetails } from './location_details';
import { LocationRatingSummary } from './location_rating_summary';

/**
 * Holds just the two required keys. `extra` is spread last, so a case can override them too: `{
 * id: undefined }` replaces the 9, and the readers treat undefined as missing.
 */
function placeJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 9, name: 'Кофейня «Зерно»', ...extra };
}

/**
 * Flattens the intervals to tuples in their stored order, so comparing the result checks the
 * sorting as well as the values.
 */
const hours = (place: LocationDetails) => place.businessHours.map((h) => [h.dayOfWeek, h.from, h.to]);

describe('LocationDetails.fromJson', () => {
  it('reads a bare place with its defaults', () => {
    const place = LocationDetails.fromJson(placeJson());
    // toEqual tells null from undefined, so each absent optional key must come out as an explicit
    // null. The two flags differ when absent: pickup defaults to true, delivery to false.
    expect(place).toEqual(
      new LocationDetails({
        id: 9,
        name: 'Кофейня «Зерно»',
        description: null,
        address: '',
        city: '',
        latitude: null,
        longitude: null,
        phone: null,
        website: null,
        photos: [],
        categoryName: null,
        hasPickup: true,
        hasDelivery: false,
        deliveryTerms: null,
        timezone: null,
        isOpenNow: null,
        businessHours: [],
        rating: null,
        seller: null,
      }),
    );
  });

  it('reads a full place', () => {
    const place = LocationDetails.fromJson(
      placeJson({
        description: 'Кофе и десерты',
        address: 'Невский, 10',
        city: 'Санкт-Петербург',
        latitude: 59.93,
        longitude: 30.33,
        phone: '+7 812 000-00-00',
        website: 'https://zerno.example',
        photos: ['a.webp', null, 2],
        category_name: 'Кафе',
        has_pickup: false,
        has_delivery: true,
        delivery_terms: 'в пределах района',
        timezone: 'Europe/Moscow',
        is_open_now: false,
        rating: { orders_total: 3 },
        seller: { legal_name: 'ИП Зернов' },
      }),
    );
    // Of the photos `['a.webp', null, 2]`, the null is dropped and the number is kept by its text
    // form, '2'.
    expect(place).toMatchObject({
      description: 'Кофе и десерты',
      latitude: 59.93,
      photos: ['a.webp', '2'],
      categoryName: 'Кафе',
      hasPickup: false,
      hasDelivery: true,
      timezone: 'Europe/Moscow',
      isOpenNow: false,
    });
    expect(place.rating).toBeInstanceOf(LocationRatingSummary);
    expect(place.seller?.legalName).toBe('ИП Зернов');
  });

  it.each([
    ['a rating', { rating: 'none' }, 'rating'],
    ['a seller', { seller: ['x'] }, 'seller'],
  ])('ignores %s that is not an object', (_what, extra, field) => {
    // A value of the wrong shape counts as absent here, because mapIfPresent gives null instead of
    // throwing.
    expect(LocationDetails.fromJson(placeJson(extra))[field as 'rating' | 'seller']).toBeNull();
  });

  it.each([
    ['no id', { id: undefined }],
    ['an id with a fraction', { id: 9.5 }],
    ['no name', { name: null }],
    ['a latitude as text', { latitude: '59.9' }],
    ['an open flag as text', { is_open_now: 'yes' }],
    ['photos that are not a list', { photos: 'a.webp' }],
    ['a day given as text', { business_hours: [{ day_of_week: '2', from: '10:00', to: '18:00' }] }],
    ['a rating with a broken figure', { rating: { orders_total: '3' } }],
  ])('fails on %s', (_what, extra) => {
    // The last case differs from the ignored ratings above: its rating is an object, so it is
    // parsed, and the text '3' inside it fails the whole place. Numeric texts are not converted,
    // hence '59.9' and the day '2' fail too.
    expect(() => LocationDetails.fromJson(placeJson(extra))).toThrow(FormatError);
  });
});

describe('business hours', () => {
  it('reads the list shape, trimming and cutting times to hours and minutes', () => {
    const place = LocationDetails.fromJson(
      placeJson({ business_hours: [{ dayOfWeek: 3, open_time: ' 10:00:00 ', close_time: '22:00' }] }),
    );
    // Trimming has to come before cutting: ' 10:00:00 ' becomes '10:00:00', then '10:00'. Cut
    // first, the leading space would use up one of the five characters and leave '10:0'.
    expect(hours(place)).toEqual([[3, '10:00', '22:00']]);
  });

  it('prefers "day_of_week", "from" and "to" over their other names', () => {
    const hour = LocationBusinessHour.fromJson({
      day_of_week: 2,
      dayOfWeek: 5,
      from: '09:00',
      open_time: '11:00',
      to: '17:00',
      close_time: '19:00',
    });
    expect(hour).toEqual(new LocationBusinessHour({ dayOfWeek: 2, from: '09:00', to: '17:00' }));
  });

  // Rows cover the day rules in turn: no day gives 1, 0 is raised to 1, 12 is lowered to 7, 4.7 is
  // truncated to 4, and a null "day_of_week" falls through to "dayOfWeek". Times of five
  // characters or fewer pass unchanged, and the number 900 becomes '900'.
  it.each([
    [{}, 1, '', ''],
    [{ dayOfWeek: 0 }, 1, '', ''],
    [{ day_of_week: 12 }, 7, '', ''],
    [{ day_of_week: 4.7, from: '9:00', to: '18' }, 4, '9:00', '18'],
    [{ day_of_week: null, dayOfWeek: 6, from: 900 }, 6, '900', ''],
  ])('%o reads as day %i from %o to %o', (json, day, from, to) => {
    expect(LocationBusinessHour.fromJson(json)).toEqual(
      new LocationBusinessHour({ dayOfWeek: day, from, to }),
    );
  });

  it('skips list entries that are not objects', () => {
    // The text and the null are filtered out before LocationBusinessHour.fromJson runs; passed to
    // it, they would throw.
    expect(
      LocationBusinessHour.parseCollection(['x', null, { day_of_week: 1, from: '10:00', to: '20:00' }]),
    ).toHaveLength(1);
  });

  it('reads the week shape by day name in any case, skipping what is no day or no list', () => {
    const place = LocationDetails.fromJson(
      placeJson({
        business_hours: {
          week: {
            MON: [{ from: '09:00:00', to: '13:00' }, { from: '14:00', to: null }, 'lunch'],
            holiday: [],
            sun: 'closed',
          },
        },
      }),
    );
    // 'MON' matches because keys are lower-cased before the lookup. The null closing time gives an
    // empty text and its interval is kept, while 'lunch' is dropped as it is not an object.
    expect(hours(place)).toEqual([
      [1, '09:00', '13:00'],
      [1, '14:00', ''],
    ]);
  });

  it("does not consult the list shape's other names in the week shape", () => {
    const result = LocationBusinessHour.parseCollection({
      week: { tue: [{ open_time: '10:00', close_time: '18:00' }] },
    });
    // The interval is still kept, with both times empty, since the week shape reads just "from"
    // and "to".
    expect(result).toEqual([new LocationBusinessHour({ dayOfWeek: 2, from: '', to: '' })]);
  });

  it.each([[undefined], [null], ['Mon-Fri 10-20'], [{}], [{ week: [] }], [{ week: 'mon' }], [5]])(
    'gives no hours for %o',
    (value) => {
      expect(LocationBusinessHour.parseCollection(value)).toEqual([]);
      // The same value must also be harmless inside a whole place: unlike most wrongly typed keys,
      // unusable hours do not fail the reply.
      expect(LocationDetails.fromJson(placeJson({ business_hours: value })).businessHours).toEqual([]);
    },
  );

  it('sorts by weekday, then by opening time as text', () => {
    const place = LocationDetails.fromJson(
      placeJson({
        business_hours: [
          { day_of_week: 5, from: '10:00', to: '22:00' },
          { day_of_week: 1, from: '14:00', to: '20:00' },
          { day_of_week: 1, from: '08:00', to: '12:00' },
        ],
      }),
    );
    // Monday's intervals swap places because '08:00' sorts before '14:00' as text; the leading
    // zero is what makes text order match clock order.
    expect(hours(place)).toEqual([
      [1, '08:00', '12:00'],
      [1, '14:00', '20:00'],
      [5, '10:00', '22:00'],
    ]);
  });
});
