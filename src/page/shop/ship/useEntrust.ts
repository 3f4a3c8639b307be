import { useCallback, useEffect, useRef } from 'react';
import { CONST } from '../../../app/CONST';
import type { EntrustFields } from '../../../app/orders/records';
import { entrustTarget, isassignParam } from '../../../app/orders/shipRules';
import { underLoading } from '../../../app/pageRequest';
import { isSuccess } from '../../../app/request/RequestClient';
import type { Loose } from '../../../app/values';
import { entrustOrder } from './api';

export type EntrustButton = 'entrustSuperior' | 'entrustCompany';

/**
 * Posts an entrust under the loading overlay and runs `done` after a success. One runs at a time:
 * a second "确定" while the first is in flight starts nothing, so an order is never entrusted twice.
 */
export function useEntrust(done: () => void) {
  const busy = useRef(false);
  const latest = useRef(done);
  useEffect(() => {
    latest.current = done;
  });
  return useCallback(
    async (
      orderid: Loose | null,
      order: Pick<EntrustFields, 'isassign'>,
      button: EntrustButton,
    ) => {
      if (busy.current) return;
      busy.current = true;
      try {
        const reply = await underLoading(() =>
          entrustOrder(orderid, isassignParam(order.isassign), entrustTarget(button)),
        );
        if (!reply) return;
        if (isSuccess(reply)) {
          CONST.toastSuccess('成功');
          latest.current();
        } else {
          CONST.toastFail(reply.message);
        }
      } finally {
        busy.current = false;
      }
    },
    [],
  );
}
