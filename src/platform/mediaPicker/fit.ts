/** The size that fits the box, keeping the proportions; a picture that fits already keeps its own. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  if (!(scale > 0) || scale >= 1) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * Whether a picked file can be a video: the browser types a file by its name, and a file that
 * holds nothing is none. A text, page or program file is refused before anything is uploaded.
 */
export function isVideoFile(file: { type: string; size: number }): boolean {
  return file.size > 0 && /^video\//i.test(file.type);
}
