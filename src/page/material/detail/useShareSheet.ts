import { useImperativeHandle, useState, type Ref } from 'react';
import { share } from '../../../app/wechat';
import { clipboard } from '../../../platform/clipboard';
import type { ShareTarget } from '../records';
import { requestReadPermission, type SaveCompletion } from './savePictures';

/** What the detail asks of its share sheets: show, hide, and save the pictures they share. */
export interface ShareSheetHandle {
  _show(): void;
  _hidden(): void;
  requestReadPermission(completion: SaveCompletion): void;
  savePhoto(completion: SaveCompletion): void;
}

/** A share sheet's shown state and the operations its ref offers, saving with `savePhoto`. */
export function useShareSheet(ref: Ref<ShareSheetHandle>, savePhoto: (c: SaveCompletion) => void) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);

  useImperativeHandle(ref, () => ({
    _show: () => setVisible(true),
    _hidden: close,
    requestReadPermission: (completion) => void requestReadPermission(savePhoto, completion),
    savePhoto,
  }));

  return { visible, close };
}

/** The WeChat operation for the target; the material's text goes to the clipboard first. */
export function startShare(target: ShareTarget, content: string) {
  const operation = target === 'friend' ? share.weixin.shareToWechat : share.weixin.shareToMoment;
  if (content) void clipboard.setString(content);
  return operation;
}
