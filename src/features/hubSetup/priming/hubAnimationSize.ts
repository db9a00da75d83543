/** The Ruzoz Oze animations are drawn at their own size. */
export const HUB_ANIMATION_SIZE = { width: 375, height: 235 };
