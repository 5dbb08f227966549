import { Share } from 'react-native';

/** Offers the text to the system's share sheet; the member choosing no app is no failure. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
