import { ApiClient } from '@/services/api/ApiClient';
import { storage } from '@/services/storage';

import { DEFAULT_APP_CONFIG, useApp } from '../useApp';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { getConfiguration: jest.fn() } }));

const getConfiguration = jest.mocked(ApiClient.getConfiguration);
const reply = (data: unknown) =>
  getConfiguration.mockResolvedValueOnce({ success: true, data } as never);
const stored = () => JSON.parse(storage.getString('app-storage') ?? 'null');

beforeEach(() => {
  useApp.setState({
    configuration: DEFAULT_APP_CONFIG,
    totalPositiveEvents: 0,
    lastRateAppModalImpression: null,
    customerRate: null,
  });
});

describe('getConfiguration', () => {
  test('keys the service leaves out keep their defaults; unknown keys are carried along', async () => {
    reply({ appReviewMode: { ios: 'in_app_review' }, extra: 'kept' });
    await useApp.getState().getConfiguration();
    expect(useApp.getState().configuration).toEqual({
      ...DEFAULT_APP_CONFIG,
      appReviewMode: { ios: 'in_app_review' },
      extra: 'kept',
    });
  });

  test.each([
    ['resizeMaxSize', '4000'],
    ['askRateAppConfig', 5],
    ['askRateAppConfig', null],
    ['appReviewMode', ['in_app_review']],
  ] as const)('%s sent as %p keeps its default while the rest merges', async (key, value) => {
    reply({ [key]: value, extra: 1 });
    await useApp.getState().getConfiguration();
    const { configuration } = useApp.getState();
    expect(configuration[key]).toEqual(DEFAULT_APP_CONFIG[key]);
    expect(configuration.extra).toBe(1);
  });

  test('each fetch starts again from the defaults', async () => {
    reply({ resizeMaxSize: 1280 });
    await useApp.getState().getConfiguration();
    reply({ askRateAppConfig: { minPositiveEvents: 5 } });
    await useApp.getState().getConfiguration();
    const { configuration } = useApp.getState();
    expect(configuration.resizeMaxSize).toBe(1920);
    expect(configuration.askRateAppConfig).toEqual({ minPositiveEvents: 5 });
  });

  test.each([
    ['no reply', () => getConfiguration.mockResolvedValueOnce(undefined)],
    ['a reply without data', () => getConfiguration.mockResolvedValueOnce({ success: false })],
    [
      'a reply whose data is a text',
      () => getConfiguration.mockResolvedValueOnce({ data: 'oops' } as never),
    ],
    ['a rejection', () => getConfiguration.mockRejectedValueOnce(new Error('offline'))],
  ])('%s keeps the last configuration and never rejects', async (_, fail) => {
    reply({ resizeMaxSize: 1280 });
    await useApp.getState().getConfiguration();
    fail();
    await expect(useApp.getState().getConfiguration()).resolves.toBeUndefined();
    expect(useApp.getState().configuration.resizeMaxSize).toBe(1280);
  });

  test('the configuration is never persisted', async () => {
    reply({ resizeMaxSize: 1280 });
    await useApp.getState().getConfiguration();
    useApp.getState().increasePositiveEvent();
    expect(Object.keys(stored().state).sort()).toEqual(
      ['customerRate', 'lastRateAppModalImpression', 'totalPositiveEvents'].sort(),
    );
  });

  test('the merged thresholds drive the rule', async () => {
    reply({ askRateAppConfig: { minPositiveEvents: 5 } });
    await useApp.getState().getConfiguration();
    for (let i = 0; i < 4; i++) useApp.getState().increasePositiveEvent();
    expect(useApp.getState().shouldAskRateApp()).toBe(false);
    useApp.getState().increasePositiveEvent();
    expect(useApp.getState().shouldAskRateApp()).toBe(true);
  });
});

describe('rating state', () => {
  test('a fresh install asks after the third positive event, and a dismissal silences it', () => {
    const app = useApp.getState();
    app.increasePositiveEvent();
    app.increasePositiveEvent();
    expect(useApp.getState().shouldAskRateApp()).toBe(false);
    app.increasePositiveEvent();
    expect(useApp.getState().shouldAskRateApp()).toBe(true);
    app.setLastRateAppModalImpression();
    expect(useApp.getState().shouldAskRateApp()).toBe(false);
  });

  test('a rating is stored with the stars, the version and the time', () => {
    useApp.getState().setCustomerRate(4);
    const { customerRate } = useApp.getState();
    expect(customerRate).toEqual({ rate: 4, version: expect.any(String), time: expect.any(Date) });
    expect(stored().state.customerRate.rate).toBe(4);
  });

  test('dates restored as text from storage work in the rule', async () => {
    const longAgo = new Date(Date.now() - 40 * 24 * 60 * 60 * 1000).toISOString();
    storage.set(
      'app-storage',
      JSON.stringify({
        state: { totalPositiveEvents: 7, lastRateAppModalImpression: longAgo, customerRate: null },
        version: 0,
      }),
    );
    await useApp.persist.rehydrate();
    expect(useApp.getState().totalPositiveEvents).toBe(7);
    expect(useApp.getState().lastRateAppModalImpression).toBe(longAgo);
    expect(useApp.getState().shouldAskRateApp()).toBe(true);
  });

  test.each([
    ['text that is not JSON', '{not json'],
    [
      'fields of the wrong kind',
      JSON.stringify({ state: { totalPositiveEvents: 'many', customerRate: 'x' }, version: 0 }),
    ],
  ])('stored %s leaves the fields as they were', async (_, text) => {
    useApp.getState().increasePositiveEvent();
    storage.set('app-storage', text);
    await useApp.persist.rehydrate();
    expect(useApp.getState().totalPositiveEvents).toBe(1);
    expect(useApp.getState().customerRate).toBeNull();
    expect(useApp.getState().configuration).toBe(DEFAULT_APP_CONFIG);
  });
});
