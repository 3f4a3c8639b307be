import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Every picture the app's code imports is there at 1×, 2× and 3×, each scale exactly that many
// times the 1× size: a new import of a picture nobody drew, a picture drawn at one scale only or a
// stale 2× beside a redrawn 1× fails here rather than on a phone.

const root = resolve(__dirname, '..');

const filesUnder = (folder: string, keep: (name: string) => boolean): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });

const sizeOf = (file: string): [number, number] => {
  const head = readFileSync(file).subarray(0, 24);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
};

const scaled = (file: string, scale: number) =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

/** The PNG files the app's code imports or requires, with the file that asks for each. */
function importedPictures(): Map<string, string> {
  const pictures = new Map<string, string>();
  const sources = filesUnder(
    join(root, 'src'),
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
  );
  for (const source of sources) {
    const text = readFileSync(source, 'utf8');
    for (const [, path] of text.matchAll(/(?:from\s+|require\()\s*'([^']+\.png)'/g)) {
      pictures.set(resolve(dirname(source), path!), relative(root, source));
    }
  }
  return pictures;
}

describe("the app's pictures", () => {
  const imported = importedPictures();

  it('finds the pictures the pages import', () => {
    // The scan itself: the empty views alone import the no-data pictures from dozens of pages.
    expect(imported.size).toBeGreaterThan(50);
    expect([...imported.keys()]).toEqual(
      expect.arrayContaining([
        join(root, 'assets/mall/order_nodata.png'),
        join(root, 'assets/nodata/default1_1.png'),
      ]),
    );
  });

  it('has every imported picture at 1×, 2× and 3×, each at its scale', () => {
    const faults: string[] = [];
    for (const [picture, source] of imported) {
      const name = relative(root, picture);
      if (!existsSync(picture)) {
        faults.push(`${name} (imported by ${source}) is missing`);
        continue;
      }
      const [w, h] = sizeOf(picture);
      for (const scale of [2, 3]) {
        const file = scaled(picture, scale);
        if (!existsSync(file)) faults.push(`${name} has no @${scale}x`);
        else if (sizeOf(file).join() !== [w * scale, h * scale].join())
          faults.push(
            `${name}@${scale}x is ${sizeOf(file).join('×')}, not ${w * scale}×${h * scale}`,
          );
      }
    }
    expect(faults).toEqual([]);
  });

  it('keeps no picture in assets at a single scale', () => {
    const ones = filesUnder(join(root, 'assets'), (name) => /(?<!@[23]x)\.png$/.test(name));
    const lonely = ones
      .filter((file) => !existsSync(scaled(file, 2)) || !existsSync(scaled(file, 3)))
      .map((file) => relative(root, file));
    expect(lonely).toEqual([]);
  });
});
