import { useEffect, useRef, type RefObject } from 'react';
import { CONST } from './CONST';
import { pickImage } from './pickMedia';
import { uploadToOss } from './upload';
import { NETWORK_FAILURE, errorText } from './messages';

/**
 * Whether the page is still open. Closing it also takes down a loading overlay it left up, so a
 * request that is still running when the page goes never leaves the overlay behind.
 */
export function usePageOpen(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      CONST.hiddenloading();
    };
  }, []);
  return open;
}

export interface LoadingOptions {
  /** The page that waits, from `usePageOpen`: a reply that comes after it closed is dropped. */
  open?: RefObject<boolean>;
  /** The overlay's text, when not the usual one. */
  text?: string;
}

/**
 * Sends one request under the loading overlay and answers its reply. A request that fails shows
 * the network notice and answers undefined; so does one whose page closed meanwhile, quietly (the
 * page's clean-up took the overlay down).
 */
export async function underLoading<T>(
  request: () => Promise<T>,
  { open, text }: LoadingOptions = {},
): Promise<T | undefined> {
  const closed = () => open !== undefined && !open.current;
  CONST.showloading(text);
  let reply: T;
  try {
    reply = await request();
  } catch {
    if (closed()) return undefined;
    CONST.hiddenloading();
    CONST.toastFail(NETWORK_FAILURE);
    return undefined;
  }
  if (closed()) return undefined;
  CONST.hiddenloading();
  return reply;
}

/**
 * Picks a picture and uploads it. `onUploaded` gets the address to show and the key to save, only
 * after an upload that worked and while the page is still open.
 */
export function pickAndUpload(
  open: RefObject<boolean>,
  onUploaded: (url: string, key: string) => void,
): void {
  void pickImage(
    (picked) =>
      void uploadToOss(
        picked.uri,
        picked.base64Str,
        picked.filename,
        null,
        null,
        (ok, url, key) => {
          if (!ok || url === '' || !open.current) return;
          onUploaded(url, key);
        },
      ),
    (error) => CONST.toastFail(errorText(error)),
  );
}
