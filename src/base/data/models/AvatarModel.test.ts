/*
 * Checks how an image address is chosen when the wanted size is missing, and how a stored file
 * reads and writes its sizes and watermark placement. `AvatarModel` passes its own `url` to the
 * size lookup, where it counts as `Original`.
 */
import { AvatarModel, ImageSizeModel, type ImageSize } from './AvatarModel';

const URL = 'https://cdn/original.png';

describe('ImageSizeModel.getSize', () => {
  it.each([
    ['Medium', { tiny: 't', large: 'l' }, URL, 'l'],
    ['Large', { tiny: 't', small: 's' }, null, 't'],
    ['Small', { tiny: 't' }, URL, URL],
    ['Original', { tiny: 't', small: 's', medium: 'm', large: 'l' }, null, 't'],
    ['Original', { tiny: 't' }, URL, URL],
    ['Tiny', { large: 'l' }, URL, 'l'],
    ['Small', {}, null, ''],
  ] as const)('wanting %s from %j (url %s) gives %j', (size, sizes, url, expected) => {
    // Larger sizes are tried before smaller ones. `Small` with only `tiny` and a url passes Medium
    // and Large and takes the url; `Large` without a url finds nothing above and restarts at
    // `Tiny`, giving `t` rather than the nearer `s`.
    expect(ImageSizeModel.fromJson(sizes).getSize(size as ImageSize, url)).toBe(expected);
  });

  it('lists the present sizes smallest first, the upload last', () => {
    // Spreading the map exposes its insertion order, so the order is compared too.
    expect([...ImageSizeModel.fromJson({ large: 'l', tiny: 't' }).allSizes(URL)]).toEqual([
      ['Tiny', 't'],
      ['Large', 'l'],
      ['Original', URL],
    ]);
  });
});

describe('AvatarModel', () => {
  it('reads the sizes under "processedFiles" only, and writes them there', () => {
    expect(AvatarModel.fromJson({ processedFiles: { small: 's' } }).sizes!.small).toBe('s');
    // The property name is not a wire key, so it is ignored and the field stays null.
    expect(AvatarModel.fromJson({ sizes: { small: 's' } }).sizes).toBeNull();
    expect(Object.keys(new AvatarModel().toJson())).toEqual([
      'id', 'url', 'originalName', 'size', 'metadata', 'processedFiles', 'isDefault',
    ]); // prettier-ignore
    expect(new AvatarModel({ id: 'f' }).toJson().metadata).toBeNull();
  });

  it('falls back to its own address for a file without processed sizes', () => {
    expect(AvatarModel.fromJson({ url: URL }).getSize('Small')).toBe(URL);
    expect(new AvatarModel().getSize('Original')).toBe('');
  });

  it('reads the watermark placement by name and refuses others', () => {
    const a = AvatarModel.fromJson({ metadata: { placement: 'LOWER_LEFT' } });
    expect(a.toJson().metadata).toEqual({ placement: 'LOWER_LEFT' });
    // Names match by exact case, and the message lists the values in declaration order.
    expect(() => AvatarModel.fromJson({ metadata: { placement: 'lower_left' } })).toThrow(
      '`lower_left` is not one of the supported values: UPPER_RIGHT, UPPER_LEFT, LOWER_RIGHT, LOWER_LEFT, CENTER, UPPER, LOWER',
    );
  });
});
