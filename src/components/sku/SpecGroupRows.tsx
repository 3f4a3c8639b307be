import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import type { SpecGroup, SpecValue } from '../../app/goods/types';
import type { Chosen } from '../../app/skuChoice';
import { text } from '../../app/values';
import { CartPlusMinusView } from '../CartPlusMinusView';
import { scaleSize } from '../style';
import { Text } from '../Text';

// The rows of a specification sheet's body: one a group, its name over its value tags, and the
// quantity row below them.

export interface SpecGroupRowsProps {
  groups: readonly SpecGroup[];
  chosen: Chosen;
  /** Draws one value's tag, keyed by the page; `selected` when it is the group's chosen value. */
  renderValue: (value: SpecValue, section: number, index: number, selected: boolean) => ReactNode;
}

export function SpecGroupRows({ groups, chosen, renderValue }: SpecGroupRowsProps) {
  return groups.map((group, section) => (
    <View key={`${text(group.specid)}-${section}`} style={styles.group}>
      <Text style={styles.groupName}>{group.specname}</Text>
      <View style={styles.tags}>
        {group.specs.map((value, index) =>
          renderValue(value, section, index, chosen[section] === value),
        )}
      </View>
    </View>
  ));
}

export interface QuantityRowProps {
  minimum: number;
  maximum: number;
  quantity: number;
  /** A new quantity the buyer chose; 0 is never reported. */
  onChange: (quantity: number) => void;
  testID: string;
}

/** "购买数量" with the stepper, in which the number can be typed too. */
export function QuantityRow({ minimum, maximum, quantity, onChange, testID }: QuantityRowProps) {
  return (
    <View style={styles.countRow}>
      <Text style={styles.groupName}>购买数量</Text>
      <CartPlusMinusView
        minNum={minimum}
        maxNum={maximum}
        currentNum={quantity}
        diseable
        changeValueCallBack={(value) => {
          if (value !== 0) onChange(value);
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: scaleSize(20) },
  groupName: { fontSize: CONST.fsx(28), color: '#333', marginBottom: scaleSize(16) },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(20),
  },
});
