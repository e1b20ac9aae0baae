/*
 * Exercises the outline page and its banner with the request and the in-app browser replaced by
 * mocks, so that each case decides what the answer holds. A case sets the resolved answer first,
 * then renders through a helper that fixes the window width and lets the load finish, and
 * afterwards reads styles or presses the picture. Size lookup and the system opener are spied on,
 * which lets the cases tell apart the two ways out of the page: the key visual goes to the in-app
 * browser, the banner to the system.
 */
import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Linking } from 'react-native';

import { WebViewAction } from '../../../actions/WebViewAction';
import { requestResult } from '../../../api/requestResult';
import { AdvertisementBanner } from './AdvertisementBanner';
import { banner, flatStyle, result } from '../../testing/eventAnswers';
import { TournamentOverview } from './TournamentOverview';

jest.mock('../../../api/requestResult', () => ({ requestResult: jest.fn() }));
jest.mock('../../../actions/WebViewAction', () => ({ WebViewAction: { open: jest.fn() } }));

const fetchMain = requestResult as jest.Mock;
const KEY_VISUAL = 'https://a.example/kv.png';

/**
 * Setting the dimensions makes components that read the window width render again, so the change
 * has to run inside act.
 */
function setWindow(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));
}

/**
 * The given summary fields are spread last and replace the defaults; a field given as undefined
 * also replaces its default, which is how a case takes the site address away.
 */
const answer = (summary: Record<string, unknown> = {}, values: unknown = banner()) =>
  result({
    getEventSummary: {
      status: 100,
      eventName: 'Spring Open',
      keyVisualUrl: KEY_VISUAL,
      webSiteUrl: 'https://a.example/',
      ...summary,
    },
    getAdvertisementBannerInfo: values,
  });

let getSize: jest.SpyInstance;
let openURL: jest.SpyInstance;

// clearAllMocks forgets calls but keeps implementations, so the size lookup is set to 720 by 360
// again here; otherwise the failing lookup of one case would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  setWindow(320);
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_, ok) => ok(720, 360));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The width changes from 320 to 360 just before the render, so a width remembered from earlier
 * would show up as a wrong size. The empty async act lets the resolved answer and the size lookup
 * reach the state.
 */
async function renderPage() {
  setWindow(360);
  render(<TournamentOverview eventId={7101} />);
  await act(async () => undefined);
}

describe('event outline page', () => {
  it('shows nothing until a summary is held', async () => {
    // A null result leaves the held data at null, and the page then renders nothing at all, not
    // even the notice.
    fetchMain.mockResolvedValue(null);
    await renderPage();
    expect(fetchMain).toHaveBeenCalledWith(['getEventSummary', 'getAdvertisementBannerInfo'], {
      ei: 7101,
      scid: 3,
    });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a 2:1 key visual across the window as it is now, then the banner and the notice', async () => {
    fetchMain.mockResolvedValue(answer());
    await renderPage();
    expect(getSize.mock.calls[0][0]).toBe(KEY_VISUAL);
    // The height is the natural height times the window width over the natural width: 360 * 360 /
    // 720 = 180, and at 414 it is 207.
    expect(flatStyle(screen.getByTestId('event-key-visual'))).toMatchObject({ width: 360, height: 180 });
    setWindow(414);
    expect(flatStyle(screen.getByTestId('event-key-visual'))).toMatchObject({ width: 414, height: 207 });
    expect(screen.getByTestId('advertisement-banner')).toBeTruthy();
    expect(screen.getByText('Important notice')).toBeTruthy();
  });

  it('gives a key visual of unknown size no room; banner and notice still show', async () => {
    // The failure callback makes the size resolve to null, so no size is held and the height falls
    // to 0.
    getSize.mockImplementation((_, __, failed) => failed?.(new Error('no size')));
    fetchMain.mockResolvedValue(answer());
    await renderPage();
    expect(flatStyle(screen.getByTestId('event-key-visual')).height).toBe(0);
    expect(screen.getByTestId('advertisement-banner')).toBeTruthy();
    expect(screen.getByText('Important notice')).toBeTruthy();
  });

  it.each([
    ['https://a.example/', 'https://a.example/'],
    [undefined, null],
    ['javascript:alert(1)', null],
  ])('a key visual tap with the site %p opens %p in the in-app browser', async (webSiteUrl, opened) => {
    // The answer is accepted whatever the address is; the address is checked at the tap, so the
    // picture still shows in all three rows.
    fetchMain.mockResolvedValue(answer({ webSiteUrl }));
    await renderPage();
    fireEvent.press(screen.getByTestId('event-key-visual'));
    if (opened) expect(WebViewAction.open).toHaveBeenCalledWith(opened);
    else expect(WebViewAction.open).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows no banner when its values name no advertisement', async () => {
    fetchMain.mockResolvedValue(answer({}, banner({ advertisementId: null })));
    await renderPage();
    expect(screen.queryByTestId('advertisement-banner')).toBeNull();
  });
});

describe('advertisement banner', () => {
  it.each([
    [360, 300, 60],
    [390, 330, 66],
    [414, 354, 70.8],
  ])('in a window that is now %p wide its picture is %p by %p', (windowWidth, width, height) => {
    render(<AdvertisementBanner {...banner()} />);
    // The banner is rendered at 320 and widened afterwards, so these sizes prove that it follows
    // the window. The width is the window less 60 and the height a fifth of that: 414 - 60 = 354,
    // and 354 / 5 = 70.8.
    setWindow(windowWidth);
    const picture = screen.getByTestId('advertisement-picture').children[0] as never;
    const { width: w, height: h } = flatStyle(picture);
    expect(w).toBe(width);
    // The height is compared to five decimals, since a fraction such as 70.8 may not come out
    // exactly in floating point.
    expect(h).toBeCloseTo(height, 5);
  });

  it.each([
    ['https://ads.example/401/', true],
    ['javascript:alert(1)', false],
    ['intent://ads', false],
  ])('a tap hands %p to the system opener: %p', (advertiseUrl, opened) => {
    render(<AdvertisementBanner {...banner({ advertiseUrl })} />);
    fireEvent.press(screen.getByTestId('advertisement-picture'));
    if (opened) expect(openURL).toHaveBeenCalledWith(advertiseUrl);
    else expect(openURL).not.toHaveBeenCalled();
    expect(WebViewAction.open).not.toHaveBeenCalled();
  });

  it('draws its grey frame with the caller’s look last', () => {
    render(<AdvertisementBanner {...banner()} gray style={{ paddingVertical: 10 }} />);
    // The caller's vertical padding has to win while the frame's own horizontal padding of 30
    // stays, so the styles are merged and not replaced.
    expect(flatStyle(screen.getByTestId('advertisement-banner'))).toMatchObject({
      backgroundColor: '#f1f1f1',
      paddingVertical: 10,
      paddingHorizontal: 30,
    });
  });
});
