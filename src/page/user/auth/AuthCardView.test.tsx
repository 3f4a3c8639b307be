/*
 * Checks that each ID-card photo box falls back to the picture of its own side, first with no
 * photo at all and then after a given photo reports a load error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import backPlaceholder from '../../../../assets/user/auth_card_back.png';
import frontPlaceholder from '../../../../assets/user/auth_card_front.png';
import handPlaceholder from '../../../../assets/user/auth_card_hand.png';
import { AuthCardView } from './AuthCardView';

// The factory requires its module inside the function because jest hoists this call above the
// imports.
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const picture = (side: string) => screen.getByTestId(`auth-photo-${side}-image-picture`);

describe('the ID-card photo boxes', () => {
  it.each([
    ['front', frontPlaceholder],
    ['back', backPlaceholder],
    ['hand', handPlaceholder],
  ])(
    'the %s box shows its own side while it has no photo and when its photo fails',
    (side, own) => {
      const { unmount } = render(<AuthCardView editable />);
      expect(picture(side).props.source).toBe(own);
      unmount();

      render(<AuthCardView frontcard="https://oss.example/f.jpg" backcard="b" handcard="h" />);
      // The error is fired by hand, so the case does not depend on a real image request failing.
      fireEvent(picture(side), 'error');
      expect(picture(side).props.source).toBe(own);
    },
  );
});
