import { cachedFile } from '../files/index.web';
import { postForm } from './post';
import type { FormFiles } from './types';

// In the browser a picked file lives at a blob: or data: address: read it and re-label it, since the
// part's content type is the form's, not the picture's. A file the app wrote to its cache is read
// from there.
export const formFiles = {
  append: async (form, field, { uri, name, type }) => {
    const cached = cachedFile(uri);
    if (cached) {
      form.append(field, new Blob([cached as BlobPart], { type }), name);
      return;
    }
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`the file at ${uri} cannot be read`);
    form.append(field, new Blob([await response.blob()], { type }), name);
  },
  post: postForm,
} satisfies FormFiles;
