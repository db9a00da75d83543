import { FoscamVideoQuality } from '@/core/cameras/foscamCodes';

/** What a simulated camera sees at one moment, as the test picture shows it. */
export interface TestPictureScene {
  cameraName: string;
  timeMs: number;
  /** -1 (far left, top) to 1 (far right, bottom). */
  pan: number;
  tilt: number;
  /** 1 to 4. */
  zoom: number;
  mirror: boolean;
  flip: boolean;
  videoQuality: number;
  withAudio: boolean;
  withTalk: boolean;
  recording: boolean;
}

const BARS = ['#c0c0c0', '#c0c000', '#00c0c0', '#00c000', '#c000c0', '#c00000', '#0000c0'];
const QUALITY_LABEL: Record<number, string> = {
  [FoscamVideoQuality.FHD]: '1080p',
  [FoscamVideoQuality.HD]: '720p',
  [FoscamVideoQuality.SD]: '360p',
};

const two = (value: number): string => String(value).padStart(2, '0');

function clock(timeMs: number): string {
  const at = new Date(timeMs);
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(
    at.getMinutes(),
  )}:${two(at.getSeconds())}`;
}

/** Paints a moving test picture: colour bars that follow pan and zoom, a sweeping ball, name and time. */
export function paintTestPicture(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  scene: TestPictureScene,
): void {
  context.save();
  context.fillStyle = '#101418';
  context.fillRect(0, 0, width, height);

  // The scene: mirrored and flipped as the camera is set, moved and scaled by pan, tilt and zoom.
  context.save();
  context.translate(width / 2, height / 2);
  context.scale(scene.mirror ? -1 : 1, scene.flip ? -1 : 1);
  context.scale(scene.zoom, scene.zoom);
  context.translate((-scene.pan * width) / 4, (-scene.tilt * height) / 4);
  const barWidth = width / BARS.length;
  BARS.forEach((colour, index) => {
    context.fillStyle = colour;
    context.fillRect(-width / 2 + index * barWidth, -height / 2, barWidth, (height * 2) / 3);
  });
  const phase = (scene.timeMs % 4000) / 4000;
  context.fillStyle = '#ffffff';
  context.beginPath();
  context.arc(-width / 2 + phase * width, height / 4, height / 12, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#f5a623';
  context.fillRect(-width / 8, -height / 8, width / 4, height / 4);
  context.fillStyle = '#101418';
  context.font = `bold ${Math.round(height / 12)}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText('TEST', 0, 0);
  context.restore();

  // The overlay the camera burns in, which pan, zoom, mirror and flip leave alone.
  const fontSize = Math.max(10, Math.round(height / 16));
  context.font = `${fontSize}px monospace`;
  context.textBaseline = 'top';
  context.textAlign = 'left';
  context.fillStyle = 'rgba(0, 0, 0, 0.55)';
  context.fillRect(0, 0, width, fontSize * 1.6);
  context.fillStyle = '#ffffff';
  context.fillText(scene.cameraName, fontSize / 2, fontSize * 0.3);
  context.textAlign = 'right';
  context.fillText(clock(scene.timeMs), width - fontSize / 2, fontSize * 0.3);
  context.textAlign = 'left';
  context.textBaseline = 'bottom';
  const status = [
    QUALITY_LABEL[scene.videoQuality] ?? '',
    scene.zoom > 1 ? `zoom ${scene.zoom.toFixed(1)}x` : '',
    scene.withAudio ? 'sound on' : 'sound off',
    scene.withTalk ? 'talk' : '',
  ]
    .filter(Boolean)
    .join('  ');
  context.fillText(status, fontSize / 2, height - fontSize / 2);
  if (scene.recording && Math.floor(scene.timeMs / 500) % 2 === 0) {
    context.fillStyle = '#e02020';
    context.beginPath();
    context.arc(width - fontSize * 1.2, height - fontSize * 1.2, fontSize / 2, 0, Math.PI * 2);
    context.fill();
  }
  context.restore();
}

/** The picture of a camera that sends nothing: no handle, logged out, offline or video cleared. */
export function paintNoSignal(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  text: string,
): void {
  context.save();
  context.fillStyle = '#000000';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#9aa0a6';
  context.font = `${Math.max(10, Math.round(height / 14))}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(text, width / 2, height / 2);
  context.restore();
}
