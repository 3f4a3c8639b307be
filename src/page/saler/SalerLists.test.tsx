/*
 * Renders the two hot-material components against a fake server and checks the praise mark, the
 * count and the empty text. The HTTP and router modules are replaced by page mocks, so a test
 * first sets its reply with fakeServer.reset, then renders, then lets the pending promises finish
 * inside act before it looks at the screen.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Color } from '../../components/style';
import { fakeServer } from '../../testing/fakeServer';
import { SalerMaterial, SalerMaterialList } from './SalerLists';

// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

/**
 * An empty async act lets the promises started by render and its effects resolve, and their state
 * updates apply, before the next assertion.
 */
const settle = () => act(async () => undefined);

/** The colour the praise heart of a card is drawn in. */
const heartColour = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Path).props.stroke;

describe('the hot materials', () => {
  it('mark each card with its praise, highlighted once praised, and the count', async () => {
    // The first row sends its flag and count as text, the second sends the number 0 and no count
    // at all, so the cards must read both forms: '1' highlights, and a missing likenum shows as 0.
    fakeServer.reset({
      '/Materialcenter/getMaterialList': {
        code: 200,
        data: {
          list: [
            { materialtype: 0, content: '已赞', ispraised: '1', likenum: '7' },
            { materialtype: 0, content: '未赞', ispraised: 0 },
          ],
        },
      },
    });
    render(<SalerMaterial />);
    await settle();
    expect(screen.getByTestId('saler-material-0-praise')).toBeSelected();
    expect(heartColour('saler-material-0-praise-icon')).toBe(Color.main_theme);
    expect(screen.getByTestId('saler-material-0-likenum')).toHaveTextContent('7');
    expect(screen.getByTestId('saler-material-1-praise')).not.toBeSelected();
    expect(heartColour('saler-material-1-praise-icon')).toBe('#999');
    expect(screen.getByTestId('saler-material-1-likenum')).toHaveTextContent('0');
  });
});

describe('the promoter’s materials', () => {
  it('shows "暂未找到素材..." from the start until posts arrive', async () => {
    // Holds the resolver of the pending request, so the test itself decides when the reply
    // arrives.
    let answer: (reply: unknown) => void = () => undefined;
    fakeServer.reset({
      '/Materialcenter/getMaterialList': () =>
        new Promise((resolve) => (answer = resolve)) as never,
    });
    render(<SalerMaterialList />);
    await act(async () => undefined);
    // Shows that the empty text below appears while a request is under way, not because none was
    // sent.
    expect(fakeServer.sentTo('/Materialcenter/getMaterialList')).toHaveLength(1);
    expect(screen.getByText('暂未找到素材...')).toBeTruthy();
    await act(async () =>
      answer({ code: 200, data: { list: [{ materialtype: 0, content: '新品', name: '王' }] } }),
    );
    expect(screen.queryByText('暂未找到素材...')).toBeNull();
    expect(screen.getByTestId('saler-material-0')).toBeTruthy();
  });
});
