import { Share } from 'react-native';

/**
 * Opens the phone's share sheet with a title and a message. Resolves once the sheet was shown
 * (whether or not the user shared); rejects when the platform could not show it.
 */
export async function shareText(title: string, message: string): Promise<void> {
  await Share.share({ title, message }, { dialogTitle: title, subject: title });
}
