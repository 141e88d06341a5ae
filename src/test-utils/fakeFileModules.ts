/**
 * Stand-ins for the phone's file modules (their native side is not there in jest): an
 * in-memory file system behind expo-file-system's File, Directory and Paths, a share sheet
 * that records what it was given, and a document picker that offers what the test chose.
 */
const files = new Map<string, string>();

type Part = string | { uri: string };
const joinUri = (parts: Part[]) => parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/$/, '')).join('/');

class FakeDirectory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joinUri(parts);
  }
  get exists() {
    return [...files.keys()].some((uri) => uri.startsWith(`${this.uri}/`));
  }
  create() {}
  delete() {
    for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
  }
}

class FakeFile {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = joinUri(parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  get size() {
    return Buffer.byteLength(files.get(this.uri) ?? '');
  }
  create() {
    files.set(this.uri, '');
  }
  write(text: string) {
    files.set(this.uri, text);
  }
  async text() {
    const text = files.get(this.uri);
    if (text === undefined) throw new Error(`No file at ${this.uri}`);
    return text;
  }
  delete() {
    files.delete(this.uri);
  }
}

export const fileSystemModule = { File: FakeFile, Directory: FakeDirectory, Paths: { cache: new FakeDirectory('file:///cache') } };

/** What was handed to the share sheet, with the file's text at that moment. */
export const shared: { uri: string; text: string | undefined; options: unknown }[] = [];

export const sharingModule = {
  async shareAsync(uri: string, options?: unknown) {
    shared.push({ uri, text: files.get(uri), options });
  },
};

let nextPick: { text: string; size?: number } | null = null;

/** The file the user will pick next; null to have them cancel. */
export function offerFile(text: string | null, size?: number) {
  nextPick = text === null ? null : { text, size };
}

export const documentPickerModule = {
  async getDocumentAsync() {
    if (!nextPick) return { canceled: true, assets: null };
    const uri = 'file:///cache/DocumentPicker/picked.json';
    files.set(uri, nextPick.text);
    return {
      canceled: false,
      assets: [{ uri, name: 'picked.json', size: nextPick.size ?? Buffer.byteLength(nextPick.text), mimeType: 'application/json' }],
    };
  },
};

export const fileExists = (uri: string) => files.has(uri);

export function resetFakeFiles() {
  files.clear();
  shared.length = 0;
  nextPick = null;
}
