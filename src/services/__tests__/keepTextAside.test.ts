import { keepTextAside } from '../keepTextAside';
import { storage } from '../storage';

describe('keeping stored text aside', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  test('each text gets a key of its own, also within one millisecond', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ms = Date.parse('2024-05-01T10:00:00.000Z');
    expect(keepTextAside('kept', 'one')).toBe(`kept-backup-${ms}`);
    expect(keepTextAside('kept', 'two')).toBe(`kept-backup-${ms}-1`);
    expect(keepTextAside('kept', 'three')).toBe(`kept-backup-${ms}-2`);
    expect(
      [`kept-backup-${ms}`, `kept-backup-${ms}-1`, `kept-backup-${ms}-2`].map(storage.getString),
    ).toEqual(['one', 'two', 'three']);
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
