import * as web from './index';
import * as phone from './index.native';

const native = vi.hoisted(() => ({
  resolveAssetSource: vi.fn((id: number) => ({ uri: `asset_${id}`, width: 24, height: 24, scale: 3 })),
}));
vi.mock('react-native', () => ({ Image: { resolveAssetSource: native.resolveAssetSource } }));
// Each bundled PNG stands in as a module id of its own.
vi.mock('./pictureFiles.native', async (importOriginal) => {
  const real = await importOriginal<typeof import('./pictureFiles.native')>();
  const ids = Object.keys(real.PICTURE_FILES).map((name, index) => [name, () => index + 1]);
  return { PICTURE_FILES: Object.fromEntries(ids) };
});

// Taken once the twins' modules have run, before any picture is asked for.
const resolvedAtImport = native.resolveAssetSource.mock.calls.length;

describe('the image map on the web and on phones', () => {
  it('names the same pictures', () => {
    expect(Object.keys(phone.Images).sort()).toEqual(Object.keys(web.Images).sort());
  });

  it.each([
    ['web', web],
    ['phone', phone],
  ])('gives each picture on the %s as an image source with its size', (_name, layer) => {
    for (const name of ['edit', 'panorama-FG', 'velmora-logo'] as const) {
      const asset = layer.image(name);
      expect(asset).toBe(layer.Images[name]);
      expect(asset.uri).not.toBe('');
      expect(asset.width).toBeGreaterThan(0);
      expect(asset.height).toBeGreaterThan(0);
    }
  });
});

describe('the phone image map', () => {
  it('resolves a picture when it is first asked for, once', () => {
    expect(resolvedAtImport).toBe(0);
    native.resolveAssetSource.mockClear();
    const names = Object.keys(phone.Images) as (keyof typeof phone.Images)[];
    const name = names[names.length - 1];
    const first = phone.Images[name];
    expect(phone.Images[name]).toBe(first);
    expect(native.resolveAssetSource).toHaveBeenCalledTimes(1);
    expect(native.resolveAssetSource).toHaveBeenCalledWith(names.length);
    expect(first.uri).toBe(`asset_${names.length}`);
  });
});
