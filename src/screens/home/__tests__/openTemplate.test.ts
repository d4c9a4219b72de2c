import { navigate } from '@/navigation/navigation';
import { analytics } from '@/platform/analytics';
import type { TemplateItem } from '@/records/TemplateTopic';
import { ApiClient } from '@/services/api/ApiClient';

import { openTemplate } from '../feed/openTemplate';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { getTemplate: jest.fn() } }));
jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn() }));

const getTemplate = jest.mocked(ApiClient.getTemplate);
const item = (id: string): TemplateItem => ({
  id,
  thumb: { width: 1, height: 1, source: { uri: 'http://s/t.jpg' } },
});
const template = { dimensions: { width: 1080, height: 1080 }, stickers: [] };

test('fetches by topic and template id, opens the editor, then logs the tap', async () => {
  const loading = { value: -1 };
  getTemplate.mockImplementationOnce(async () => {
    expect(loading.value).toBe(2);
    return template;
  });
  await openTemplate('sale', item('summer-sale'), 2, loading);
  expect(getTemplate).toHaveBeenCalledWith('sale', 'summer-sale');
  expect(navigate).toHaveBeenCalledWith('Editor', { template });
  expect(loading.value).toBe(-1);
  expect(analytics.logEvent).toHaveBeenCalledWith('template_summer_sale');
});

test('a second tap while one loads does nothing', async () => {
  const loading = { value: -1 };
  let answer: (value: typeof template) => void = () => {};
  getTemplate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const first = openTemplate('sale', item('a'), 0, loading);
  await openTemplate('sale', item('b'), 1, loading);
  answer(template);
  await first;
  expect(getTemplate).toHaveBeenCalledTimes(1);
  expect(jest.mocked(analytics.logEvent).mock.calls).toEqual([['template_a']]);
});

test.each([
  ['no answer', () => getTemplate.mockResolvedValueOnce(undefined)],
  ['an answer that is no design', () => getTemplate.mockResolvedValueOnce('x' as never)],
  ['an empty record', () => getTemplate.mockResolvedValueOnce({} as never)],
  [
    'a design without stickers',
    () => getTemplate.mockResolvedValueOnce({ dimensions: template.dimensions } as never),
  ],
  [
    'a design of no size',
    () => getTemplate.mockResolvedValueOnce({ dimensions: { width: 0, height: 10 }, stickers: [] }),
  ],
  [
    'a design whose stickers are no list',
    () =>
      getTemplate.mockResolvedValueOnce({ dimensions: template.dimensions, stickers: {} } as never),
  ],
  ['a thrown error', () => getTemplate.mockRejectedValueOnce(new Error('down'))],
])('%s opens nothing, frees the section and still logs the tap', async (_case, arrange) => {
  arrange();
  const loading = { value: -1 };
  await openTemplate('party', item('birthday-party'), 0, loading);
  expect(navigate).not.toHaveBeenCalled();
  expect(loading.value).toBe(-1);
  expect(analytics.logEvent).toHaveBeenCalledWith('template_birthday_party');
});
