/*
 * Shows how far a withdrawal has come, or a fixed notice that the real-name data is being audited;
 * vctype picks between the two. The props only seed the state: when the progress layout opens with
 * an empty record, a status check made once after mounting supplies both the status and the
 * record. On each render progressView turns the status into the failure flag, the lit steps and
 * the button label, while the record supplies bank, amount, times and the refusal reason. The
 * resulting steps go to ProgressStep, which draws the rail and the service number that can be
 * dialled.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { settings } from '../../../app/settings';
import { asRecord } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { addressOpener } from '../../../platform/linking';
import { RoundButton } from '../common/RoundButton';
import { MoneyIcon, type MoneyIconName } from './MoneyIcon';
import { checkMoneyStatus } from './moneyStatus';
import { progressExit, progressView, readWithdrawal, type WithdrawalRecord } from './records';

export interface CashSuccessViewProps {
  /** 1 the withdrawal progress; any other value the real-name audit notice. */
  vctype?: unknown;
  /** The application's status; a text (from a push notice) is read as a whole number. */
  cashState?: unknown;
  /**
   * A record with at least one key, even a partial one, is shown as passed; an empty or absent one
   * makes the progress layout ask for the status itself.
   */
  getmoneyModel?: Partial<WithdrawalRecord> | Record<string, unknown>;
  /**
   * Handed to progressExit, which picks the route that leaving the page jumps to.
   */
  fromMine?: boolean;
}

/**
 * Used by the first step of both the failure and the normal layout.
 */
const SUBMITTED = '您的提现申请已提交，系统正在核对您的银行卡信息';
/**
 * Ends on the words for the service number, so a step with this text needs phone set; ProgressStep
 * then puts the number right below.
 */
const REVIEWED =
  '您的资料已经审核完毕，提现申请已提交到银行系统，预计三到五个工作日打入您指定的银行账户，如有任何问题，请联系我们客服，客服电话';
const PAID = '您的资金已打入到您指定的银行卡中,请您查收，如有任何问题，请联系我们客服，客服电话 ';

/**
 * One entry of the progress list. The title doubles as the React key, so titles must differ within
 * a layout.
 */
interface Step {
  title: string;
  /**
   * Left out in the failure layout, which drops the time after the title; an empty text would
   * still draw the two leading spaces.
   */
  time?: string;
  content: string;
  phone: boolean;
  icon: MoneyIconName;
  /** Icon, title and connectors in the theme colour. */
  lit: boolean;
  /** The title alone in the theme colour (the failure layout). */
  titleLit?: boolean;
}

/** Asks the system to dial; an address it cannot open does nothing. */
async function linking(address: string): Promise<void> {
  // A rejected check counts as "cannot open" and a rejected opening is swallowed, so the press
  // handler can drop the promise with void.
  if (await addressOpener.canOpen(address).catch(() => false)) {
    await addressOpener.open(address).catch(() => undefined);
  }
}

