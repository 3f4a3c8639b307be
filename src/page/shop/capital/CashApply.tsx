import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { underLoading } from '../../../app/pageRequest';
import { Router } from '../../../app/router/Router';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';
import { AmountField } from '../../../components/AmountField';
import { Text } from '../../../components/Text';
import { RoundButton } from '../common/RoundButton';
import { applyCash, getDefaultBank, isSuccess } from './api';
import { checkMoneyStatus } from './moneyStatus';
import {
  applyProblem,
  feeHint,
  filterAmount,
  maskCardNo,
  minimumHint,
  type DefaultBank,
  type PickedCard,
} from './records';

interface ChosenCard {
  bankcardid: string;
  bankname: string;
  bankcardNo: string;
  hasDefaultBank: boolean;
}

const NO_CARD: ChosenCard = { bankcardid: '', bankname: '', bankcardNo: '', hasDefaultBank: false };

const NO_LIMITS: Pick<DefaultBank, 'maxcash' | 'withdrawlow' | 'bankCharges' | 'chargesmoney'> = {
  maxcash: '0',
  withdrawlow: '0',
  bankCharges: '',
  chargesmoney: '',
};

/** 提现: an amount within the server's limits to the chosen bank card. */
export function CashApply(_props: { cashState?: number }) {
  useBasePage();
  const [card, setCard] = useState<ChosenCard>(NO_CARD);
  const [limits, setLimits] = useState(NO_LIMITS);
  const [inputValue, setInputValue] = useState('');
  const mounted = useRef(true);
  // One application at a time: a second tap while one is in flight sends nothing.
  const applying = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void underLoading(getDefaultBank, { open: mounted }).then((answer) => {
      const value = answer?.value;
      if (!value) return;
      setLimits(value);
      setCard({
        bankcardid: value.bankcardid,
        bankname: value.bankname,
        bankcardNo: value.bankcardno,
        hasDefaultBank: value.bankcardid !== '',
      });
    });
    return () => {
      mounted.current = false;
      CONST.hiddenloading();
    };
  }, []);

  const pickCard = () =>
    Router.push('myBankListView', {
      isEdit: false,
      bankcardid: card.bankcardid,
      callback: (picked: PickedCard) => {
        if (!mounted.current) return;
        setCard({
          bankcardid: picked.bankcardid ?? '',
          bankname: picked.bankname ?? '',
          bankcardNo: picked.bankcardno ?? '',
          hasDefaultBank: picked.hasDefaultBank === true,
        });
      },
    });

  const applyApi = async () => {
    if (applying.current) return;
    const problem = applyProblem({
      bankcardid: card.bankcardid,
      amount: inputValue,
      maxCashMoney: limits.maxcash,
      minCashMoney: limits.withdrawlow,
    });
    if (problem) {
      CONST.toastFail(problem);
      return;
    }
    applying.current = true;
    try {
      const reply = await underLoading(() => applyCash(card.bankcardid, inputValue));
      if (!reply || !isSuccess(reply)) return;
      Router.jump('shophome', {});
      const outcome = await checkMoneyStatus();
      if (outcome?.scene === 'cashsuccessview') Router.push(outcome.scene, outcome.props);
    } finally {
      applying.current = false;
    }
  };

  const chosen = card.hasDefaultBank;
  const minimum = minimumHint(limits.withdrawlow);

  return (
    <View style={styles.page} testID="cash-apply">
      <NavigationBar
        title="提现"
        fontColor="#000"
        bgColor="#fff"
        leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
        rightButton={{
          icon: '',
          buttonTitle: '履历',
          buttonTitleColor: '#333',
          onPress: () => Router.push('withdrawList'),
        }}
      />
      <View style={styles.accountRow}>
        <Text style={styles.label}>账户</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.account}
          onPress={pickCard}
          testID="cash-apply-account"
        >
          {chosen ? (
            <Text style={styles.cardText} testID="cash-apply-card">
              {`${card.bankname}(${maskCardNo(card.bankcardNo)})`}
            </Text>
          ) : (
            <>
              <Text style={styles.grey}>您还没有银行卡</Text>
              <Text style={styles.cardText}>请添加提现银行卡</Text>
            </>
          )}
        </Pressable>
      </View>
      <AmountField
        label="提现金额"
        look={styles}
        value={inputValue}
        onChangeText={(next) => setInputValue(filterAmount(next))}
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder={`最大可提现${limits.maxcash}`}
        testID="cash-apply-amount"
      >
        {minimum !== '' ? <Text style={styles.hint}>{minimum}</Text> : null}
        <Text style={styles.hint} testID="cash-apply-fee">
          {feeHint(limits.chargesmoney, limits.bankCharges)}
        </Text>
      </AmountField>
      <RoundButton title="确认提现" onPress={() => void applyApi()} testID="cash-apply-confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { width: scaleSize(40), height: scaleSize(40) },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSize(120),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: scaleSize(16),
    borderBottomColor: '#f5f5f5',
  },
  account: { alignItems: 'flex-end', paddingVertical: scaleSize(20), flex: 1 },
  label: { fontSize: CONST.fsx(30), color: '#333' },
  cardText: { fontSize: CONST.fsx(28), color: '#333' },
  grey: { fontSize: CONST.fsx(24), color: '#999', marginBottom: scaleSize(6) },
  amountBox: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(30) },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  yuan: { fontSize: CONST.fsx(56), color: '#333' },
  amountInput: {
    flex: 1,
    textAlign: 'right',
    fontSize: CONST.fsx(40),
    paddingVertical: scaleSize(16),
  },
  hint: {
    marginTop: scaleSize(16),
    minHeight: scaleSize(30),
    fontSize: CONST.fsx(24),
    color: '#999',
  },
});
