import { CONST } from './CONST';

/** Runs a request under the loading overlay, hidden again whatever comes back. */
export async function underOverlay<R>(request: () => Promise<R>): Promise<R> {
  CONST.showloading();
  try {
    return await request();
  } finally {
    CONST.hiddenloading();
  }
}
