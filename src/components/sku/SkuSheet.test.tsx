/*
 * Renders the sheet body and the quantity row on their own, without the sliding sheet around them,
 * and checks what each draws or reports. The body gets two groups and a choice with one entry a
 * group. The row gets text typed into its stepper, and the test reads the quantities that reach
 * `onChange`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SpecGroup, SpecValue } from '../../app/goods/types';
import { SkuSheetBody } from './SkuSheet';
import { QuantityRow } from './SpecGroupRows';

/**
 * Only the fields drawn here are filled in, hence the casts. A tag counts as chosen by object
 * identity, so the choice has to reuse an object out of `groups`; an equal copy would mark
 * nothing.
 */
const value = (classid: number, classname: string) => ({ classid, classname }) as SpecValue;
const groups = [
  { specid: 1, specname: '颜色', specs: [value(11, '红'), value(12, '蓝')] },
  { specid: 2, specname: '尺码', specs: [value(21, '大'), value(22, '小')] },
] as SpecGroup[];

describe('the sheet body', () => {
  it('draws each group under its name and marks only the chosen value of each group', () => {
    render(
      <SkuSheetBody
        groups={groups}
        chosen={[groups[0]!.specs[1]!, null]}
        renderValue={(spec, section, index, selected) => (
          <Text key={index} testID={`tag-${section}-${index}`}>
            {`${spec.classname}${selected ? '*' : ''}`}
          </Text>
        )}
      >
        <Text testID="after">after</Text>
      </SkuSheetBody>,
    );
    expect(screen.getByText('颜色')).toBeTruthy();
    expect(screen.getByText('尺码')).toBeTruthy();
    const shown = ['tag-0-0', 'tag-0-1', 'tag-1-0', 'tag-1-1'].map(
      (id) => screen.getByTestId(id).props.children as string,
    );
    // 蓝 is the chosen value of group 0; the null for group 1 leaves both sizes unmarked.
    expect(shown).toEqual(['红', '蓝*', '大', '小']);
    expect(screen.getByTestId('after')).toBeTruthy();
  });
});

describe('the quantity row', () => {
  // Each row gives the stock as `maximum`, the typed text and the reported quantities: 9 typed
  // against a stock of 4 comes out as 4.
  it.each([
    ['a typed quantity within the stock', 5, '3', [3]],
    ['a typed quantity above the stock, as the stock', 4, '9', [4]],
    ['nothing when there is no stock', 0, '2', []],
  ])('reports %s', (_name, maximum, typed, reported) => {
    const onChange = jest.fn();
    render(
      <QuantityRow minimum={1} maximum={maximum} quantity={1} onChange={onChange} testID="qty" />,
    );
    expect(screen.getByText('购买数量')).toBeTruthy();
    act(() => fireEvent.changeText(screen.getByTestId('qty-input'), typed));
    // Comparing the whole call list also catches a quantity reported twice.
    expect(onChange.mock.calls.map(([quantity]) => quantity as number)).toEqual(reported);
  });
});
