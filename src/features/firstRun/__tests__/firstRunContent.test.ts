/*
 * Pins the first-run content: which titles, descriptions and pictures the editions get, and the
 * exact shape and length of the terms text. The edition checks compare slides with one another
 * where content is shared, so a shared wording can change without touching them.
 */
import { Brand } from '@/brand/brand';
import { htmlTermsData } from '@/features/firstRun/htmlTermsData';
import { slidePictures } from '@/features/firstRun/slidePictures';
import { valueSlidesFor } from '@/features/firstRun/valueSlideSwiperElements';

/**
 * The key type makes a misspelt picture name a compile error instead of an undefined that could
 * match another undefined.
 */
const picture = (name: keyof typeof slidePictures) => slidePictures[name];

describe('the value slides of each edition', () => {
  it('OJU_US has its own first description and the H&L slides after it', () => {
    const slides = valueSlidesFor(Brand.OJU_US);
    const hnl = valueSlidesFor(Brand.HnL);
    expect(slides[0]).toEqual({
      title: 'All your devices',
      description: 'Manage and control all your OJU smart devices and locations in the app',
      backgroundImage: picture('feature-slide1'),
    });
    // Only the first slide may differ; everything from index 1 on must equal the H&L list.
    expect(slides.slice(1)).toEqual(hnl.slice(1));
  });

  it('Quorvex repeats its first description under "Monitor and control"', () => {
    const [first, second] = valueSlidesFor(Brand.Quorvex);
    expect(second.title).toBe('Monitor and control');
    expect(second.description).toBe(first.description);
    expect(second.backgroundImage).toBe(picture('feature-slide2'));
  });

  it.each([
    [
      Brand.OJU,
      ['All your devices', 'Monitor and control', 'Real-time alerts'],
      ['feature-slide1', 'feature-slide4', 'feature-slide5'],
    ],
    [
      Brand.Jivane,
      ['All your devices', 'Monitor and control', 'Always secure'],
      ['feature-slide6', 'feature-slide7', 'feature-slide3'],
    ],
  ] as const)('%s lays its own titles and pictures over the H&L slides', (edition, titles, pictures) => {
    // `as const` keeps the picture names as literal types, which `picture` requires. The arrays
    // are compared in order, so swapped slides fail too.
    const slides = valueSlidesFor(edition);
    expect(slides.map((slide) => slide.title)).toEqual(titles);
    expect(slides.map((slide) => slide.backgroundImage)).toEqual(pictures.map(picture));
  });
});

describe('the first-run terms text', () => {
  const text = htmlTermsData();

  it('has twelve headed sections, two empty lines apart, framed as laid out', () => {
    expect(text.startsWith('\n')).toBe(true);
    expect(text.endsWith('\n    ')).toBe(true);
    // Trimmed first, or the framing break and closing spaces would cling to the first and last
    // sections and break the pattern below.
    const sections = text.trim().split('\n\n\n');
    expect(sections).toHaveLength(12);
    for (const section of sections) {
      // One heading line ending in a colon, one empty line, then one paragraph without a break of
      // its own.
      expect(section).toMatch(/^[^\n]+:\n\n[^\n]+$/);
    }
  });

  it('runs to 7,157 characters and 1,138 words, its longest paragraph the cookies one', () => {
    expect(text).toHaveLength(7157);
    expect(text.trim().split(/\s+/)).toHaveLength(1138);
    const paragraphs = text
      .trim()
      .split('\n\n\n')
      .map((section) => section.split('\n\n')[1].length);
    // Indexes count from 0: 6 is the seventh section, on cookies, and 1 is the second, "Who we
    // are".
    expect(Math.max(...paragraphs)).toBe(paragraphs[6]);
    expect(Math.min(...paragraphs)).toBe(paragraphs[1]);
  });

  it('is plain text, without markup', () => {
    // Looks for `<` followed by a letter or a slash, so a lone `<` in a sentence would pass.
    expect(text).not.toMatch(/<[a-z/]/i);
  });
});
