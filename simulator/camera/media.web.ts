import { CAMERA_SIM_TIMING } from './timing';
import { paintTestPicture, type TestPictureScene } from './testPicture';

// In the browser the simulated camera writes real pictures and clips of its test picture, kept as
// blob addresses that an <img> or a video player can show again and again.
const WIDTH = 640;
const HEIGHT = 360;
const FRAME_MS = 66;

interface Recorder {
  stop(): Promise<string | undefined>;
}

const recorders = new Map<string, Recorder>();
const fileUrls = new Map<string, string>();

function canvas(): HTMLCanvasElement {
  const element = document.createElement('canvas');
  element.width = WIDTH;
  element.height = HEIGHT;
  return element;
}

function dataUrlToBlob(dataUrl: string): Blob {
  const [header, body] = dataUrl.split(',');
  const type = /data:([^;]+)/.exec(header)?.[1] ?? 'application/octet-stream';
  const bytes = atob(body);
  const buffer = new Uint8Array(bytes.length);
  for (let index = 0; index < bytes.length; index++) buffer[index] = bytes.charCodeAt(index);
  return new Blob([buffer], { type });
}

export function writeSnapshot(_uid: string, scene: TestPictureScene): string {
  const element = canvas();
  const context = element.getContext('2d');
  if (context) paintTestPicture(context, WIDTH, HEIGHT, scene);
  return URL.createObjectURL(dataUrlToBlob(element.toDataURL('image/jpeg', 0.85)));
}

/** Records the moving test picture until stopped; undefined where the browser cannot record. */
function record(scene: () => TestPictureScene): Recorder | undefined {
  const element = canvas();
  const context = element.getContext('2d');
  if (!context || typeof MediaRecorder === 'undefined' || !element.captureStream) return undefined;
  const paint = () => paintTestPicture(context, WIDTH, HEIGHT, scene());
  paint();
  const timer = setInterval(paint, FRAME_MS);
  const chunks: Blob[] = [];
  let recorder: MediaRecorder;
  try {
    recorder = new MediaRecorder(element.captureStream(1000 / FRAME_MS), { mimeType: 'video/webm' });
  } catch {
    clearInterval(timer);
    return undefined;
  }
  recorder.ondataavailable = (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  };
  recorder.start(250);
  return {
    stop: () =>
      new Promise((resolve) => {
        recorder.onstop = () => {
          clearInterval(timer);
          resolve(chunks.length ? URL.createObjectURL(new Blob(chunks, { type: 'video/webm' })) : undefined);
        };
        recorder.stop();
      }),
  };
}

export function startRecordingFile(path: string, scene: () => TestPictureScene): void {
  const recorder = record(scene);
  if (recorder) recorders.set(path, recorder);
}

export async function finishRecordingFile(path: string): Promise<void> {
  const recorder = recorders.get(path);
  if (!recorder) return;
  recorders.delete(path);
  const url = await recorder.stop();
  if (url) fileUrls.set(path, url);
}

/** A download records a clip of the test picture, so it takes as long as the clip. */
export async function writeDownloadedClip(_sdPath: string, scene: () => TestPictureScene): Promise<string> {
  const recorder = record(scene);
  if (!recorder) return '';
  await new Promise((resolve) => setTimeout(resolve, CAMERA_SIM_TIMING.download));
  return (await recorder.stop()) ?? '';
}

/** The blob address of a file the simulated camera wrote under a path, once it is written. */
export function simulatedFileUrl(path: string): string {
  return fileUrls.get(path) ?? path;
}

export function resetSimulatedMedia(): void {
  recorders.clear();
}
