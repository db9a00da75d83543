/** What a camera supports, as its camera SDK reports it. */
export interface FoscamDeviceAbilities {
  /** Pan and tilt. */
  pan: boolean;
  zoom: boolean;
  /** Listening. */
  audio: boolean;
  /** Talking. */
  talk: boolean;
  recording: boolean;
}

/** A camera's video settings; each field absent until something stores it. */
export interface CameraVideoSettings {
  mirror?: boolean;
  flip?: boolean;
  /** A video quality code of the camera SDK: FHD 0, HD 1, SD 2. */
  videoQuality?: number;
}
