/*
 * Checks when a caption gets its toggle and what the toggle does. The test renderer lays nothing
 * out, so the heights are fed in by hand as layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExpandableTextView } from './ExpandableTextView';

const layout = (height: number) => ({
  nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
});

/**
 * Plays the two measuring passes in order: the unfolded height, then, once the line limit has been
 * applied, the folded one.
 */
function measure(full: number, folded: number) {
  render(
    <ExpandableTextView numberOfLines={2} testID="caption">
      很长的一段说明
    </ExpandableTextView>,
  );
  const body = screen.getByTestId('caption');
  fireEvent(body, 'layout', layout(full));
  expect(screen.getByTestId('caption').props.numberOfLines).toBe(2);
  fireEvent(screen.getByTestId('caption'), 'layout', layout(folded));
}

describe('a folded caption', () => {
  it('that fits shows no toggle', () => {
    measure(40, 40);
    expect(screen.queryByTestId('expandable-toggle')).toBeNull();
  });

  it('that does not fit toggles between 展开 and 收起', () => {
    // The heights 120 and 40 differ, so text was cut off and the toggle has to appear.
    measure(120, 40);
    expect(screen.getByTestId('expandable-toggle')).toHaveTextContent('展开');
    fireEvent.press(screen.getByTestId('expandable-toggle'));
    expect(screen.getByTestId('expandable-toggle')).toHaveTextContent('收起');
    expect(screen.getByTestId('caption').props.numberOfLines).toBeUndefined();
    // A layout event after unfolding must not restart the measuring, or the toggle could vanish
    // here.
    fireEvent(screen.getByTestId('caption'), 'layout', layout(120));
    fireEvent.press(screen.getByTestId('expandable-toggle'));
    expect(screen.getByTestId('caption').props.numberOfLines).toBe(2);
  });
});
