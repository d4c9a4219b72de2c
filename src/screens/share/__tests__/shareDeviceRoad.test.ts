import { MessageDialog, ShareDialog } from 'react-native-fbsdk-next';
import RNShare from 'react-native-share';

import { singleTargetRequests } from '../__fixtures__/singleTargetRequests';
import { ShareImage } from '../ShareImage';

// The device module itself, over the two libraries mocked at their boundary.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share'));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
    open: jest.fn(async () => ({ success: true, message: '' })),
  },
}));
jest.mock('react-native-fbsdk-next', () => ({
  ShareDialog: { show: jest.fn(async () => ({})) },
  MessageDialog: { show: jest.fn(async () => ({})) },
}));
jest.mock('@/config', () => ({
  config: { ...jest.requireActual('@/config').config, facebookAppId: '1234567890' },
}));
jest.mock('@/services/device/platform', () => ({ isIOS: false, isAndroid: true, isTablet: false }));

const platform = jest.requireMock<{ isIOS: boolean }>('@/services/device/platform');

const PNG = 'file:///data/cache/capture_1.png';
const JPG = 'file:///data/cache/capture_2.jpg';
const appId = '1234567890';
const photo = { contentType: 'photo', photos: [{ imageUrl: PNG }] };

beforeEach(() => {
  platform.isIOS = false;
});

describe('device share targets', () => {
  test.each(singleTargetRequests(PNG, appId))(
    '%s hands the share library its exact request',
    async (name, request) => {
      await ShareImage[name]({ uri: PNG });
      expect(RNShare.shareSingle).toHaveBeenCalledTimes(1);
      expect(jest.mocked(RNShare.shareSingle).mock.calls[0][0]).toStrictEqual(request);
      expect(RNShare.open).not.toHaveBeenCalled();
    },
  );

  test('a JPEG goes to the library as image/jpg', async () => {
    await ShareImage.shareFacebook({ uri: JPG });
    expect(RNShare.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'image/jpg', url: JPG }),
    );
  });

  test('"More" opens the library sheet, a cancel being no error', async () => {
    await ShareImage.shareOther({ uri: PNG });
    expect(jest.mocked(RNShare.open).mock.calls[0][0]).toStrictEqual({
      title: 'Share',
      url: PNG,
      failOnCancel: false,
    });
  });

  test.each([
    ['shareFacebookDialog', ShareDialog],
    ['shareMessenger', MessageDialog],
  ] as const)('on iOS %s starts the social SDK dialog with the photo', async (name, dialog) => {
    platform.isIOS = true;
    await ShareImage[name]({ uri: PNG });
    expect(jest.mocked(dialog.show).mock.calls[0][0]).toStrictEqual(photo);
    expect(RNShare.shareSingle).not.toHaveBeenCalled();
  });

  test('a library refusal (app not installed) ends the share silently', async () => {
    jest.mocked(RNShare.shareSingle).mockRejectedValueOnce(new Error('Not installed'));
    await expect(ShareImage.shareInstagram({ uri: PNG })).resolves.toBeUndefined();
  });
});
