import { showAlert } from '@/core/alert/appAlert';

/**
 * The browser has no share sheet to rely on (react-native-web's rejects without `navigator.share`),
 * so the text is shown in the app's own dialog, where it can be read and copied.
 */
export async function shareText(title: string, message: string): Promise<void> {
  showAlert(title, message);
}
