import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitWithin } from '../mediaPicker/fit';
import type { ImageResize } from './types';

export const imageResize = {
  async fitPng(uri, maxWidth, maxHeight) {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
    const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({ compress: 1, format: SaveFormat.PNG });
    return saved.uri;
  },
} satisfies ImageResize;
