import { shouldAskRateApp, type RateAppState } from '../rateAppRule';

const NOW = new Date('2024-06-30T12:00:00Z');
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 60 * 60 * 1000);

const state = (over: Partial<RateAppState>): RateAppState => ({
  totalPositiveEvents: 3,
  lastRateAppModalImpression: null,
  customerRate: null,
  ...over,
});
const rated = (version: string, days: number, events = 5) =>
  state({ totalPositiveEvents: events, customerRate: { rate: 4, version, time: daysAgo(days) } });

describe('shouldAskRateApp', () => {
  describe('positive events', () => {
    test.each([
      [0, false],
      [2, false],
      [3, true],
      [10, true],
    ])('never rated nor dismissed, %d events: %p', (events, expected) => {
      expect(
        shouldAskRateApp(state({ totalPositiveEvents: events }), undefined, '1.0.0', NOW),
      ).toBe(expected);
    });
  });

  describe('never rated, card dismissed', () => {
    test.each([
      ['2 days ago', false, daysAgo(2)],
      ['3 days ago', true, daysAgo(3)],
      ['2.9 days ago', false, daysAgo(2.9)],
      ['3 days ago, restored as text', true, daysAgo(3).toISOString()],
      ['2 days ago, restored as text', false, daysAgo(2).toISOString()],
      ['an unreadable date', true, 'not a date'],
    ])('%s: %p', (_, expected, impression) => {
      expect(
        shouldAskRateApp(
          state({ lastRateAppModalImpression: impression }),
          undefined,
          '1.0.0',
          NOW,
        ),
      ).toBe(expected);
    });
  });

  describe('rated before', () => {
    test.each([
      ['same version, 30 days', '1.2.0', '1.2.0', 30, false],
      ['same version, 31 days', '1.2.0', '1.2.0', 31, true],
      ['newer version, 7 days', '1.2.0', '1.3.0', 7, false],
      ['newer version, 8 days', '1.2.0', '1.3.0', 8, true],
      ['older version, 8 days', '1.3.0', '1.2.0', 8, false],
      ['older version, 31 days', '1.3.0', '1.2.0', 31, true],
      ['newer version by number, not text', '1.9.0', '1.10.0', 8, true],
      ['no version either side (web), 8 days', '', '', 8, false],
      ['no version either side (web), 31 days', '', '', 31, true],
      ['rated without a version, now 1.2.0, 8 days', '', '1.2.0', 8, false],
    ])('%s', (_, ratedIn, running, days, expected) => {
      expect(shouldAskRateApp(rated(ratedIn, days), undefined, running, NOW)).toBe(expected);
    });

    test('a rating time restored as text is read as a date', () => {
      const restored = state({
        customerRate: { rate: 5, version: '1.2.0', time: daysAgo(31).toISOString() },
      });
      expect(shouldAskRateApp(restored, undefined, '1.2.0', NOW)).toBe(true);
    });

    test('an unreadable rating time does not ask', () => {
      const broken = state({ customerRate: { rate: 5, version: '1.2.0', time: 'garbage' } });
      expect(shouldAskRateApp(broken, undefined, '1.2.0', NOW)).toBe(false);
    });

    test('the dismissal date is not read once the user has rated', () => {
      const s = { ...rated('1.2.0', 1), lastRateAppModalImpression: daysAgo(100) };
      expect(shouldAskRateApp(s, undefined, '1.2.0', NOW)).toBe(false);
    });
  });

  describe('remote thresholds', () => {
    test.each([
      [
        'only minPositiveEvents 5, 4 events',
        { minPositiveEvents: 5 },
        state({ totalPositiveEvents: 4 }),
        false,
      ],
      [
        'only minPositiveEvents 5, 5 events',
        { minPositiveEvents: 5 },
        state({ totalPositiveEvents: 5 }),
        true,
      ],
      [
        'only minPositiveEvents 5 keeps the dismissal threshold 3',
        { minPositiveEvents: 5 },
        state({ totalPositiveEvents: 5, lastRateAppModalImpression: daysAgo(2) }),
        false,
      ],
      [
        'only minPositiveEvents 5 keeps the same-version threshold 30',
        { minPositiveEvents: 5 },
        rated('1.2.0', 30),
        false,
      ],
      ['askRateAppPreviousVersion 10', { askRateAppPreviousVersion: 10 }, rated('1.2.0', 11), true],
      ['askRateAppLastVersion 1', { askRateAppLastVersion: 1 }, rated('1.1.0', 2), true],
      [
        'a text where a number belongs keeps the default',
        { minPositiveEvents: '1' },
        state({ totalPositiveEvents: 2 }),
        false,
      ],
      ['null keeps every default', null, state({ totalPositiveEvents: 3 }), true],
      [
        'a text instead of the record keeps every default',
        'x',
        state({ totalPositiveEvents: 2 }),
        false,
      ],
    ])('%s', (_, remote, s, expected) => {
      expect(shouldAskRateApp(s, remote, '1.2.0', NOW)).toBe(expected);
    });
  });
});
