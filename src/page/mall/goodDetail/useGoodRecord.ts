import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { CONST } from '../../../app/CONST';
import { EMPTY_GOOD } from '../../../app/goods/records';
import type { ActivityDetail, GoodInfo, GroupPtItem } from '../../../app/goods/types';
import { getActivityDetail, getGoodInfo, getOpenGroups } from './api';
import { count } from './logic/chooser';
import { text } from './logic/prices';
import type { DetailNavigation } from './navigation';
import type { ShownProduct } from './shownProduct';

/**
 * The detail page's records: the product shown and, for the activity kind with a logged-in buyer,
 * its group-buy activity and open groups. A reply to an earlier load is dropped: the page shows
 * the product it was last asked for. `onRecord` runs as a newly loaded record is shown;
 * `modelRef` follows the record shown, for handlers that read it outside the drawing.
 */
export function useGoodRecord({
  shown,
  shownRef,
  activity,
  nav,
  modelRef,
  onRecord,
}: {
  shown: ShownProduct;
  shownRef: RefObject<ShownProduct>;
  activity: boolean;
  nav: DetailNavigation;
  modelRef: RefObject<GoodInfo>;
  onRecord: () => void;
}) {
  const [model, setModel] = useState<GoodInfo>(EMPTY_GOOD);
  const [loads, setLoads] = useState(0);
  const [isLogin, setIsLogin] = useState(false);
  const [activityDetail, setActivityDetail] = useState<ActivityDetail | null>(null);
  const [groupList, setGroupList] = useState<GroupPtItem[]>([]);

  const activityRef = useRef(activityDetail);
  useEffect(() => {
    modelRef.current = model;
    activityRef.current = activityDetail;
  }, [model, activityDetail, modelRef]);
  const latest = useRef(onRecord);
  useEffect(() => {
    latest.current = onRecord;
  });

  const loadOpenGroups = useCallback(
    async (itemId: string, activityId: string) => {
      if (itemId === '' || activityId === '') return;
      try {
        const { reply, value } = await getOpenGroups(itemId, activityId);
        if (shownRef.current.itemId !== itemId) return;
        if (!value) {
          CONST.toastFail(reply.message || '数据异常');
          return;
        }
        setGroupList(value.filter((group) => count(group.groupjoinnum) !== 0));
      } catch {
        // The request client has told the user.
      }
    },
    [shownRef],
  );

  const loadActivity = useCallback(async (activityId: string) => {
    CONST.showloading();
    try {
      const { reply, value } = await getActivityDetail(activityId);
      CONST.hiddenloading();
      if (!value) CONST.toastFail(reply.message || '数据异常');
      else setActivityDetail(value);
    } catch {
      CONST.hiddenloading();
    }
  }, []);

  const loadGeneration = useRef(0);
  useEffect(() => {
    if (shown.itemId === '') return;
    const generation = ++loadGeneration.current;
    const showRecord = (record: GoodInfo) => {
      latest.current();
      // The chooser reports its preselection before this page's effects run.
      modelRef.current = record;
      setModel(record);
      setLoads((n) => n + 1);
      if (!activity) return;
      void nav.loginGate(false).then((loggedIn) => {
        setIsLogin(loggedIn);
        const activityId = text(record.groupid);
        if (!loggedIn || activityId === '' || generation !== loadGeneration.current) return;
        void loadActivity(activityId);
        void loadOpenGroups(shown.itemId, activityId);
      });
    };
    getGoodInfo(shown.itemId, shown.isPurchase).then(
      ({ value }) => {
        if (generation === loadGeneration.current && value) showRecord(value);
      },
      // The request client has told the user.
      () => undefined,
    );
  }, [shown, activity, nav, modelRef, loadActivity, loadOpenGroups]);

  return {
    model,
    setModel,
    /** Bumped by every record shown, so the chooser starts again with it. */
    loads,
    isLogin,
    setIsLogin,
    activityDetail,
    activityRef,
    groupList,
    loadOpenGroups,
  };
}
