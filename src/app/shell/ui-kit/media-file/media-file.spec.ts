import { MediaFile } from './media-file';

describe('MediaFile', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a stored path lies under the image root and has nothing to release', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const media = new MediaFile('/photos/7.png', 'http://127.0.0.1:5100/api');
    expect(media.url).toBe('http://127.0.0.1:5100/api/photos/7.png');
    expect(media.safeUrl).toBe(media.url);
    expect(media.file).toBeNull();
    expect(media.revokable).toBe(false);
    media.release();
    expect(revoke).not.toHaveBeenCalled();
  });

  it('a picked picture gets an object address that is released exactly once', () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const picture = new File([new Uint8Array(2 * 1024 * 1024)], 'green.jpg', { type: 'image/jpeg' });
    const media = new MediaFile(picture);
    expect(media.file).toBe(picture);
    expect(media.url).toBe('blob:picked');
    expect(media.revokable).toBe(true);
    media.release();
    media.release();
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(revoke).toHaveBeenCalledWith('blob:picked');
    expect(media.revokable).toBe(false);
  });

  it.each<[string, Blob | string | null | undefined]>([
    ['an empty file', new File([], 'empty.pdf')],
    ['an empty path', ''],
    ['no source', null],
    ['nothing at all', undefined],
  ])('%s has no address', (_name, src) => {
    const create = vi.spyOn(URL, 'createObjectURL');
    const media = new MediaFile(src);
    expect(media.url).toBeNull();
    expect(media.safeUrl).toBeNull();
    expect(media.revokable).toBe(false);
    expect(create).not.toHaveBeenCalled();
  });
});
