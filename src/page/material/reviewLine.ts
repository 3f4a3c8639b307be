import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Switches } from '../../app/switches';
import { Color } from '../../components/style';
import type { MaterialInfo } from './types';

interface ReviewLine {
  text: string;
  color: string;
}

/** The review state of one's own material: waiting (0) or refused (2); others show none. */
function reviewLineOf(item: Pick<MaterialInfo, 'auditstatus'>): ReviewLine | null {
  if (item.auditstatus === 0) return { text: '发布状态：审核中', color: '#FBC57C' };
  if (item.auditstatus === 2) return { text: '发布状态：审核失败', color: Color.main_theme };
  return null;
}

const none = (): null => null;

/**
 * The review line above a card's text, for a list of one's own materials (`isMe`): shown on iOS
 * while the iOS review switch is on, never elsewhere.
 */
export function useReviewLine(
  isMe: boolean | undefined,
): (item: MaterialInfo) => ReviewLine | null {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!isMe || Platform.OS !== 'ios') return undefined;
    let live = true;
    void Switches.iosReview().then((on) => live && setShown(on));
    return () => {
      live = false;
    };
  }, [isMe]);
  return shown && isMe ? reviewLineOf : none;
}
