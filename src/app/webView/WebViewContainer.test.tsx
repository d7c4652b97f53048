import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/content';
import { KitProviders } from '@test/renderKit';
import { hardwareBackTestControls, webViewTestControls } from '@/platform';
import { screenReaderName } from '@/ui';

import { WebViewContainer } from './WebViewContainer';

const PAGE = 'https://selfcare.kelvora.qa/offers?id=7';
let openURL: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
const goBack = jest.fn();

beforeEach(() => {
  goBack.mockReset();
  jest.mocked(CookieManager.set).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  openURL.mockRestore();
  consoleLog.mockRestore();
});

const open = async (props: Parameters<typeof WebViewContainer>[0]) => {
  render(<WebViewContainer {...props} />, { wrapper: KitProviders });
  await act(async () => {});
};

describe('the web view screen', () => {
  it.each([
    ['en', 'en_GB'],
    ['ar', 'ar_QA'],
  ])('loads an operator page with the language cookie in %s', async (language, locale) => {
    const before = i18n.language;
    await i18n.changeLanguage(language);
    const closeName = screenReaderName('close');
    try {
      await open({ uri: PAGE, goBack });
    } finally {
      await i18n.changeLanguage(before);
    }
    expect(CookieManager.set).toHaveBeenCalledWith(PAGE, { name: 'CUSTOMER_CUSTOM_LOCAL', value: locale });
    expect(webViewTestControls.loaded()).toEqual([PAGE]);
    expect(screen.getByTestId('web-view-page')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: closeName })).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view-title')).toBeNull();
  });

  it('sends a page of another site to the phone browser and leaves', async () => {
    await open({ uri: 'https://elsewhere.example.com/page', goBack });
    expect(webViewTestControls.loaded()).toEqual([]);
    expect(CookieManager.set).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example.com/page');
    expect(goBack).toHaveBeenCalled();
  });

  it.each([
    ['http://selfcare.kelvora.qa/offers?token=t1', 'http://selfcare.kelvora.qa'],
    ["javascript:steal('t1')", 'javascript:'],
    ['intent://scan#Intent;scheme=zxing;end', 'intent://scan'],
    ['data:text/html,<script>t1</script>', 'data:'],
    ['file:///data/app.db', 'file://'],
    ['market://details?id=t1', 'market://details'],
  ])('refuses %s: nothing opens, the log names %s only, and the screen leaves', async (address, shown) => {
    await open({ uri: address, goBack });
    expect(webViewTestControls.loaded()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalled();
    const logged = consoleLog.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).toContain(`Cant open link: ${shown}\n`);
    expect(logged).not.toContain('t1');
  });

  it('keeps links to other sites out of the page, and hands the phone only allowed schemes', async () => {
    await open({ uri: PAGE, goBack });
    expect(webViewTestControls.follow('https://selfcare.kelvora.qa/bills')).toBe(true);
    expect(webViewTestControls.follow('https://elsewhere.example.com/')).toBe(false);
    expect(webViewTestControls.follow('tel:+97444000000')).toBe(false);
    expect(webViewTestControls.follow('http://elsewhere.example.com/')).toBe(false);
    expect(webViewTestControls.follow('intent://scan#Intent;end')).toBe(false);
    expect(webViewTestControls.follow('javascript:alert(1)')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example.com/'], ['tel:+97444000000']]);
  });

  it('shows the loader until the page has loaded, and the reload bar after a failure', async () => {
    await open({ uri: PAGE, label: 'Terms', goBack });
    expect(screen.getByText('Terms')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view-loader')).toBeOnTheScreen();
    act(() => webViewTestControls.finishLoad());
    expect(screen.queryByTestId('web-view-loader')).toBeNull();
    act(() => webViewTestControls.failLoad());
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.queryByTestId('web-view-reload-bar')).toBeNull();
    expect(screen.getByTestId('web-view-loader')).toBeOnTheScreen();
  });

  it('fetches a missing address and shows the error page when that fails', async () => {
    await open({ getURIFunction: () => Promise.reject(new Error('down')), goBack });
    expect(screen.getByTestId('error-screen-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen-button')).toBeNull();
    expect(webViewTestControls.loaded()).toEqual([]);
  });

  it.each([
    ['neither an address nor a way to get one', {}],
    ['an empty address', { uri: '' }],
    ['a fetched empty address', { getURIFunction: () => Promise.resolve('') }],
  ])('shows the error page when opened with %s', async (_case, params) => {
    await open({ ...params, goBack });
    expect(screen.getByTestId('error-screen-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view-address-loader')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves no back handler behind', async () => {
    await open({ uri: PAGE, goBack });
    expect(hardwareBackTestControls.press()).toBe(false);
  });
});
