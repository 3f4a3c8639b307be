/*
 * Checks the cache file store against an in-memory disk that replaces Expo's file classes. The
 * disk maps each address to base64 text, so a write with the base64 encoding is kept as given and
 * reads back unchanged. One test walks a file through its whole life: path, write, overwrite,
 * read, removal.
 */
import { File } from 'expo-file-system';
import { fileStore } from './index';

jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return disk.has(this.uri);
    }
    create() {
      // Refusing to create over an existing entry makes the second write below fail unless the
      // store deletes the older file first.
      if (disk.has(this.uri)) throw new Error('exists');
      disk.set(this.uri, '');
    }
    delete() {
      disk.delete(this.uri);
    }
    write(content: string, options?: { encoding?: string }) {
      disk.set(this.uri, options?.encoding === 'base64' ? content : btoa(content));
    }
    async base64() {
      return disk.get(this.uri) ?? '';
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});

describe('the cache files', () => {
  it('write base64 as bytes over an older file and read it back as base64', async () => {
    const path = fileStore.cachePath('newsignpdf3.pdf');
    expect(path).toBe('file:///cache/newsignpdf3.pdf');
    await fileStore.writeBase64(path, 'JVBERi0xLjc=');
    await fileStore.writeBase64(path, 'JVBERi0yLjA=');
    await expect(fileStore.readBase64(path)).resolves.toBe('JVBERi0yLjA=');
    await expect(fileStore.exists(path)).resolves.toBe(true);
    await fileStore.remove(path);
    expect(new File(path).exists).toBe(false);
  });
});
