import { CONST } from '../CONST';
import { clipboard } from '../../platform/clipboard';

/** Copies a text to the clipboard with "复制成功"; an empty text copies nothing. */
export function copyText(value: string): void {
  if (value === '') return;
  void clipboard.setString(value).then((done) => {
    if (done) CONST.toastSuccess('复制成功');
  });
}
