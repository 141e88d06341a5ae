import { File, Paths } from 'expo-file-system';

/**
 * Stand-ins for the native side of the share sheet and the document picker; their JS layers
 * run as in the app. Files live in expo-file-system's own in-memory native mock, which the
 * jest preset puts under the real File and Directory classes.
 */

/** What was handed to the share sheet, with the file's text at that moment. */
export const shared: { uri: string; text: string; options: unknown }[] = [];

export const sharingNativeModule = {
  isAvailableAsync: async () => true,
  async shareAsync(uri: string, options: unknown) {
    shared.push({ uri, text: new File(uri).textSync(), options });
  },
};

let nextPick: { text: string; size?: number } | null = null;

/** What the app asked the picker for, one entry a call. */
export const pickerRequests: unknown[] = [];

/** The file the user will pick next; null to have them cancel. */
export function offerFile(text: string | null, size?: number) {
  nextPick = text === null ? null : { text, size };
}

/** Where the picker puts its copy of the chosen file, as the phone's picker does in the cache. */
export const pickedCopy = () => new File(Paths.cache, 'picked.json');

export const documentPickerNativeModule = {
  async getDocumentAsync(options: unknown) {
    pickerRequests.push(options);
    if (!nextPick) return { canceled: true, assets: null };
    const copy = pickedCopy();
    if (copy.exists) copy.delete();
    copy.create();
    copy.write(nextPick.text);
    return {
      canceled: false,
      assets: [{ uri: copy.uri, name: 'picked.json', size: nextPick.size ?? copy.size, mimeType: 'application/json' }],
    };
  },
};

export function resetFakeFiles() {
  shared.length = 0;
  pickerRequests.length = 0;
  nextPick = null;
  if (pickedCopy().exists) pickedCopy().delete();
}