/** 提现进度 or 审核认证: a withdrawal's steps as far as it has come, or the audit notice. */
export function CashSuccessView({
  vctype = 1,
  cashState: passedState = 0,
  getmoneyModel: passedModel = {},
  fromMine = false,
}: CashSuccessViewProps) {
  useBasePage();
  // Number and text are both accepted, so 1 and '1' show the progress. An omitted vctype defaults
  // to 1, whereas null or 2 gives the audit notice.
  const isProgress = vctype === 1 || vctype === '1';
  // Seeded from the props on the first render only; after that the status check in the effect is
  // what changes the status and the record, and later prop values do not reach them.
  const [cashState, setCashState] = useState<unknown>(passedState);
  const [model, setModel] = useState<WithdrawalRecord>(() => readWithdrawal(passedModel));
  const mounted = useRef(true);
  // Keeps the values of the first render, so the effect with the empty dependency list can read
  // what the page was opened with.
  const opening = useRef({ isProgress, passedModel });

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // the flag would otherwise stay false and the reply would be dropped.
    mounted.current = true;
    const { isProgress: progress, passedModel: passed } = opening.current;
    if (progress && Object.keys(asRecord(passed) ?? {}).length === 0) {
      void checkMoneyStatus().then((outcome) => {
        // A reply after unmounting, an empty outcome or one meant for another scene is ignored,
        // and the page keeps the status and record it opened with.
        if (!mounted.current || outcome?.scene !== 'cashsuccessview') return;
        // Status and record are taken from the same outcome, so the lit steps and the texts beside
        // them describe one application.
        setCashState(outcome.props.cashState);
        setModel(outcome.props.getmoneyModel);
      });
    }
    return () => {
      mounted.current = false;
      CONST.hiddenloading();
    };
  }, []);

  // Shared by the back button, the notice's button and the progress button, except when that one
  // offers a new withdrawal.
  const leave = () => Router.jump(progressExit(fromMine));
  // Derived on every render, so the status fetched after mounting relights the steps and changes
  // the button without further state.
  const view = progressView(cashState);
  const phone = settings.servicePhone;

  // A failure replaces the three steps with two: both stay unlit, which keeps their connectors
  // grey, but titleLit still colours their titles. Otherwise view.lit decides step by step; with
  // lit as true, true, false the third step gets the step3Unlit picture and grey connectors. The
  // first step has no unlit picture, so its icon looks the same either way.
  const steps: Step[] = view.failed
    ? [
        {
          title: '提现已提交',
          content: SUBMITTED,
          phone: false,
          icon: 'step1',
          lit: false,
          titleLit: true,
        },
        {
          title: '审核失败',
          content: `您的资料审核失败(原因:${model.whyreject})，如有任何问题，请联系我们客服，客服电话`,
          phone: true,
          icon: 'reviewFail',
          lit: false,
          titleLit: true,
        },
      ]
    : [
        {
          title: '提现已提交',
          time: model.time,
          content: SUBMITTED,
          phone: false,
          icon: 'step1',
          lit: view.lit[0],
        },
        {
          title: '资料已审核',
          time: model.reviewtime,
          content: REVIEWED,
          phone: true,
          icon: view.lit[1] ? 'step2' : 'step2Unlit',
          lit: view.lit[1],
        },
        {
          title: '提现成功',
          time: model.accountedtime,
          content: PAID,
          phone: true,
          icon: view.lit[2] ? 'step3' : 'step3Unlit',
          lit: view.lit[2],
        },
      ];

  // The bottom button chooses its action by its label: 去提现 replaces this page with cashapply, and
  // any other label leaves. A change to that wording in progressView must be made here too, or the
  // button would only leave.
  return (
    <View style={styles.page} testID="cash-success-view">
      <NavigationBar
        title={isProgress ? '提现进度' : '审核认证'}
        fontColor="#000"
        bgColor="#fff"
        leftButton={{ icon: 'back', imgStyle: styles.back, onPress: leave }}
      />
      {isProgress ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.head}>
            <Text style={styles.bank} testID="cash-progress-bank">
              {model.bankname + (model.bankno !== '' ? `（${model.bankno}）` : '')}
            </Text>
            <Text style={styles.money} testID="cash-progress-money">
              {model.money}
            </Text>
            <Text style={styles.grey}>提现金额</Text>
          </View>
          <View style={styles.steps}>
            {steps.map((step, index) => (
              <ProgressStep
                key={step.title}
                step={step}
                index={index}
                first={index === 0}
                last={index === steps.length - 1}
                phone={phone}
              />
            ))}
          </View>
          <RoundButton
            title={view.button}
            onPress={
              view.button === '去提现' ? () => Router.replace('cashapply', { cashState: 1 }) : leave
            }
            testID="cash-progress-button"
            style={styles.button}
          />
        </ScrollView>
      ) : (
        <View style={styles.notice} testID="cash-audit-notice">
          <MoneyIcon name="reviewSent" size={scaleSize(96)} />
          <Text style={styles.noticeTitle}>资料已提交</Text>
          <Text style={styles.grey}>正在审核中~</Text>
          <RoundButton
            title="返回首页"
            onPress={leave}
            testID="cash-progress-button"
            style={styles.button}
          />
        </View>
      )}
    </View>
  );
}

