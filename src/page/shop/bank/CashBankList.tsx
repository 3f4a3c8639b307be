/*
 * Screen for choosing the withdrawal card. `useBankCards` supplies the rows and the deletion;
 * tapping a row passes it to `callback` and pops the screen, while the swipe action opens a dialog
 * whose confirmation deletes the row. When the card form closes, it sends flags back through the
 * router, and an effect here reloads the list if `updateList` arrives under a new `__navId`.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { looseEq } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { SwipeRow, useSwipeGroup } from '../../../components/SwipeRow';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TipDialog, type TipDialogHandle } from '../../../components/TipDialog';
import defaultPicture from '../../../../assets/nodata/default1_1.png';
import type { BankCard, PickedCard } from '../capital/records';
import { useBankCards } from './useBankCards';

export interface CashBankListProps {
  bankcardid?: string | number;
  callback?: (card: PickedCard) => void;
  /** Sent back by the card form whenever it closes. */
  updateList?: boolean;
  /**
   * Tells one delivery of props from the next, so an `updateList` that stays true can trigger a
   * reload again.
   */
  __navId?: unknown;
}

/** 银行卡 to pick from, a swipe to the left uncovering "删除". */
export function CashBankList({
  bankcardid = '',
  callback,
  updateList,
  __navId,
}: CashBankListProps) {
  const { isConnected } = useBasePage();
  const chosen = String(bankcardid);
  const cards = useBankCards({ bankcardid: chosen, callback });
  // Given the row to delete by `_show`. It is hidden only after `deleteBankRow` has resolved, so
  // it stays up while the deletion runs.
  const dialog = useRef<TipDialogHandle>(null);
  const group = useSwipeGroup();

  // Starts at the value present on mount, so the effect's first run requests nothing.
  const seenNavId = useRef(__navId);
  // Taken out so the effect depends on this function and not on the whole `cards` object.
  const { getData } = cards;
  useEffect(() => {
    if (seenNavId.current === __navId) return;
    // Recorded before the flag is checked, so each new id is handled once. Going from 1 to 2 with
    // `refesh` alone loads nothing; going on to 3 with `updateList` loads once.
    seenNavId.current = __navId;
    if (updateList === true) void getData();
  }, [__navId, updateList, getData]);

  const pick = (card: BankCard) => {
    // Sets the flag on the list's own row object, which is also what the caller receives.
    card.hasDefaultBank = true;
    callback?.(card as PickedCard);
    Router.pop();
  };

  // Has to stay below the hooks: React needs them called in the same order whether or not there is
  // a connection.
  if (!isConnected) return <NoNetworkView reloadFn={cards._onRefresh} />;

  return (
    <View style={styles.page} testID="cash-bank-list">
      <NavigationBar
        title="银行卡"
        leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
        rightButton={{
          icon: '',
          buttonTitle: '添加',
          buttonTitleColor: '#333',
          // No `bankModel` goes along, so the form opens to add a card.
          onPress: () => Router.push('addbankview'),
        }}
      />
      <FlatList
        data={cards.listModel}
        keyExtractor={(card, index) => `${card.bankcardid}-${index}`}
        onScroll={group.closeAll}
        renderItem={({ item, index }) => (
          <SwipeRow
            group={group}
            actions={[
              {
                text: '删除',
                backgroundColor: Color.main_theme,
                color: '#fff',
                onPress: () => dialog.current?._show(item),
                testID: `cash-bank-${index}-delete`,
              },
            ]}
            testID={`cash-bank-${index}-swipe`}
          >
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => pick(item)}
              testID={`cash-bank-${index}`}
            >
              <NetworkImageView
                uri={item.bankicon}
                defaultImage={defaultPicture}
                errImage={defaultPicture}
                style={styles.icon}
              />
              <Text style={styles.name}>{`${item.bankname}(${item.bankcardno})`}</Text>
              {looseEq(item.bankcardid, chosen) ? (
                <AppIcon name="good_detail_ptsucess" size={scaleSize(36)} />
              ) : null}
            </Pressable>
          </SwipeRow>
        )}
      />
      <TipDialog
        ref={dialog}
        des="确认删除该银行卡?"
        onPress={(card) =>
          void cards.deleteBankRow(card as BankCard).then(() => dialog.current?._hidden())
        }
      />
    </View>
  );
}

/**
 * `name` takes the free width, which pushes the chosen card's icon to the right end of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { width: scaleSize(40), height: scaleSize(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(26),
    height: scaleSize(120),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  icon: { width: scaleSize(80), height: scaleSize(80) },
  name: { flex: 1, marginLeft: scaleSize(20), fontSize: CONST.fsx(28), color: '#333' },
});
