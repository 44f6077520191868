import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { PageWebView } from './PageWebView';

// What the screen hands the phone's web view, at each drawing.
const drawn: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    drawn.push(props);
    return null;
  },
}));

type Handler = (event: unknown) => unknown;
const last = () => drawn[drawn.length - 1];
/**
 * Looks the handler up in the newest drawing at the moment of the call, so after a redraw the
 * event meets the current closures.
 */
const call = (name: string, event: unknown) => (last()[name] as Handler)(event);

const PAGE = 'https://fund.example/MobilAnket2/html/compulsorymobile.jsp?kun=1';

function show(onFailure = jest.fn(), onTitle = jest.fn(), loadTimeoutMs?: number) {
  const props = {
    uri: PAGE,
    loadTimeoutMs,
    allowedOrigin: 'https://fund.example',
    onTitle,
    onFailure,
    renderLoading: () => <Text>Lütfen Bekleyiniz...</Text>,
  };
  const view = render(<PageWebView {...props} />);
  return { view, props, onFailure, onTitle };
}

beforeEach(() => {
  drawn.length = 0;
});

describe('a page that cannot be shown', () => {
  test.each<[string, string, unknown, string]>([
    ['an error status', 'onHttpError', { nativeEvent: { statusCode: 500 } }, 'page answered 500'],
    ['no connection', 'onError', { nativeEvent: { code: -1005 } }, 'page not reachable'],
  ])('%s is reported once, whatever follows', (_, handler, event, reason) => {
    const { onFailure } = show();
    // The first event decides the reason: after a 500, the later error and the 502 add no second
    // report.
    call(handler, event);
    call('onError', { nativeEvent: {} });
    call('onHttpError', { nativeEvent: { statusCode: 502 } });
    expect(onFailure.mock.calls).toEqual([[reason]]);
  });

  test.each<[string, number | undefined, boolean, string[][]]>([
    [
      'a page still loading at the limit fails once',
      4000,
      false,
      [['page not loaded after 4000 ms']],
    ],
    ['a page loaded just before the limit does not', 4000, true, []],
    ['without a limit a page may take as long as it likes', undefined, false, []],
  ])('%s', (_, limit, loadsInTime, reports) => {
    jest.useFakeTimers();
    const { onFailure } = show(jest.fn(), jest.fn(), limit);
    // One millisecond short of the 4000 limit, so the second row's load still counts as in time.
    act(() => jest.advanceTimersByTime(3999));
    // `act` applies the state change before the clock moves on; the hour that follows would expose
    // a timer left running.
    if (loadsInTime) act(() => void call('onLoadEnd', {}));
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(onFailure.mock.calls).toEqual(reports);
    jest.useRealTimers();
  });

  test('a redraw hands the web view the same source, so nothing loads again', () => {
    const { view, props } = show();
    const first = last().source;
    act(() => void call('onLoadEnd', {}));
    view.rerender(<PageWebView {...props} onTitle={jest.fn()} />);
    expect(drawn.length).toBeGreaterThan(1);
    // Identity matters here: an equal but new object would pass `toEqual` and still be a new
    // source to the web view.
    expect(last().source).toBe(first);
    expect(first).toEqual({ uri: PAGE });
  });
});

test('pages of the survey host stay inside; any other address opens outside the client', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  show();
  expect(call('onShouldStartLoadWithRequest', { url: `${PAGE}&x=1` })).toBe(true);
  expect(call('onShouldStartLoadWithRequest', { url: 'https://other.example/a' })).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://other.example/a');
  openURL.mockRestore();
});

test('every navigation report hands the page title on', () => {
  const { onTitle } = show();
  call('onNavigationStateChange', { title: 'Anket kaydedildi!' });
  call('onNavigationStateChange', {});
  expect(onTitle.mock.calls).toEqual([['Anket kaydedildi!'], ['']]);
});
