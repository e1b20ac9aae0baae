import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { exitApp } from '../../navigation/AppExit';
import { pressBack } from '../../navigation/BackButton';
import { SceneRouter } from '../../navigation/SceneRouter';
import { Primary, type PrimaryHandle } from './Primary';
import type { PrimaryTabViewProps } from './PrimaryTabViewProps';
import type { TabPageProps } from '../TabPage';

const mockEntered: string[] = [];
const mockReports: Record<string, TabPageProps['onRefresh']> = {};

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use only outer names
 * that begin with "mock". As a function declaration this one already exists when a factory runs,
 * and the two constants are touched only once a page renders.
 */
function mockPage(name: string) {
  return function Page({ ref, onRefresh }: TabPageProps) {
    mockReports[name] = onRefresh;
    useImperativeHandle(ref, () => ({ onEnter: () => mockEntered.push(name) }));
    return <Text>{name}</Text>;
  };
}

jest.mock('../dashboard/Dashboard', () => ({ Dashboard: mockPage('top') }));
jest.mock('../tournamentTab/Tournament', () => ({ Tournament: mockPage('tournament') }));
jest.mock('../leagueTab/League', () => ({ League: mockPage('league') }));
jest.mock('../othersTab/Others', () => ({ Others: mockPage('others') }));
jest.mock('../../navigation/AppExit', () => ({ exitApp: jest.fn() }));
jest.mock('../../navigation/SceneRouter', () => ({
  SceneRouter: { currentScene: jest.fn(() => 'primary') },
}));
// A tab bar of plain buttons: the library's pager is not what these tests are about.
jest.mock('./PrimaryTabView', () => ({ PrimaryTabView: mockTabView }));

/**
 * Renders every page at once, as the real views do, and ignores a tap on the selected tab, so such
 * a tap adds no history entry.
 */
function mockTabView({ index, routes, renderPage, onIndexChange, options }: PrimaryTabViewProps) {
  return (
    <View>
      {routes.map((route, i) => (
        <View key={route.key}>
          <TouchableOpacity testID={`tab-${route.key}`} onPress={() => i !== index && onIndexChange(i)}>
            <Text>{route.title}</Text>
          </TouchableOpacity>
          {options[route.key]?.badge?.({ route })}
          {renderPage(route)}
        </View>
      ))}
      <Text testID="selected">{routes[index].key}</Text>
    </View>
  );
}

function renderPrimary() {
  const ref = createRef<PrimaryHandle>();
  render(<Primary ref={ref} />);
  return ref;
}

const selected = () => screen.getByTestId('selected').props.children;
const tap = (key: string) => fireEvent.press(screen.getByTestId(`tab-${key}`));

beforeEach(() => {
  // Emptied in place because the fake pages push into this same array. clearAllMocks forgets calls
  // but keeps implementations, so currentScene still answers 'primary'.
  mockEntered.length = 0;
  jest.clearAllMocks();
});

describe('Primary', () => {
  it('walks back through the tab history, entering each page again, and then ends the app', () => {
    renderPrimary();
    tap('others');
    // The history is now [0, 3]: leaving HOME pushed 0 and leaving OTHERS pushed 3. Back pops 3,
    // then 0, and the third press finds it empty.
    tap('top');
    expect(mockEntered).toEqual(['others', 'top']);

    const handled: boolean[] = [];
    act(() => void handled.push(pressBack()));
    expect(selected()).toBe('others');
    act(() => void handled.push(pressBack()));
    expect(selected()).toBe('top');
    expect(handled).toEqual([true, true]);
    expect(mockEntered).toEqual(['others', 'top', 'others', 'top']);
    expect(exitApp).not.toHaveBeenCalled();
    act(() => void pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('ends the app on Back right after it is shown', () => {
    renderPrimary();
    act(() => void pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('enters the shown page again on a comeback without adding to the history', () => {
    const ref = renderPrimary();
    tap('league');
    // The history stays [0] here, so one Back leads to HOME and the next one ends the app.
    act(() => ref.current?.onComeback());
    expect(mockEntered).toEqual(['league', 'league']);
    expect(selected()).toBe('league');
    act(() => void pressBack());
    expect(selected()).toBe('top');
    act(() => void pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key alone while another scene is in front', () => {
    renderPrimary();
    tap('league');
    // Applies to a single call, which the next pressBack uses up.
    (SceneRouter.currentScene as jest.Mock).mockReturnValueOnce('notification');
    expect(pressBack()).toBe(false);
    expect(selected()).toBe('league');
  });

  it('shows the sum of the last report of any page on the TOURNAMENT tab, hidden at 0', () => {
    renderPrimary();
    expect(screen.queryByTestId('tournament-badge')).toBeNull();
    act(() => mockReports.top({ entryEventList: [{ unReadMessageCount: 3 }, { unReadMessageCount: 9 }] }));
    expect(screen.getByTestId('tournament-badge')).toHaveTextContent('12');
    // A report without an event list counts as 0 and replaces the 12 from the other page; reports
    // are not added up across pages.
    act(() => mockReports.others({ status: 100 }));
    expect(screen.queryByTestId('tournament-badge')).toBeNull();
  });
});
