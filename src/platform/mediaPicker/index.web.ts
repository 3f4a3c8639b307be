import { askChoice } from '../web/dom';
import { fitWithin, isVideoFile } from './fit';
import type { MediaPicker, PickerSheet } from './types';

// The browser picks files with a file input; "camera" asks for the camera where the browser has
// one to offer. Pictures are scaled and re-encoded on a canvas, as the phone's picker does.

type Choice = 'camera' | 'library' | 'cancel';

function chooseSource(sheet: PickerSheet): Promise<Choice> {
  return askChoice<Choice>(sheet.title, [
    { value: 'camera', label: sheet.cameraLabel },
    { value: 'library', label: sheet.libraryLabel },
    { value: 'cancel', label: sheet.cancelLabel },
  ]);
}

function pickFile(accept: string, camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (camera) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'media-picker-input');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('这个文件不是图片'));
    image.src = address;
  });
}

async function toJpeg(file: File, maxWidth: number, maxHeight: number, quality: number) {
  const original = URL.createObjectURL(file);
  try {
    const image = await loadPicture(original);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('无法处理图片');
    context.drawImage(image, 0, 0, size.width, size.height);
    const dataUrl = canvas.toDataURL('image/jpeg', quality);
    const blob = await (await fetch(dataUrl)).blob();
    return { uri: URL.createObjectURL(blob), size: blob.size, base64: dataUrl.split(',')[1] ?? '' };
  } finally {
    URL.revokeObjectURL(original);
  }
}

export const mediaPicker = {
  async pickImage(sheet, { maxWidth, maxHeight, quality }) {
    const choice = await chooseSource(sheet);
    if (choice === 'cancel') return null;
    const file = await pickFile('image/*', choice === 'camera');
    if (!file) return null;
    const jpeg = await toJpeg(file, maxWidth, maxHeight, quality);
    return { uri: jpeg.uri, fileName: file.name, fileSize: jpeg.size, base64: jpeg.base64 };
  },

  async pickVideo(sheet) {
    const choice = await chooseSource(sheet);
    if (choice === 'cancel') return null;
    const file = await pickFile('video/*', choice === 'camera');
    if (!file) return null;
    // The file input only suggests videos; what was picked anyway is refused as the picture
    // picker refuses a file that is no picture.
    if (!isVideoFile(file)) throw new Error('这个文件不是视频');
    return { uri: URL.createObjectURL(file), fileName: file.name, fileSize: file.size, base64: '' };
  },
} satisfies MediaPicker;
