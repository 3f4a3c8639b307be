import { CONST } from '../../../../app/CONST';

/** Runs a request under the loading overlay, which goes whatever the outcome. */
export async function underOverlay<T>(request: () => Promise<T>): Promise<T> {
  CONST.showloading();
  try {
    return await request();
  } finally {
    CONST.hiddenloading();
  }
}
