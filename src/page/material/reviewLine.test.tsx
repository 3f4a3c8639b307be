/*
 * Renders a dealer's material list and checks where a row's review line appears, with which text
 * and colour. The page request is mocked, while the review setting goes through the real local
 * store. The helper `show` stores that setting, answers the list with four fixed posts and
 * renders; `lines` then reads back what is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Config } from '../../app/config';
import { LocalStore } from '../../app/LocalStore';
import { onlyOn } from '../../testing/platform';
import { getMaterialPage } from './api';
import { MaterialFeedList } from './MaterialFeedList';
import { readMaterial } from './records';

jest.mock('./api', () => ({ getMaterialPage: jest.fn() }));
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

/**
 * Post n is titled by its position, so statuses 0 and 2 sit first and second; 1 and 3 must give no
 * line.
 */
const posts = [0, 2, 1, 3].map((auditstatus, i) =>
  readMaterial({ id: i, materialtype: 0, content: `素材${i}`, dealerid: '2011', auditstatus }),
);

/**
 * The setting is saved before rendering because the hook asks for the switch when it mounts.
 */
async function show(review: unknown, isMe?: boolean) {
  await LocalStore.save(Config.localStoryKey.authreview, review);
  jest.mocked(getMaterialPage).mockResolvedValue(posts);
  render(<MaterialFeedList oType={1} dealerid="2011" isMe={isMe} />);
  await act(async () => undefined);
}

const lines = () =>
  screen
    .queryAllByText(/^发布状态：/)
    .map((line) => [line.props.children, StyleSheet.flatten(line.props.style).color]);

describe('the review line of one’s own materials', () => {
  onlyOn('ios')('shows on iOS in review: waiting and refused, nothing for the others', async () => {
    await show('1', true);
    expect(lines()).toEqual([
      ['发布状态：审核中', '#FBC57C'],
      ['发布状态：审核失败', '#27D2C4'],
    ]);
  });

  it.each([
    ['the review switch off', 0, true],
    ['a list not given isMe', 1, undefined],
  ])('shows nowhere with %s', async (_case, review, isMe) => {
    await show(review, isMe);
    // Proves the rows did render, so the empty result below is not just an empty list.
    expect(screen.getByText('素材0')).toBeTruthy();
    expect(lines()).toEqual([]);
  });

  onlyOn('android')('never shows on Android', async () => {
    await show(1, true);
    expect(lines()).toEqual([]);
  });
});
