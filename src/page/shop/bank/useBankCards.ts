import { useCallback, useEffect, useRef, useState } from 'react';
import { CONST } from '../../../app/CONST';
import { underLoading } from '../../../app/pageRequest';
import { looseEq } from '../../../app/values';
import { deleteBankCard, getBankCards, isSuccess } from '../capital/api';
import { CLEARED_CHOICE, type BankCard, type PickedCard } from '../capital/records';

export interface BankCardsOptions {
  /** The caller's chosen card. */
  bankcardid: string;
  callback?: (card: PickedCard) => void;
}

/** The user's bank cards, loaded in one reply, and their unbinding. */
export function useBankCards({ bankcardid, callback }: BankCardsOptions) {
  const [listModel, setListModel] = useState<BankCard[]>([]);
  const [isRefresh, setIsRefresh] = useState(false);
  const mounted = useRef(true);
  // One unbinding at a time: "确定" tapped again while it is in flight sends nothing.
  const deleting = useRef(false);
  const latest = useRef({ bankcardid, callback, listModel });
  useEffect(() => {
    latest.current = { bankcardid, callback, listModel };
  });

  const getData = useCallback(async () => {
    const answer = await underLoading(getBankCards, { open: mounted });
    if (!mounted.current) return;
    setIsRefresh(false);
    if (answer?.value) setListModel(answer.value);
  }, []);

  const _onRefresh = useCallback(() => {
    setListModel([]);
    setIsRefresh(true);
    void getData();
  }, [getData]);

  useEffect(() => {
    mounted.current = true;
    void getData();
    return () => {
      mounted.current = false;
      CONST.hiddenloading();
    };
  }, [getData]);

  /** Unbinds the card; resolves once the server has answered. */
  const deleteBankRow = useCallback(
    async (card: BankCard) => {
      if (deleting.current) return;
      if (latest.current.listModel.length === 0) {
        CONST.toastFail('当前银行卡不能删除');
        return;
      }
      deleting.current = true;
      try {
        const reply = await underLoading(() => deleteBankCard(card.bankcardid));
        if (!reply) {
          if (mounted.current) setIsRefresh(false);
          return;
        }
        if (!isSuccess(reply)) return;
        if (looseEq(card.bankcardid, latest.current.bankcardid)) {
          latest.current.callback?.({ ...CLEARED_CHOICE });
        }
        if (mounted.current) _onRefresh();
      } finally {
        deleting.current = false;
      }
    },
    [_onRefresh],
  );

  return { listModel, isRefresh, getData, _onRefresh, deleteBankRow };
}
