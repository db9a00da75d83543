/*
 * Builds the three slides of an edition by laying its differences over a complete base set. The
 * table holds three partial entries per edition, matched to the base by position, and
 * `valueSlidesFor` merges each pair and swaps the picture key for its component. The list for the
 * current brand is computed once, when the module loads.
 */
import type { ComponentType } from 'react';

import { Brand, brand } from '@/brand/brand';

import { slidePictures, type SlidePictureName, type SlidePictureProps } from './slidePictures';

export interface ValueSlide {
  title: string;
  description: string;
  backgroundImage: ComponentType<SlidePictureProps>;
}

/**
 * Here the picture is still a key and any field may be left out, which is how an entry inherits
 * from the base.
 */
type SlideEntry = Partial<Omit<ValueSlide, 'backgroundImage'> & { backgroundImage: SlidePictureName }>;

const slide = (title: string, description: string, picture: SlidePictureName): SlideEntry => ({
  title,
  description,
  backgroundImage: picture,
});

// The first edition gives every key; the others give only what differs from it.
const slidesByEdition: Record<Brand, [SlideEntry, SlideEntry, SlideEntry]> = {
  [Brand.HnL]: [
    slide(
      'All your devices',
      'Manage and control all your H&L smart devices and locations in the app',
      'feature-slide1',
    ),
    slide(
      'Monitor and control',
      'Securely monitor and control your garage, gates and cameras from anywhere',
      'feature-slide2',
    ),
    slide(
      'Always secure',
      'Receive instant notification about garage, gate and security camera activity',
      'feature-slide3',
    ),
  ],
  [Brand.OJU]: [
    { description: 'Rely on OJU and your smartphone to control and monitor your garage door and gate' },
    {
      description: 'Securely monitor and control your garages and gates from anywhere',
      backgroundImage: 'feature-slide4',
    },
    slide(
      'Real-time alerts',
      'Receive instant notification about garages and gates activity',
      'feature-slide5',
    ),
  ],
  [Brand.Quorvex]: [
    { description: 'Manage and control all your Quorvex smart devices and locations in the app' },
    { description: 'Manage and control all your Quorvex smart devices and locations in the app' },
    {},
  ],
  [Brand.Jivane]: [
    {
      description: 'Rely on Jivane and your smartphone to control and monitor your garage door and gate',
      backgroundImage: 'feature-slide6',
    },
    {
      description: 'Securely monitor and control your garages and gates from anywhere',
      backgroundImage: 'feature-slide7',
    },
    { description: 'Receive instant notification about garages and gates activity' },
  ],
  [Brand.OJU_US]: [
    { description: 'Manage and control all your OJU smart devices and locations in the app' },
    {},
    {},
  ],
};

/**
 * For OJU, the first slide gives only a description, so it keeps the title 'All your devices' and
 * 'feature-slide1'. The second keeps the title 'Monitor and control' but takes 'feature-slide4'.
 */
export function valueSlidesFor(edition: Brand): ValueSlide[] {
  return slidesByEdition[Brand.HnL].map((base, index) => {
    // The edition is spread last so its keys win, and `{}` leaves the base slide as it is. To
    // inherit a field, omit its key: an explicit undefined would replace the base value.
    const merged = { ...base, ...slidesByEdition[edition][index] };
    // The fallbacks satisfy the optional types. The base entries fill in every field, so the
    // present table does not reach them.
    return {
      title: merged.title ?? '',
      description: merged.description ?? '',
      backgroundImage: slidePictures[merged.backgroundImage ?? 'feature-slide1'],
    };
  });
}

/** The three slides of this build's edition. */
export const valueSlideSwiperElements: ValueSlide[] = valueSlidesFor(brand);
