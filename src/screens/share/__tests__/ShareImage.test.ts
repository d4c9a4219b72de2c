import { share } from '@/platform/share';

import { singleTargetRequests } from '../__fixtures__/singleTargetRequests';
import { EMAIL_MESSAGE, ShareImage } from '../ShareImage';

jest.mock('@/services/device/platform', () => ({ isIOS: false, isAndroid: true, isTablet: false }));

const platform = jest.requireMock<{ isIOS: boolean }>('@/services/device/platform');
const { setShareFailure } =
  jest.requireMock<typeof import('@/platform/__mocks__/share')>('@/platform/share');
const { setAsset, resetMediaLibrary } =
  jest.requireMock<typeof import('@/platform/__mocks__/mediaLibrary')>('@/platform/mediaLibrary');

const PNG = 'file:///tmp/capture_1.png';
const appId = '';

beforeEach(() => {
  platform.isIOS = false;
  setShareFailure(null);
  resetMediaLibrary();
});

describe('single-target requests', () => {
  test.each(singleTargetRequests(PNG, appId))('%s asks for %o', async (name, request) => {
    await ShareImage[name]({ uri: PNG });
    expect(share.shareSingle).toHaveBeenCalledTimes(1);
    expect(share.shareSingle).toHaveBeenCalledWith(request);
  });

  test('a JPEG goes out as image/jpg', async () => {
    await ShareImage.shareInstagram({ uri: 'file:///tmp/capture_2.jpg' });
    expect(share.shareSingle).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/jpg' }));
  });

  test('the e-mail text ends with the signature and the download link', () => {
    const lines = EMAIL_MESSAGE.split('\n');
    expect(lines).toHaveLength(9);
    expect(lines.slice(6, 8)).toEqual([
      ' Shared by Clearframe - Trovix ',
      ' Professional and simple ',
    ]);
    expect(lines[8]).toMatch(/^ https?:\/\//);
  });
});

describe('the general share sheet', () => {
  test('opens with the file and treats a cancel as no error', async () => {
    await ShareImage.shareOther({ uri: PNG });
    expect(share.open).toHaveBeenCalledWith({ title: 'Share', url: PNG, failOnCancel: false });
  });
});

describe('Messenger and Facebook through the social SDK on iOS', () => {
  test.each([
    ['shareMessenger', 'showMessageDialog'],
    ['shareFacebookDialog', 'showShareDialog'],
  ] as const)('%s opens %s with the photo', async (name, dialog) => {
    platform.isIOS = true;
    await ShareImage[name]({ uri: PNG });
    expect(share[dialog]).toHaveBeenCalledWith({
      contentType: 'photo',
      photos: [{ imageUrl: PNG }],
    });
    expect(share.shareSingle).not.toHaveBeenCalled();
  });
});

describe('addresses', () => {
  test('a photo-library address is shared through its asset id alone', async () => {
    setAsset('ABC-123', 'file:///library/IMG_1.png');
    await ShareImage.shareTwitterPost({ uri: 'ph://ABC-123/L0/001' });
    expect(share.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'file:///library/IMG_1.png' }),
    );
  });

  test('an asset that cannot be found ends the share silently', async () => {
    await expect(ShareImage.shareFacebook({ uri: 'ph://missing' })).resolves.toBeUndefined();
    expect(share.shareSingle).not.toHaveBeenCalled();
  });
});

describe('without an image or with a failing target', () => {
  const names = Object.keys(ShareImage) as (keyof typeof ShareImage)[];

  test.each(names)('%s does nothing without an address', async (name) => {
    await ShareImage[name]({ uri: undefined });
    expect(share.shareSingle).not.toHaveBeenCalled();
    expect(share.open).not.toHaveBeenCalled();
    expect(share.showShareDialog).not.toHaveBeenCalled();
    expect(share.showMessageDialog).not.toHaveBeenCalled();
  });

  test.each(names.filter((name) => name !== 'shareFacebookDialog'))(
    '%s swallows a refusal',
    async (name) => {
      setShareFailure(new Error('App not installed'));
      await expect(ShareImage[name]({ uri: PNG })).resolves.toBeUndefined();
    },
  );
});
