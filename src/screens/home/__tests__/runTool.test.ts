import * as ImagePicker from 'expo-image-picker';

import { navigate } from '@/navigation/navigation';
import { analytics } from '@/platform/analytics';

import { runTool } from '../tools/runTool';
import { TOOLS } from '../tools/toolTable';

jest.mock('expo-image-picker', () => ({
  UIImagePickerPresentationStyle: { PAGE_SHEET: 'pageSheet' },
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn() }));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
/** The library picker answers with `asset`, or is cancelled when it is null. */
const pickerGives = (asset: unknown) =>
  library.mockResolvedValueOnce(
    (asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null }) as never,
  );
const photo = {
  uri: 'blob:http://app/1',
  width: 600,
  height: 400,
  fileName: 'p.jpg',
  mimeType: 'image/jpeg',
  fileSize: 1234,
} as never;
const picked = {
  uri: 'blob:http://app/1',
  width: 600,
  height: 400,
  filename: 'p.jpg',
  filesize: 1234,
  extension: 'jpeg',
};

test('the table holds the four tools in order, the blank design as "black_project"', () => {
  expect(TOOLS.map(({ id, title, icon }) => [id, title, icon.width, icon.height])).toEqual([
    ['remove_bg', 'Snipwell', 49, 40],
    ['black_project', 'Blank Project', 40, 40],
    ['upscale', 'Enhance', 49, 40],
    ['resize_photo', 'Resize Photo', 40, 40],
  ]);
});

test.each([
  ['remove_bg', 'BackgroundRemover', { image: picked }],
  ['upscale', 'UpscaleImage', { image: picked }],
])('%s picks a photo and opens %s with it', async (id, route, params) => {
  pickerGives(photo);
  await runTool(id as never);
  expect(navigate).toHaveBeenCalledWith(route, params);
  expect(analytics.logEvent).toHaveBeenCalledWith(`tool_${id}`);
});

test('Blank Project opens the editor at once, without a picker', async () => {
  await runTool('black_project');
  expect(library).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('Editor');
  expect(analytics.logEvent).toHaveBeenCalledWith('tool_black_project');
});

test('Resize Photo opens a design of the photo over white, in resize mode', async () => {
  pickerGives(photo);
  await runTool('resize_photo');
  expect(navigate).toHaveBeenCalledWith('Editor', {
    resize: true,
    template: {
      dimensions: { width: 600, height: 400 },
      stickers: [
        {
          type: 'Image',
          source: { uri: 'blob:http://app/1' },
          width: 600,
          height: 400,
          x: 0,
          y: 0,
          resize: true,
        },
        {
          type: 'Background',
          contentType: 'Color',
          backgroundColor: '#FFFFFF',
          width: 600,
          height: 400,
          x: 0,
          y: 0,
        },
      ],
    },
  });
});

test.each([
  ['a cancelled pick', null],
  ['a picture without a file name', { ...(photo as object), fileName: '' }],
  ['a picture of 0 bytes', { ...(photo as object), fileSize: 0 }],
])('%s opens nothing; the tap is logged all the same', async (_case, asset) => {
  pickerGives(asset);
  await runTool('upscale');
  expect(navigate).not.toHaveBeenCalled();
  expect(analytics.logEvent).toHaveBeenCalledWith('tool_upscale');
});
