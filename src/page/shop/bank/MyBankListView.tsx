/*
 * Card list with two modes chosen by `isEdit`. Managing lights every card, offers "解绑" and opens
 * the card form on a tap; picking lights just the chosen card, and a tap hands the card to
 * `callback` and goes back. Rows, refresh and deletion come from `useBankCards`, with a confirm
 * dialog ahead of the deletion. Returning from the card form changes `__navId`, and the effect
 * then refreshes if either reload flag is set.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { looseEq } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { useBasePage } from '../../../components/BasePage';
import { EmptyView } from '../../../components/EmptyView';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TipDialog, type TipDialogHandle } from '../../../components/TipDialog';
import { usePullHandle } from '../../../components/usePullHandle';
import noData from '../../../../assets/mall/order_nodata.png';
import defaultPicture from '../../../../assets/nodata/default1_1.png';
import { BackBar } from '../components/BackBar';
import type { BankCard, PickedCard } from '../capital/records';
import { useBankCards } from './useBankCards';

export interface MyBankListViewProps {
  /** true: manage the cards; false: pick one for a withdrawal. */
  isEdit?: boolean;
  /** The caller's chosen card. */
  bankcardid?: string | number;
  /**
   * Gets the tapped card when picking, and a blank card with `hasDefaultBank: false` when the
   * chosen one is unbound, so the caller can drop its choice.
   */
  callback?: (card: PickedCard) => void;
  /** Sent back by the card form: after a save, and whenever it closes. */
  refesh?: boolean;
  updateList?: boolean;
  __navId?: unknown;
}

