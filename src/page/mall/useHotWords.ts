import { useCallback, useRef, useState, type RefObject } from 'react';
import { nativeToRnTool } from '../../app/nativeBridge';
import { Router } from '../../app/router/Router';
import { getHotWords } from './api';

/**
 * The hot words a mall tab rolls in its search box, and the search it opens with the word shown.
 * `mounted` is the page's: a reply after the page has gone is dropped.
 */
export function useHotWords(mounted: RefObject<boolean>) {
  const [hotWords, setHotWords] = useState<string[]>([]);
  const hotWord = useRef('');

  const getHotLabel = useCallback(() => {
    getHotWords().then(
      (words) => {
        if (!mounted.current || !words) return;
        hotWord.current = words[0] ?? '';
        setHotWords(words);
      },
      () => undefined,
    );
  }, [mounted]);

  const showWord = useCallback((word: string) => {
    hotWord.current = word;
  }, []);

  const openSearch = () => {
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    Router.push('search', { keywords: hotWord.current });
  };

  return { hotWords, getHotLabel, showWord, openSearch };
}
