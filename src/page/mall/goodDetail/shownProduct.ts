import { useEffect, useRef, useState } from 'react';
import type { Loose } from '../../../app/goods/types';
import { nativeToRnTool } from '../../../app/nativeBridge';

// The product a detail page shows: taken from the page's props when it is opened, and from the
// host's goToGoodDetail message while it is open.

export interface ShownProduct {
  itemId: string;
  isPurchase: boolean;
  specid: Loose | null;
  uid: string;
}

export const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const asFlag = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

export function shownFrom(props: {
  itemId?: unknown;
  isPurchase?: unknown;
  specid?: unknown;
  uid?: unknown;
}): ShownProduct {
  const specid = props.specid;
  return {
    itemId: asText(props.itemId),
    isPurchase: asFlag(props.isPurchase),
    specid: typeof specid === 'string' || typeof specid === 'number' ? specid : null,
    uid: asText(props.uid),
  };
}

/**
 * The shown product, taken afresh from the props each time the page is opened again (a new
 * `__navId`), and a ref to it for handlers that run outside the drawing.
 */
export function useShownProduct(props: {
  itemId?: unknown;
  isPurchase?: unknown;
  specid?: unknown;
  uid?: unknown;
  __navId?: unknown;
}) {
  const [shown, setShown] = useState<ShownProduct>(() => shownFrom(props));
  const [openedWith, setOpenedWith] = useState(props.__navId);
  if (openedWith !== props.__navId) {
    setOpenedWith(props.__navId);
    setShown(shownFrom(props));
  }
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  return { shown, setShown, shownRef };
}

/** Shows the host's product whenever it sends goToGoodDetail; remove the subscription to stop. */
export function listenForHostProduct(show: (shown: ShownProduct) => void) {
  return nativeToRnTool.NativeToRN.addListener('NativeSendToRN', (payload) => {
    if (payload?.sendName !== 'goToGoodDetail') return;
    show(shownFrom(payload));
  });
}
