import type { FormPostOptions } from './types';

// Both platforms post through XMLHttpRequest: fetch reports nothing while a body goes out, and an
// upload on a weak link needs to show how far it got and to end when it stops moving.

/** Posts the form; resolves with the answer's status, rejects when unreachable or stalled. */
export function postForm(url: string, form: FormData, options: FormPostOptions): Promise<number> {
  const { onProgress, stallMs } = options;
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let stall: ReturnType<typeof setTimeout> | undefined;
    const settle = (done: () => void) => {
      clearTimeout(stall);
      request.upload.onprogress = request.onprogress = null;
      request.onload = request.onerror = request.onabort = null;
      done();
    };
    const watch = () => {
      clearTimeout(stall);
      stall = setTimeout(() => {
        settle(() => reject(new Error('the upload stopped moving')));
        request.abort();
      }, stallMs);
    };
    request.upload.onprogress = (event) => {
      watch();
      if (event.lengthComputable && event.total > 0) onProgress?.(event.loaded, event.total);
    };
    // Bytes of the answer coming in count as movement too.
    request.onprogress = watch;
    request.onload = () => settle(() => resolve(request.status));
    request.onerror = () => settle(() => reject(new Error('Network request failed')));
    request.onabort = () => settle(() => reject(new Error('the upload was aborted')));
    request.open('POST', url);
    request.send(form);
    watch();
  });
}
