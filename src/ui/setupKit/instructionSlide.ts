import type { ReactElement } from 'react';

/** One page of an instruction pager. */
export interface InstructionSlide {
  title: string;
  description: string;
  /** The picture shown under the description. */
  asset?: () => ReactElement;
}
