/** Every camera view is 16:9. */
export const CAMERA_VIEW_RATIO = 1.7777777777777777;
