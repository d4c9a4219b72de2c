import type { AnalyticsService } from '../analytics.types';

function webAnalytics(testBuild: boolean): AnalyticsService {
  let service: AnalyticsService | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({ config: { testBuild } }));
    service = jest.requireActual<{ analytics: AnalyticsService }>('../analytics.web').analytics;
  });
  return service!;
}

afterEach(() => {
  delete globalThis.__trovixAnalytics;
});

describe('the web analytics log on the page', () => {
  test('a test build keeps every record in order', async () => {
    const analytics = webAnalytics(true);
    await analytics.logEvent('rate_3', { stars: 3 });
    await analytics.logScreenView({ screen_name: 'Projects', screen_class: 'Projects' });
    await analytics.setUserId('u-7');
    expect(globalThis.__trovixAnalytics).toEqual([
      { kind: 'event', name: 'rate_3', params: { stars: 3 } },
      {
        kind: 'screen_view',
        name: 'Projects',
        params: { screen_name: 'Projects', screen_class: 'Projects' },
      },
      { kind: 'user_id', name: 'u-7' },
    ]);
  });

  test('any other build leaves no log on the page', async () => {
    const analytics = webAnalytics(false);
    await analytics.logEvent('rate_3');
    await analytics.logScreenView({ screen_name: 'Projects', screen_class: 'Projects' });
    await analytics.setUserId('u-7');
    expect(globalThis.__trovixAnalytics).toBeUndefined();
    expect('__trovixAnalytics' in globalThis).toBe(false);
  });
});
