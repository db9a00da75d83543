import * as Brightness from 'expo-brightness';

/**
 * The screen's brightness, where the platform lets the app set it (not in a browser). Reads and
 * sets answer quietly with nothing where it does not.
 */
export const screenBrightness = {
  async read(): Promise<number | undefined> {
    if (!(await Brightness.isAvailableAsync())) return undefined;
    return Brightness.getBrightnessAsync();
  },
  async set(level: number): Promise<void> {
    if (!(await Brightness.isAvailableAsync())) return;
    await Brightness.setBrightnessAsync(level);
  },
};
