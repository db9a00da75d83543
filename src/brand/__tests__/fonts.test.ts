import { brandFontMap } from '../fonts';
import { hnlTheme } from '../theme';

it('loads a shipped font file under every family name the theme hands out', () => {
  expect(Object.keys(brandFontMap).sort()).toEqual(Object.values(hnlTheme.fonts).sort());
  expect(Object.keys(brandFontMap).sort()).toEqual([
    'Jost-Bold',
    'Jost-Medium',
    'Jost-Regular',
    'Jost-SemiBold',
    'Urbanist-Bold',
    'Urbanist-Regular',
  ]);
  for (const file of Object.values(brandFontMap)) expect(file).toBeDefined();
});
