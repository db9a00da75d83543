/*
 * Defines the hub slides in display order. The pager and the footer label read this list by the
 * same index, so a slide's picture and button label move together.
 */
import { helpTexts } from '@/brand/helpTexts';
import type { InstructionSlide } from '@/ui/setupKit';

import { ActivateSmartHubAsset } from './ActivateSmartHubAsset';
import { CheckSmartHubAsset } from './CheckSmartHubAsset';

const help = helpTexts.smartProductSetupHelp;

/** The Ruzoz Oze priming slides, each with the label of the step's main button. */
export const smartHubPrimingSlides: readonly (InstructionSlide & { buttonLabel: string })[] = [
  {
    title: 'Check the Ruzoz Oze light',
    description: help.checkHotspotModeSmartHub,
    // A function, so the element is created when the pager renders the slide.
    asset: () => <CheckSmartHubAsset />,
    buttonLabel: 'My power is On',
  },
  {
    title: 'Activate your Wi-Fi hotspot',
    description: help.activateHotspotModeSmartHub,
    asset: () => <ActivateSmartHubAsset />,
    buttonLabel: 'Hub is purple',
  },
];
