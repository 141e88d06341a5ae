// What the phone's Hermes has that the older standalone one from npm lacks, filled in so the
// app's bundle meets the engine it meets on a phone.
const g = globalThis as Record<string, unknown>;

if (typeof g.TextEncoder === 'undefined') {
  g.TextEncoder = class {
    readonly encoding = 'utf-8';

    encode(text = ''): Uint8Array {
      const bytes: number[] = [];
      // Iterating a string yields whole code points, so a surrogate pair arrives as one char and
      // reaches the four-byte branch.
      for (const char of text) {
        const code = char.codePointAt(0) ?? 0;
        if (code < 0x80) bytes.push(code);
        else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
        else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
        else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
      }
      return new Uint8Array(bytes);
    }
  };
}

if (typeof g.TextDecoder === 'undefined') {
  g.TextDecoder = class {
    readonly encoding = 'utf-8';

    decode(input?: ArrayBuffer | ArrayBufferView): string {
      if (!input) return '';
      // A view may cover only part of its buffer, so its offset and length are carried over;
      // without them neighbouring bytes would be decoded too.
      const bytes = input instanceof ArrayBuffer ? new Uint8Array(input) : new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
      let text = '';
      for (let i = 0; i < bytes.length; ) {
        const byte = bytes[i];
        const size = byte < 0x80 ? 1 : byte < 0xe0 ? 2 : byte < 0xf0 ? 3 : 4;
        // The mask strips the length marker from the lead byte: for 0xc3 0xa9 the size is 2, 0xc3
        // & 0x1f leaves 3, and the loop below makes (3 << 6) | 0x29 = 0xe9, "é".
        let code = size === 1 ? byte : byte & (0xff >> (size + 1));
        for (let k = 1; k < size; k += 1) code = (code << 6) | (bytes[i + k] & 63);
        text += String.fromCodePoint(code);
        i += size;
      }
      return text;
    }
  };
}
