/*
 * Loads the personal record, lets the user edit or only view the real name and ID number, and
 * opens the photo page with them. The record decides whether the fields are editable; until it
 * arrives they are empty and locked. Moving on lays the typed values over the whole record and
 * hands the result to step 2, so nothing typed here is sent to the server by this page itself.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useOneAtATime } from '../../../app/oneAtATime';
import { Router } from '../../../app/router/Router';
import { text } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { underLoading, usePageOpen } from '../../../app/pageRequest';
import { getPersonalInfo, type MineInfo } from '../personal/api';
import { BackBar } from '../setting/BackBar';
import { authEditable, authStepProblem } from './rules';

export interface PersonalAuthViewProps {
  /** 0: opened by the dealer shop, a submit ends on the shop tab; else on the mine tab. */
  vType?: number;
}

/** 实名认证, step 1: the legal name and the ID-card number. */
export function PersonalAuthView({ vType = 0 }: PersonalAuthViewProps) {
  useBasePage();
  // Starts locked, so nothing can be typed that the arriving record would then overwrite.
  const [editable, setEditable] = useState(false);
  // The whole record is kept, not just the two fields, because its photo addresses go on to step
  // 2.
  const [model, setModel] = useState<MineInfo>({});
  const [nameInputV, setName] = useState('');
  const [cardIdInputV, setCardId] = useState('');
  const open = usePageOpen();
  const oneAtATime = useOneAtATime();

  // Runs on mount and again only if `open` changes. The async work sits in an inner function
  // because an effect may return a cleanup function but not a promise.
  useEffect(() => {
    void (async () => {
      const record = await underLoading(getPersonalInfo, { open });
      // Without a record the fields stay empty and locked.
      if (!record) return;
      setModel(record);
      // An `isedit` of 1 unlocks the fields. So does an `isedit` of 0 when `isauditdata` is 0 and
      // the record has no ID number, since nothing was submitted yet.
      setEditable(authEditable(record));
      setName(text(record.realname));
      setCardId(text(record.idcardno));
    })();
  }, [open]);

  const next = () =>
    oneAtATime(async () => {
      // Locked values are not checked: they came with the record and cannot be corrected here, so
      // a format mismatch must not bar the way to the photos.
      if (editable) {
        // The checks stop at the first failure, so two empty fields give only the name toast.
        const problem = await authStepProblem(nameInputV, cardIdInputV);
        if (problem) {
          CONST.toastFail(problem);
          return;
        }
      }
      // The spread comes first so that the typed values win over the record's, while the photo
      // addresses and other fields are kept.
      const uploadData: MineInfo = { ...model, realname: nameInputV, idcardno: cardIdInputV };
      setModel(uploadData);
      // `vType` only matters after a submit, so it is passed for editing alone, and a read-only
      // step 2 uses its default of 0. The photo addresses are turned into text because step 2
      // compares them with ''.
      Router.push('authcardview', {
        editable,
        uploadData,
        ...(editable ? { vType } : {}),
        frontcard: text(uploadData.frontcard),
        backcard: text(uploadData.backcard),
        handcard: text(uploadData.handcard),
      });
      return true;
    });

  return (
    <View style={styles.page} testID="personal-auth">
      <BackBar title="实名认证" />
      <View style={styles.heading}>
        <Text style={styles.title}>完善信息 开通提现功能</Text>
        <Text style={styles.hint}>请填写真实有效信息</Text>
      </View>
      <FieldRow
        label="真实姓名"
        placeholder="请输入真实姓名"
        maxLength={20}
        editable={editable}
        value={nameInputV}
        onChange={setName}
        testID="auth-name"
      />
      <FieldRow
        label="身份证号码"
        placeholder="请输入身份证号码"
        keyboardType="ascii-capable"
        maxLength={30}
        editable={editable}
        value={cardIdInputV}
        onChange={setCardId}
        testID="auth-cardno"
      />
      <Pressable accessibilityRole="button" style={styles.button} onPress={next} testID="auth-next">
        <Text style={styles.buttonText}>{editable ? '下一步 上传身份证' : '查看身份证照片'}</Text>
      </Pressable>
    </View>
  );
}

/** A labelled field, greyed and fixed once the data may no longer change. */
function FieldRow({
  label,
  placeholder,
  keyboardType,
  maxLength,
  editable,
  value,
  onChange,
  testID,
}: {
  label: string;
  placeholder: string;
  /**
   * Left out for the name, which gets the platform's default keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
  maxLength: number;
  editable: boolean;
  value: string;
  /** Gets the text without spaces around it. */
  onChange: (value: string) => void;
  testID: string;
}) {
  // The typed text is trimmed before it reaches the state: ' 张三 ' arrives as '张三'. Spaces alone
  // arrive as '' and so meet the empty-field check instead of the format one.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, !editable && styles.locked]}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        value={value}
        onChangeText={(typed) => onChange(typed.trim())}
        testID={testID}
      />
    </View>
  );
}

/**
 * `locked` comes after `input` in the field's style array, so its grey replaces the normal text
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { backgroundColor: '#fff', padding: scaleSize(30), alignItems: 'center' },
  title: { fontSize: CONST.fsx(34), color: '#333', fontWeight: 'bold' },
  hint: { fontSize: CONST.fsx(24), color: '#999', marginTop: scaleSize(12) },
  row: {
    height: scaleSize(100),
    marginTop: scaleSize(2),
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { fontSize: CONST.fsx(28), color: '#333', width: scaleSize(200) },
  input: { flex: 1, fontSize: CONST.fsx(28), color: '#333', textAlign: 'right' },
  locked: { color: '#999' },
  button: {
    margin: scaleSize(40),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: CONST.fsx(30) },
});
