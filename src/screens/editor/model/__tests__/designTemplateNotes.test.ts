import { designTemplateNotes } from '../designTemplateNotes';

describe('what a design cannot take from its own fields', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test.each([
    ['dimensions', { width: '1080', height: 1080 }],
    ['dimensions', { width: 0, height: 1080 }],
    ['fonts', { name: 'A' }],
    ['stickers', 'none'],
  ])('%s %j', (field, value) => {
    const notes = designTemplateNotes({ [field]: value });
    expect(notes).toEqual([expect.stringContaining(`Stored design: ${field} `)]);
    expect(warn).toHaveBeenCalledWith(notes[0]);
  });

  test.each([
    ['a whole design', { dimensions: { width: 1080, height: 1920 }, fonts: [], stickers: [] }],
    ['a design with only its stickers', { stickers: [] }],
    ['no design', null],
  ])('%s has nothing to say', (_, template) => {
    expect(designTemplateNotes(template)).toEqual([]);
  });
});
