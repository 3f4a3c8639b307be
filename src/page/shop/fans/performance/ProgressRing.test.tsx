/*
 * Checks how the ring turns its fill into the reported progress value, and that it shows its
 * children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ProgressRing } from './ProgressRing';

describe('ProgressRing', () => {
  // Covers a plain share, rounding to one decimal, the cap at 100, and null and NaN as 0.
  it.each([
    [75, 75],
    [83.333, 83.3],
    [140, 100],
    [null, 0],
    [Number.NaN, 0],
  ])('filled %p shows %p', (fill, now) => {
    render(<ProgressRing fill={fill} />);
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(now);
  });

  it('shows its middle text', () => {
    render(
      <ProgressRing fill={10}>
        <Text>职位系数</Text>
      </ProgressRing>,
    );
    expect(screen.getByText('职位系数')).toBeTruthy();
  });
});
