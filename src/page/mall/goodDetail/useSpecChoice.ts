import { useRef } from 'react';
import { CONST } from '../../../app/CONST';
import type { SkuChooserHandle } from './components/SkuChooser';
import type { PreparedLine } from './logic/orderLine';
import { text } from './logic/prices';
import type { Loose, NormItem, SpecValue } from '../../../app/goods/types';

/** What the chooser last reported, read by the handlers at once, outside the drawing. */
export interface SpecChoice {
  normsId: Loose | null;
  carlistModel: PreparedLine | null;
  selected: SpecValue[];
  normalDic: NormItem | null;
}

export const noChoice = (): SpecChoice => ({
  normsId: null,
  carlistModel: null,
  selected: [],
  normalDic: null,
});

/** The chooser sheet a goods page drives, with the checks its buttons run before acting. */
export function useSpecChoice(specCount: () => number) {
  const chooserRef = useRef<SkuChooserHandle>(null);
  const choiceRef = useRef<SpecChoice>(noChoice());
  const isShowSkuRef = useRef(false);

  const quantity = () => chooserRef.current?._getPayGoodCount() ?? 0;

  const showSheet = () => {
    isShowSkuRef.current = true;
    chooserRef.current?._show();
  };

  /** Whether every group has a value and there is stock; otherwise says why and opens the sheet. */
  const checkSpec = (): boolean => {
    const chosen = choiceRef.current.selected.length;
    if (chosen !== 0 && chosen === specCount()) {
      if (quantity() !== 0) return true;
      CONST.toastMsg('库存不足');
      return false;
    }
    CONST.toastMsg('请选择商品规格');
    showSheet();
    return false;
  };

  /** The quantity to order of the chosen item, or null (after saying why) when there is none. */
  const chosenAmount = (): number | null => {
    if (text(choiceRef.current.normsId) === '') {
      CONST.toastMsg('请先选择规格');
      return null;
    }
    const amount = quantity();
    if (amount === 0) {
      CONST.toastMsg('库存不足');
      return null;
    }
    return amount;
  };

  return { chooserRef, choiceRef, isShowSkuRef, quantity, showSheet, checkSpec, chosenAmount };
}