/** 银行卡: the user's cards, to pick one for a withdrawal or to unbind, edit and add them. */
export function MyBankListView({
  isEdit = true,
  bankcardid = '',
  callback,
  refesh,
  updateList,
  __navId,
}: MyBankListViewProps) {
  const { isConnected } = useBasePage();
  const chosen = String(bankcardid);
  const cards = useBankCards({ bankcardid: chosen, callback });
  // Carries the row from "解绑" to the confirmation and closes once `deleteBankRow` resolves, so it
  // is still on screen while the deletion is under way.
  const dialog = useRef<TipDialogHandle>(null);
  usePullHandle('myBankListView', cards._onRefresh);

  // The card form's signals reload the list.
  const seenNavId = useRef(__navId);
  const { _onRefresh } = cards;
  useEffect(() => {
    // Skips the run on mount and reruns caused by a new `_onRefresh`. Without it, flags that stay
    // true in the props would refresh the list again on each such rerun.
    if (seenNavId.current === __navId) return;
    seenNavId.current = __navId;
    // A save sends both flags and a plain close only `updateList`; testing them together gives one
    // refresh either way.
    if (refesh === true || updateList === true) _onRefresh();
  }, [__navId, refesh, updateList, _onRefresh]);

  const addCard = () => Router.push('addbankview');
  const tapCard = (card: BankCard) => {
    if (isEdit) {
      // The form recognises an edit by the `bankcardid` in this row and fills its fields from it.
      Router.push('addbankview', { bankModel: card });
      return;
    }
    // Marks the row itself, so `callback` gets the same object the list holds. The callback runs
    // before the pop, so the caller has the card by the time this screen goes.
    card.hasDefaultBank = true;
    callback?.(card as PickedCard);
    Router.pop();
  };

  // Returning ahead of the hooks above would change their order between renders, so this check
  // comes after them.
  if (!isConnected) return <NoNetworkView reloadFn={_onRefresh} />;

  // The empty view has its own add button because the usual one is the list's footer and isn't
  // rendered without rows. It also shows before the first load has finished.
  return (
    <View style={styles.page} testID="my-bank-list">
      <BackBar title="银行卡" />
      {cards.listModel.length === 0 ? (
        <EmptyView
          imgpath={noData}
          showText="暂无数据..."
          buttonTxt="去添加"
          buttonAction={addCard}
          buttonColor={Color.main_theme}
          buttonBorderColor={Color.main_theme}
        />
      ) : (
        <FlatList
          data={cards.listModel}
          keyExtractor={(card, index) => `${card.bankcardid}-${index}`}
          renderItem={({ item, index }) => {
            // When picking with '7' chosen, the row with id 7 is lit and 8 is plain; the loose
            // comparison lets text and number match.
            const lit = isEdit || looseEq(item.bankcardid, chosen);
            // The unbind button sits inside the card's own `Pressable`; the innermost one takes
            // the touch, so unbinding doesn't also run `tapCard`.
            return (
              <Pressable
                accessibilityRole="button"
                onPress={() => tapCard(item)}
                testID={`bank-card-${index}`}
              >
                <LinearGradient
                  colors={lit ? ['#2ED3C6', '#4FA8E8'] : ['#A9B4C2', '#8D99A8']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={styles.card}
                  testID={`bank-card-${index}-${lit ? 'lit' : 'plain'}`}
                >
                  {isEdit ? (
                    <Pressable
                      accessibilityRole="button"
                      style={styles.unbind}
                      onPress={() => dialog.current?._show(item)}
                      testID={`bank-card-${index}-unbind`}
                    >
                      <Text style={styles.unbindText}>解绑</Text>
                    </Pressable>
                  ) : null}
                  <View style={styles.cardBody}>
                    <NetworkImageView
                      uri={item.bankicon}
                      defaultImage={defaultPicture}
                      errImage={defaultPicture}
                      resizeMode="cover"
                      style={styles.icon}
                    />
                    <View style={styles.cardTexts}>
                      <Text style={styles.bankName}>{item.bankname}</Text>
                      <Text style={styles.kind}>银行卡</Text>
                      <Text style={styles.number} testID={`bank-card-${index}-number`}>
                        {item.bankcardnum}
                      </Text>
                    </View>
                  </View>
                </LinearGradient>
              </Pressable>
            );
          }}
          ListFooterComponent={
            <Pressable
              accessibilityRole="button"
              style={styles.footer}
              onPress={addCard}
              testID="bank-list-add"
            >
              <Text style={styles.footerText}>+ 添加银行卡</Text>
              <AppIcon name="address_next" size={scaleSize(28)} />
            </Pressable>
          }
          refreshControl={<RefreshControl refreshing={cards.isRefresh} onRefresh={_onRefresh} />}
        />
      )}
      <TipDialog
        ref={dialog}
        des="确定取消解绑？"
        onPress={(card) =>
          void cards.deleteBankRow(card as BankCard).then(() => dialog.current?._hidden())
        }
      />
    </View>
  );
}

/**
 * `unbind` is positioned absolutely and so takes no room in the card's layout. A radius of half
 * the icon's size, 50 for 100, makes the icon round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    minHeight: scaleSize(268),
    marginHorizontal: scaleSize(24),
    marginTop: scaleSize(24),
    borderRadius: scaleSize(16),
    padding: scaleSize(30),
  },
  unbind: { position: 'absolute', top: scaleSize(20), right: scaleSize(24), padding: scaleSize(6) },
  unbindText: { fontSize: CONST.fsx(26), color: '#fff' },
  cardBody: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaleSize(20) },
  icon: { width: scaleSize(100), height: scaleSize(100), borderRadius: scaleSize(50) },
  cardTexts: { flex: 1, marginLeft: scaleSize(24) },
  bankName: { fontSize: CONST.fsx(30), color: '#fff' },
  kind: { marginTop: scaleSize(6), fontSize: CONST.fsx(24), color: '#fff' },
  number: { marginTop: scaleSize(20), fontSize: CONST.fsx(46), color: '#fff' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: scaleSize(24),
    paddingHorizontal: scaleSize(30),
    height: scaleSize(100),
    borderRadius: scaleSize(16),
    backgroundColor: '#fff',
  },
  footerText: { fontSize: CONST.fsx(28), color: '#333' },
});
