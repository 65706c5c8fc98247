import { fromBinaryText } from '../bytes.ts';

/** What the recognition reads its model from. Only a training tool's store can also write. */
export interface FileStore {
  /** Gives bytes for the encoding "binary" and text for any other. */
  readFile(name: string, encoding?: string): Promise<Uint8Array | string>;
  writeFile?(name: string, data: Uint8Array | string): Promise<void>;
}

export interface StoredFile {
  /** With "binary", each character of `data` is one byte. */
  encoding: 'binary' | 'utf-8';
  data: string;
}

const bytesOf = ({ encoding, data }: StoredFile) =>
  encoding === 'binary' ? fromBinaryText(data) : new TextEncoder().encode(data);

export function createStaticStore(_storage: Readonly<Record<string, StoredFile>>) {
  return {
    _storage,
    async readFile(name: string, encoding?: string) {
      if (!Object.hasOwn(_storage, name)) throw new Error(`File ${name} not found !`);
      const file = _storage[name];
      const wanted = encoding ?? file.encoding;
      if (wanted === 'binary') return bytesOf(file);
      return wanted === file.encoding ? file.data : new TextDecoder(wanted).decode(bytesOf(file));
    },
  };
}
