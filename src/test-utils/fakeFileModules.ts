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

/** What the app asked the print module to make into a PDF, one entry a call. */
export const printed: { html: string; width?: number; height?: number }[] = [];
let printFails = false;

/** Makes the next PDF fail, as a phone short of space would. */
export function failNextPrint() {
  printFails = true;
}

/**
 * The phone's printing: the PDF it would render from the HTML is stood in for by a file holding
 * that HTML, in the cache where the module puts its files, so what is shared can be read back.
 */
export const printNativeModule = {
  Orientation: { portrait: 'portrait', landscape: 'landscape' },
  async printToFileAsync(options: { html: string; width?: number; height?: number }) {
    if (printFails) {
      printFails = false;
      throw new Error('No space left on device');
    }
    printed.push(options);
    const file = new File(Paths.cache, `Print-${printed.length}.pdf`);
    if (file.exists) file.delete();
    file.create();
    file.write(options.html);
    return { uri: file.uri, numberOfPages: 1 };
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
  printed.length = 0;
  printFails = false;
  nextPick = null;
  if (pickedCopy().exists) pickedCopy().delete();
}
