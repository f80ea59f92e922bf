import { Linking } from 'react-native';

/** Web addresses open in the system browser, "mailto:" addresses in the mail application. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
