import * as ImagePicker from 'expo-image-picker';

/** One gallery image, re-encoded at `quality` (0 to 1); undefined when the user cancels. */
export async function pickImage(quality: number): Promise<string | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    allowsMultipleSelection: false,
  });
  if (!result || result.canceled) return undefined;
  return result.assets[0]?.uri;
}
