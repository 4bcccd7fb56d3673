// On the phone the file goes to the system's share sheet (save to files, mail, a spreadsheet
// app) from the app's cache folder, which the system empties as it needs room.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SharedTextFile } from './sharedFileTypes';

export class SharingUnavailableError extends Error {
  override readonly name = 'SharingUnavailableError';
}

// iOS names the kind of file by its type identifier, Android by its MIME type.
const CSV_TYPE_IDENTIFIER = 'public.comma-separated-values-text';

export async function shareTextFile({ name, text, mimeType }: SharedTextFile): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new SharingUnavailableError('This phone offers no share sheet');
  }
  const file = new File(Paths.cache, name);
  try {
    file.create({ overwrite: true });
    file.write(text);
  } catch (error) {
    // Nothing half-written stays behind.
    if (file.exists) file.delete();
    throw error;
  }
  await Sharing.shareAsync(file.uri, {
    mimeType,
    UTI: CSV_TYPE_IDENTIFIER,
    dialogTitle: name,
  });
}
