import { files } from '@/platform/files';

import type { FormFileService } from '../formFile.types';

const { formFile } = jest.requireActual<{ formFile: FormFileService }>('../formFile.web');

describe('web upload part', () => {
  test('a documents file is read through its loadable address, under the picked name and type', async () => {
    jest.mocked(files.loadableUri).mockResolvedValueOnce('blob:http://localhost/77');
    const fetchMock = jest.fn(async () => new Response(new Blob([new Uint8Array(5)])));
    global.fetch = fetchMock as unknown as typeof fetch;
    const form = new FormData();
    const file = {
      uri: `${files.documentDirectory}removebg/a.png`,
      type: 'image/png',
      name: 'a.png',
    };
    await formFile.appendFile(form, 'image', file);
    expect(files.loadableUri).toHaveBeenCalledWith(file.uri);
    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/77');
    const part = form.get('image') as File;
    expect([part.name, part.type, part.size]).toEqual(['a.png', 'image/png', 5]);
  });

  test('an unreadable file fails the upload with its name', async () => {
    global.fetch = jest.fn(async () => new Response(null, { status: 404 })) as typeof fetch;
    await expect(
      formFile.appendFile(new FormData(), 'image', {
        uri: 'blob:gone',
        type: 'image/png',
        name: 'b.png',
      }),
    ).rejects.toThrow('Cannot read b.png');
  });
});
