import { useCallback, useRef, useState } from 'react';
import { CONST } from '../../../app/CONST';
import { pickImage, type PickedMedia } from '../../../app/pickMedia';
import { uploadToOss } from '../../../app/upload';
import { errorText } from '../../../app/messages';

/** A proof photo: the address shown and the storage key, always together. */
export interface Photo {
  id: number;
  url: string;
  key: string;
}

export const MAX_PHOTOS = 3;

/** A list of photos from the album or camera, each uploaded before it shows. */
export interface PhotoList {
  photos: Photo[];
  add(): void;
  /** Picks and uploads a photo that takes this photo's place. */
  replace(id: number): void;
  remove(id: number): void;
  /** Shows photos already uploaded (a case being modified), with no keys of their own. */
  reset(urls: readonly string[]): void;
}

/**
 * The photos of the comment, application and return-logistics forms. Each photo keeps its
 * address and key in one record, so what a form sends is always what it shows, and a replacement
 * lands on the photo it was started from even when others were added or deleted meanwhile.
 */
export function usePhotoList(): PhotoList {
  const [photos, setPhotos] = useState<Photo[]>([]);
  const nextId = useRef(1);

  const upload = useCallback((media: PickedMedia, place: (photo: Photo) => void) => {
    void uploadToOss(media.uri, media.base64Str, media.filename, null, null, (ok, url, key) => {
      if (!ok || url === '') return;
      place({ id: nextId.current++, url, key });
    });
  }, []);

  const add = useCallback(() => {
    void pickImage((media) =>
      upload(media, (photo) =>
        // Two uploads started together may both finish: the list never grows past three.
        setPhotos((list) => (list.length >= MAX_PHOTOS ? list : [photo, ...list])),
      ),
    );
  }, [upload]);

  const replace = useCallback(
    (id: number) => {
      void pickImage(
        (media) =>
          upload(media, (photo) =>
            setPhotos((list) => list.map((shown) => (shown.id === id ? photo : shown))),
          ),
        (error) => CONST.toastFail(errorText(error)),
      );
    },
    [upload],
  );

  const remove = useCallback((id: number) => {
    setPhotos((list) => list.filter((photo) => photo.id !== id));
  }, []);

  const reset = useCallback((urls: readonly string[]) => {
    setPhotos(urls.slice(0, MAX_PHOTOS).map((url) => ({ id: nextId.current++, url, key: '' })));
  }, []);

  return { photos, add, replace, remove, reset };
}
