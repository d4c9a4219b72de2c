import { createSharedCopies } from '../sharedCopies';

const KEEP_MS = 10000;

function setUp() {
  const free = jest.fn();
  const copies = createSharedCopies(free, KEEP_MS);
  let made = 0;
  const make = jest.fn(async () => `blob:copy-${(made += 1)}`);
  return { free, copies, make };
}

describe('shared copies', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the screen that comes next takes the copy the one before made, without making it again', async () => {
    const { free, copies, make } = setUp();
    await expect(copies.take('photo 1170x781', make)).resolves.toBe('blob:copy-1');
    expect(copies.ready('photo 1170x781')).toBe('blob:copy-1');
    // Preview lets go in the same update that shows the removal screen.
    copies.give('photo 1170x781');
    await expect(copies.take('photo 1170x781', make)).resolves.toBe('blob:copy-1');
    await jest.advanceTimersByTimeAsync(KEEP_MS * 2);
    expect(make).toHaveBeenCalledTimes(1);
    expect(free).not.toHaveBeenCalled();
  });

  test('two screens asking at once share one making', async () => {
    const { copies, make } = setUp();
    const [first, second] = await Promise.all([
      copies.take('photo 1170x781', make),
      copies.take('photo 1170x781', make),
    ]);
    expect([first, second]).toEqual(['blob:copy-1', 'blob:copy-1']);
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('a copy is freed once, a while after the last screen lets go, and then made anew', async () => {
    const { free, copies, make } = setUp();
    await copies.take('photo 1170x781', make);
    await copies.take('photo 1170x781', make);
    copies.give('photo 1170x781');
    copies.give('photo 1170x781');
    await jest.advanceTimersByTimeAsync(KEEP_MS - 1);
    expect(free).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(free.mock.calls).toEqual([['blob:copy-1']]);
    expect(copies.ready('photo 1170x781')).toBeUndefined();
    await expect(copies.take('photo 1170x781', make)).resolves.toBe('blob:copy-2');
  });

  test('a copy let go of before it is made is freed when it arrives late', async () => {
    const { free, copies } = setUp();
    let finish: (uri: string) => void = () => {};
    const slow = () => new Promise<string>((resolve) => (finish = resolve));
    const copy = copies.take('photo 1170x781', slow);
    copies.give('photo 1170x781');
    await jest.advanceTimersByTimeAsync(KEEP_MS);
    finish('blob:late');
    await expect(copy).resolves.toBe('blob:late');
    expect(free.mock.calls).toEqual([['blob:late']]);
    expect(copies.ready('photo 1170x781')).toBeUndefined();
  });

  test('a copy that cannot be made gives null, and the next screen tries again', async () => {
    const { copies, make } = setUp();
    make.mockRejectedValueOnce(new Error('The source image cannot be decoded.'));
    await expect(copies.take('photo 1170x781', make)).resolves.toBeNull();
    await expect(copies.take('photo 1170x781', make)).resolves.toBe('blob:copy-1');
    expect(make).toHaveBeenCalledTimes(2);
  });

  test('copies of other pictures or sizes are their own', async () => {
    const { copies, make } = setUp();
    await copies.take('photo 1170x781', make);
    await expect(copies.take('photo 600x400', make)).resolves.toBe('blob:copy-2');
    await expect(copies.take('other 1170x781', make)).resolves.toBe('blob:copy-3');
  });
});
