import { Brand } from '@/brand/brand';
import { splashPictureFor } from '@/app/root/splashPicture';

// Under Jest a picture is a stub that carries the path it was required from.
const fileOf = (picture: unknown): string => (picture as { testUri: string }).testUri.split('/').pop()!;

describe('the splash picture', () => {
  it.each([
    [Brand.HnL, 'hnl.png'],
    [Brand.OJU, 'oju.png'],
    [Brand.OJU_US, 'oju.png'],
    [Brand.Quorvex, 'quorvex.png'],
    [Brand.Jivane, 'jivane.png'],
  ])('of %s is %s', (edition, file) => {
    expect(fileOf(splashPictureFor(edition))).toBe(file);
  });
});
