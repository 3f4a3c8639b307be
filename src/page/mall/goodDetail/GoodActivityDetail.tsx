import { GoodDetailCore, type GoodDetailProps } from './GoodDetailCore';

/** The product page every product tap opens: the goods detail with its group-buy mode. */
export function GoodActivityDetail(
  props: GoodDetailProps & { activityType?: unknown; activityId?: unknown },
) {
  return <GoodDetailCore {...props} kind="activity" />;
}
