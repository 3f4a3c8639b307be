import { postForm } from './post';
import type { FormFiles } from './types';

// React Native's form reads a part that names a local address straight from that file.
export const formFiles = {
  append: async (form, field, { uri, name, type }) => {
    form.append(field, { uri, name, type } as unknown as Blob);
  },
  post: postForm,
} satisfies FormFiles;
