import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { MAX_BACKUP_BYTES } from '@/services/backup/format';

import type { BackupFile, PickedBackup } from './types';

export type { PickedBackup } from './types';

/**
 * Writes the backup into the app's cache and hands it to the system's share sheet, so the user
 * chooses where it goes. Resolves once the sheet is closed; throws when it cannot be shown.
 */
async function save(name: string, text: string): Promise<void> {
  // One folder holding only the latest copy, so older copies of the journal do not pile up in the cache.
  const folder = new Directory(Paths.cache, 'backup');
  if (folder.exists) folder.delete();
  folder.create({ intermediates: true });
  const file = new File(folder, name);
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: 'Zapisz kopię', UTI: 'public.json' });
}

/** Lets the user pick a file; its text is read only after its size has been checked. */
async function pick(): Promise<PickedBackup> {
  // Any type: files from a drive or a mail attachment often come without the JSON type.
  // No base64: the picker would otherwise read and encode the whole file before its size is known.
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  const file = new File(asset.uri);
  try {
    if ((asset.size ?? file.size) > MAX_BACKUP_BYTES) return { status: 'tooLarge' };
    return { status: 'picked', text: await file.text() };
  } finally {
    // The picker's copy holds the journal in the clear; it is not needed once read.
    try {
      file.delete();
    } catch {
      // Already gone: the system may clear the cache at any time.
    }
  }
}

export const backupFile = { save, pick } satisfies BackupFile;
