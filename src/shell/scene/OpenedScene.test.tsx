/*
 * Tests that a wrapped scene draws only for an open showing and otherwise pops itself. The router
 * is mocked, so a pop is only counted and nothing navigates; the showing record is the real one,
 * whose state carries over from one drawing to the next.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SceneRouter } from '../../navigation/SceneRouter';
import { SceneShowing } from '../../navigation/SceneShowing';
import { openedScene } from './OpenedScene';

jest.mock('../../navigation/SceneRouter', () => ({ SceneRouter: { pop: jest.fn() } }));

const pop = SceneRouter.pop as jest.Mock;
const Scene = openedScene(() => <Text>Please START the match</Text>);
const route = (params?: object) => ({ key: 'matchReady-1', name: 'matchReady', params });
/**
 * The query form gives null for a missing text instead of throwing, so absence can be tested too.
 */
const shows = () => screen.queryByText('Please START the match') !== null;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The mock is made once for the file, so its count must start at zero for each test.
  pop.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('openedScene', () => {
  it('shows the scene once for a fresh showing; the same values shown again close it', () => {
    const params = { registered: 'start', showing: new SceneShowing() };
    const first = render(<Scene route={route(params)} />);
    expect(shows()).toBe(true);
    expect(pop).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which closes the showing; the same `params` object is
    // then refused on the next drawing.
    first.unmount();
    // The browser's Forward restores the scene left, with the very same values.
    render(<Scene route={route(params)} />);
    expect(shows()).toBe(false);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['values without a showing, as an address gives', { registered: 'start', myTeamName: 'Rin Sato' }],
    ['a showing that is no showing record', { registered: 'start', showing: { open: true } }],
    ['no values at all', undefined],
  ])('draws nothing and closes the scene for %s', (_case, params) => {
    render(<Scene route={route(params)} />);
    expect(shows()).toBe(false);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
