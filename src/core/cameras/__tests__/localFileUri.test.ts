import { localFileUri } from '@/core/cameras/fileUri';

describe('localFileUri', () => {
  it.each([
    ['/data/user/0/app/cache/snapshot.jpg', 'file:///data/user/0/app/cache/snapshot.jpg'],
    ['file:///var/mobile/snapshot.jpg', 'file:///var/mobile/snapshot.jpg'],
    ['blob:http://127.0.0.1:19006/5f1c', 'blob:http://127.0.0.1:19006/5f1c'],
  ])('shows %p at %p', (path, uri) => {
    expect(localFileUri(path)).toBe(uri);
  });
});
