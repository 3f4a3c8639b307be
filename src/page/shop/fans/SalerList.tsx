/*
 * Lists promoters page by page, grouped in sections, and hands a given set of fans to the one the
 * user picks and confirms. Pages come through fetchFanPage into usePagedList; promoterSections
 * groups the loaded rows, and the same sections array feeds both the SectionList and the letter
 * column on the right. Tapping a row stores it in target, which opens the dialog, and confirming
 * passes that promoter to transfer. The search text sits in a ref that restart reads when it
 * reloads the list. After a successful transfer the page pops to fansTransfer with data: true,
 * provided it is still shown.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { Router } from '../../../app/router/Router';
import { useOwnScene } from '../../../app/router/ownScene';
import { useListEnd, usePagedList } from '../../../app/usePagedList';
import { EmptyView } from '../../../components/EmptyView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import noData from '../../../../assets/mall/order_nodata.png';
import { useShopPage } from '../components/useShopPage';
import { fetchFanPage, isOk, toastFailure, transferFans, type FanExtra, type Params } from './api';
import { SearchBox, FansBar } from './FanBars';
import { Avatar, FansFooter } from './FanRows';
import {
  fansIds,
  readFanPage,
  readPromoterItem,
  type CustomerFan,
  type PromoterItem,
} from './records';
import { promoterSections } from './sections';

/**
 * Kept at module level so its identity never changes, which lets fetchPage below have an empty
 * dependency list.
 */
const readPromoterPage = (data: unknown) => readFanPage(data, readPromoterItem);

export interface SalerListProps {
  /**
   * The fans to move: their ids go into the transfer request and their nicknames into the dialog's
   * question.
   */
  salesList?: readonly CustomerFan[];
  /**
   * Narrows the promoter list request; it is not sent with the transfer itself.
   */
  salesid?: string;
}

