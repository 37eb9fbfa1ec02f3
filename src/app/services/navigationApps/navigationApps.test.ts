/*
 * Runs both variants of the navigation-app service side by side. The device variant works on a
 * mocked react-native-map-link, which shows what is handed over and what comes back; the web
 * variant needs no mock, as it answers by itself with an empty list and a rejection.
 */
import { navigationApps } from './index.native';

// The web variant by its file name: "./index" resolves to the device variant under Jest.
const { navigationApps: webNavigationApps } =
  jest.requireActual<typeof import('./index')>('./index.ts');

const mapLink = jest.requireMock('react-native-map-link') as {
  getApps: jest.Mock;
  showLocation: jest.Mock;
};

describe('navigation-app chooser adapter', () => {
  it('reports the installed apps by key and name', async () => {
    // The icon and the open function are there to be dropped: the strict comparison of the result
    // allows only id and name.
    mapLink.getApps.mockResolvedValueOnce([{ id: 'waze', name: 'Waze', icon: 1, open: jest.fn() }]);
    await expect(navigationApps.getApps({ latitude: 0, longitude: 0 })).resolves.toEqual([
      { id: 'waze', name: 'Waze' },
    ]);
    expect(mapLink.getApps).toHaveBeenCalledWith({ latitude: 0, longitude: 0 });
  });

  it('opens the point in the chosen app and passes its failure on', async () => {
    const options = { latitude: 1, longitude: 2, title: 'Somewhere 1 Road' };
    await navigationApps.showLocation(options, 'google-maps');
    // The chosen id travels as the library's app field, beside the untouched options.
    expect(mapLink.showLocation).toHaveBeenLastCalledWith({ ...options, app: 'google-maps' });
    // Holds for one call only, so the failure meets just the next showLocation.
    mapLink.showLocation.mockRejectedValueOnce(new Error('not installed'));
    await expect(navigationApps.showLocation(options, 'waze')).rejects.toThrow('not installed');
  });

  it('on the web knows no app and opens none', async () => {
    await expect(webNavigationApps.getApps({ latitude: 0, longitude: 0 })).resolves.toEqual([]);
    await expect(
      webNavigationApps.showLocation({ latitude: 0, longitude: 0, title: '' }, 'waze'),
    ).rejects.toThrow();
  });
});