function ProgressStep({
  step,
  index,
  first,
  last,
  phone,
}: {
  step: Step;
  index: number;
  first: boolean;
  last: boolean;
  phone: string;
}) {
  // Both line pieces beside an icon take the colour of their own step. With step 0 lit and step 1
  // unlit, the long piece below icon 0 is coloured and the short piece above icon 1 is grey.
  const connector = step.lit ? Color.main_theme : '#ddd';
  const titleColor = step.lit || step.titleLit ? Color.main_theme : '#999';
  // The outer connectors at both ends are made transparent, not removed, so each icon keeps the
  // same distance from the top of its row. The lower piece grows with the text beside it, which
  // closes the gap to the next step.
  return (
    <View style={styles.step} testID={`cash-step-${index}`}>
      <View style={styles.rail}>
        <View style={[styles.connector, { backgroundColor: first ? 'transparent' : connector }]} />
        <MoneyIcon
          name={step.icon}
          size={scaleSize(70)}
          testID={`cash-step-${index}-${step.lit ? 'lit' : 'unlit'}`}
        />
        <View
          style={[
            styles.connector,
            styles.grow,
            { backgroundColor: last ? 'transparent' : connector },
          ]}
        />
      </View>
      <View style={styles.stepTexts}>
        <Text style={[styles.stepTitle, { color: titleColor }]}>
          {step.title}
          {step.time !== undefined ? <Text style={styles.time}>{`  ${step.time}`}</Text> : null}
        </Text>
        <Text style={styles.stepContent}>{step.content}</Text>
        {step.phone ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void linking(`tel:${phone}`)}
            testID={`cash-step-${index}-phone`}
          >
            <Text style={styles.phone}>{phone}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The rail is as wide as the 70-unit icon, so the centred connectors meet its middle. The button
 * stretches itself because the notice centres its children and would otherwise shrink it to its
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { width: scaleSize(40), height: scaleSize(40) },
  content: { paddingBottom: scaleSize(60) },
  head: { alignItems: 'center', paddingVertical: scaleSize(40) },
  bank: { fontSize: CONST.fsx(28), color: '#333' },
  money: { marginTop: scaleSize(16), fontSize: CONST.fsx(60), color: '#333' },
  grey: { marginTop: scaleSize(10), fontSize: CONST.fsx(24), color: '#999' },
  steps: { paddingHorizontal: scaleSize(40) },
  step: { flexDirection: 'row', minHeight: scaleSize(200) },
  rail: { width: scaleSize(70), alignItems: 'center' },
  connector: { width: scaleSize(4), height: scaleSize(20) },
  grow: { flex: 1 },
  stepTexts: {
    flex: 1,
    marginLeft: scaleSize(24),
    paddingTop: scaleSize(26),
    paddingBottom: scaleSize(20),
  },
  stepTitle: { fontSize: CONST.fsx(30) },
  time: { fontSize: CONST.fsx(24), color: '#999' },
  stepContent: {
    marginTop: scaleSize(10),
    fontSize: CONST.fsx(24),
    color: '#999',
    lineHeight: CONST.fsx(36),
  },
  phone: { marginTop: scaleSize(6), fontSize: CONST.fsx(26), color: Color.main_theme },
  notice: { alignItems: 'center', paddingTop: scaleSize(120) },
  noticeTitle: { marginTop: scaleSize(30), fontSize: CONST.fsx(32), color: '#333' },
  button: { alignSelf: 'stretch', marginHorizontal: scaleSize(40) },
});
