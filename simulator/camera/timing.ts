/** How long the simulated camera takes to answer, in milliseconds; tests may shorten them. */
export const CAMERA_SIM_TIMING = {
  call: 50,
  login: 400,
  /** An unreachable camera answers only when the SDK gives up on it. */
  offlineLogin: 3000,
  snapshot: 250,
  sdCardList: 600,
  /** Also the length of the clip a download brings in the browser. */
  download: 2000,
  ptzStep: 100,
};
