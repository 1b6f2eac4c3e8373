/*
 * Checks the captcha dialog from the page address it loads to the reply it hands back. Messages
 * are fed to the web view as the page would post them; a valid reply goes to the caller as an
 * object, anything else is dropped, and the ways of closing by hand call the caller without an
 * argument. The address, the parser and the sender check are also tested directly as plain
 * functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { DEV, PROD } from '@/core/config';

import { captchaPageUrl, isCaptchaSender, parseCaptchaReply, TxCaptchaModal } from '../TxCaptchaModal';

const LOGIN = PROD.loginRegister;

function openModal() {
  const onRequestClose = jest.fn();
  render(<TxCaptchaModal visible onRequestClose={onRequestClose} />);
  return onRequestClose;
}

function post(data: string) {
  act(() => {
    // The web view delivers the page's text in nativeEvent.data, next to the address of the page
    // that sent it.
    fireEvent(screen.getByTestId('captcha-web-view'), 'message', { nativeEvent: { data, url: `${LOGIN}/pages/tx_captcha` } });
  });
}

afterEach(() => {
  Platform.OS = 'ios';
  // A fresh object replaces the global configuration, so the development setting of one test does
  // not leak into the next.
  globalThis.$config = { ...globalThis.$config, NODE_ENV: 'production' };
});

describe('TxCaptchaModal', () => {
  it('loads the login server captcha page', () => {
    openModal();
    const web = screen.getByTestId('captcha-web-view');
    expect(web.props.source).toEqual({ uri: `${LOGIN}/pages/tx_captcha` });
  });

  it('takes the development login server in a development configuration', () => {
    globalThis.$config = { ...globalThis.$config, NODE_ENV: 'development' };
    expect(captchaPageUrl()).toBe(`${DEV.loginRegister}/pages/tx_captcha`);
  });

  // Both replies are passed on, whatever ret says: telling 0 from 2 is left to the caller. So is
  // hiding the dialog, which stays up because visible does not change.
  it.each([
    ['passed', '{"ret":0,"randstr":"r","ticket":"t"}', { ret: 0, randstr: 'r', ticket: 't' }],
    ['closed', '{"ret":2,"randstr":"","ticket":""}', { ret: 2, randstr: '', ticket: '' }],
  ])('hands the %s reply to the caller and stays up', (_name, data, reply) => {
    const onRequestClose = openModal();
    post(data);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledWith(reply);
    expect(screen.getByTestId('captcha-web-view')).toBeTruthy();
  });

  // Each text fails in its own way: the first is not JSON, the second is an array, the third is an
  // object without ret, and the last parses to null, on which reading a field would throw.
  it.each(['loading', '[0]', '{"type":"resize","height":320}', 'null'])('ignores %s', (data) => {
    const onRequestClose = openModal();
    post(data);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it.each(['captcha-close', 'captcha-backdrop'])('%s closes without a reply, for a page that never loaded', (testID) => {
    const onRequestClose = openModal();
    fireEvent.press(screen.getByTestId(testID));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // An empty argument list is matched exactly, so a call with a reply would fail here.
    expect(onRequestClose).toHaveBeenCalledWith();
  });

  it('the back key closes without a reply', () => {
    const onRequestClose = openModal();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledWith();
  });

  it('parses a reply whose ret comes as text', () => {
    // ret arrives as the text "0" and has to come out as the number 0.
    expect(parseCaptchaReply('{"ret":"0","randstr":"r","ticket":"t"}')).toEqual({ ret: 0, randstr: 'r', ticket: 't' });
  });

  // Only the origin is compared, without the path; a message with no origin does not count in the
  // browser.
  it.each<[string | undefined, boolean]>([
    [new URL(LOGIN).origin, true],
    ['https://evil.test', false],
    [undefined, false],
  ])('in the browser a message from origin %s counts: %s', (origin, expected) => {
    expect(isCaptchaSender(origin, `${LOGIN}/pages/tx_captcha`, 'web')).toBe(expected);
  });
});
