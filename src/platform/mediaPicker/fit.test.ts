import { isVideoFile } from './fit';

describe('a picked file taken as a video', () => {
  it.each<[string, string, number, boolean]>([
    ['an mp4', 'video/mp4', 2048, true],
    ['a QuickTime film', 'video/quicktime', 10, true],
    ['an empty mp4', 'video/mp4', 0, false],
    ['a text', 'text/plain', 12, false],
    ['a page', 'text/html', 300, false],
    ['a program', 'application/x-msdownload', 4096, false],
    ['a file of no known kind', '', 100, false],
  ])('%s (%p, %p bytes): %p', (_name, type, size, video) => {
    expect(isVideoFile({ type, size })).toBe(video);
  });
});