/** 粉丝管理: the shop's promoters by initial; a tap moves the chosen fans to one of them. */
export function SalerList({ salesList = [], salesid = '' }: SalerListProps) {
  useShopPage({ showBarOnClose: false });
  // The reader may return null, so "& object" strips null from its type to meet the FanPage
  // constraint of fetchFanPage. At run time fetchFanPage handles the null itself and resolves with
  // null.
  const fetchPage = useCallback(
    (query: Params, pageNo: number) =>
      fetchFanPage<PromoterItem, ReturnType<typeof readPromoterPage> & object>(
        Config.shop.salerFansList,
        query,
        pageNo,
        readPromoterPage,
      ),
    [],
  );
  // The first load sends an empty keyword; later loads get theirs from restart. fetchFanPage asks
  // for 10 rows a page, the size that the footer's threshold of 10 items matches.
  const list = usePagedList<PromoterItem, Params, FanExtra>({
    fetchPage,
    params: { salesid: String(salesid), keyword: '' },
    endRule: 'shortPage',
    nextPageDelay: 500,
    onError: toastFailure,
  });
  const listEnd = useListEnd(list);
  // A ref rather than state: typing neither renders the page nor reloads the list, and restart
  // still reads the latest text.
  const keyword = useRef('');
  // The promoter awaiting confirmation; null means the dialog is closed.
  const [target, setTarget] = useState<PromoterItem | null>(null);
  // A ref takes effect at once, whereas state would still read false for a second tap handled
  // before the next render.
  const sending = useRef(false);
  const { isShown } = useOwnScene();
  const sectionList = useRef<SectionList<PromoterItem>>(null);
  // Regroups when list.items changes, so opening or closing the dialog does not repeat the work.
  const sections = useMemo(() => promoterSections(list.items), [list.items]);

  // Closes the dialog first, since the chosen promoter may not be in the new result. The whole
  // query is given again, salesid included: after typing "li" and searching, it is salesid plus
  // keyword "li".
  const restart = () => {
    setTarget(null);
    list.refresh({ params: { salesid: String(salesid), keyword: keyword.current }, clear: true });
  };

  // The caller does not await this, so failures of the request are caught here and do not become
  // unhandled rejections.
  const transfer = async (promoter: PromoterItem) => {
    // Stands before the guard, so the dialog closes even when the tap is then ignored.
    setTarget(null);
    // One transfer at a time: a second tap while one is under way does nothing.
    if (sending.current) return;
    // Must be set before the first await; otherwise another call could pass the guard while the
    // request is pending.
    sending.current = true;
    CONST.showloading();
    try {
      const reply = await transferFans(fansIds(salesList), promoter.managerid);
      // Hidden before any toast or navigation, so the overlay does not outlast the request.
      CONST.hiddenloading();
      // isOk compares the code as text, so 200 and "200" both count as success.
      if (isOk(reply)) {
        CONST.toastMsg('转移成功');
        // Left meanwhile: the user's pages stay as they are.
        if (isShown()) Router.popTo('fansTransfer', { data: true });
      } else if (reply.message) {
        CONST.toastMsg(String(reply.message));
      }
    } catch {
      CONST.hiddenloading();
    } finally {
      // Runs after success, refusal and rejection alike; without it one failed attempt would block
      // later transfers until the page is mounted again.
      sending.current = false;
    }
  };

  // Two fans named A and B read as "A,B" in the question; an empty list gives an empty string.
  const names = salesList.map((fan) => fan.nickname).join(',');
  // Keeps the empty view back while a load is running; without it, a search that clears the list
  // would show "no data" before its answer arrives.
  const answered = list.answered && !list.refreshing;

  // The letter column and the list share one sections array, so a letter's index is also its
  // section's index for scrollToLocation. React Native needs onScrollToIndexFailed there because a
  // target section may not be measured yet. The row key adds the index, so a managerid that occurs
  // twice still gives distinct keys.
  return (
    <View style={styles.page} testID="saler-list">
      <FansBar title="粉丝管理" />
      <SearchBox
        placeholder="搜索"
        onChange={(trimmed) => {
          // Stored on each change, but only emptied text reloads at once; other text waits for
          // onSearch.
          keyword.current = trimmed;
          if (trimmed === '') restart();
        }}
        onSearch={restart}
      />
      <View style={styles.page}>
        {answered && list.items.length === 0 ? (
          <EmptyView imgpath={noData} showText="暂时没有数据" backgroundColor="#f5f5f5" />
        ) : (
          <SectionList
            ref={sectionList}
            sections={sections}
            keyExtractor={(item, index) => `${item.managerid}-${index}`}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <Text style={styles.sectionHead} testID={`section-${section.title}`}>
                {section.title}
              </Text>
            )}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => setTarget(item)}
                testID={`saler-${item.managerid}`}
              >
                <Avatar uri={item.head} size={72} />
                <Text style={styles.name}>{item.name}</Text>
              </Pressable>
            )}
            ListFooterComponent={
              <FansFooter shown={list.ended} withText={list.items.length >= 10} />
            }
            onScrollToIndexFailed={() => undefined}
            {...listEnd}
            testID="saler-sections"
          />
        )}
        <View style={styles.index} testID="saler-index">
          {sections.map((section, sectionIndex) => (
            <Pressable
              accessibilityRole="button"
              key={section.title}
              onPress={() =>
                sectionList.current?.scrollToLocation({
                  sectionIndex,
                  itemIndex: 0,
                  viewOffset: 20,
                })
              }
              testID={`letter-${section.title}`}
            >
              <Text style={styles.letter}>{section.title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={target !== null}
        onRequestClose={() => setTarget(null)}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="transfer-dialog">
            <Text style={styles.question}>
              您确定要将<Text style={styles.theme}>{names}</Text>分配到
              <Text style={styles.theme}>{target?.name}</Text>的名下吗？
            </Text>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => setTarget(null)}
                testID="transfer-cancel"
              >
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => target && void transfer(target)}
                testID="transfer-ok"
              >
                <Text style={styles.theme}>确定</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The index column is positioned absolutely over the list's right edge, 5% of the screen width: 20
 * on a width of 400. The backdrop's translucent black relies on the Modal being transparent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  sectionHead: {
    height: scaleSize(40),
    lineHeight: scaleSize(40),
    paddingHorizontal: scaleSize(24),
    backgroundColor: '#eee',
    fontSize: CONST.fsx(24),
    color: '#666',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { marginLeft: scaleSize(20), fontSize: CONST.fsx(28), color: '#333' },
  index: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: CONST.width * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: CONST.fsx(22), color: Color.main_theme, paddingVertical: 2 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: CONST.width * 0.7,
    backgroundColor: '#fff',
    borderRadius: scaleSize(16),
    padding: scaleSize(30),
  },
  question: { fontSize: CONST.fsx(28), color: '#333', lineHeight: CONST.fsx(44) },
  theme: { color: Color.main_theme, fontSize: CONST.fsx(28) },
  cancel: { color: '#666', fontSize: CONST.fsx(28) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleSize(30) },
  button: { padding: scaleSize(10) },
});
