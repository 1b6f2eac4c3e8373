// Module stand-ins for the sign-in and password-reset tests, made inside their `jest.mock` factories:
//   jest.mock('@/components/modal/TxCaptchaModal', () => jest.requireActual('@/views/User/__fixtures__/accountMocks').captchaStandIn());
// Nothing is imported at the top, so a factory never loads the module it stands in for. Their
// requests go through the one request fake, `@/core/http/testing/fakeHttp`.

/** The captcha page lives on the login server; here a button stands in for a passed verdict. */
export function captchaStandIn() {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    TxCaptchaModal: ({ visible, onRequestClose }: { visible: boolean; onRequestClose: (r?: object) => void }) =>
      visible ? (
        <Press testID="captcha-pass" onPress={() => onRequestClose({ ret: 0, randstr: '@x', ticket: 'tk' })}>
          <Label>captcha</Label>
        </Press>
      ) : null,
  };
}
