// Module stand-ins for the sign-in and password-reset tests, made inside their `jest.mock` factories:
//   jest.mock('@/core/http', () => jest.requireActual('@/views/User/__fixtures__/accountMocks').accountHttp());
// Nothing is imported at the top, so a factory never loads the module it stands in for.

/** The request family with its real reply check; the requests are mocks a test answers. */
export function accountHttp(replies: { $get?: jest.Mock; $post?: jest.Mock } = {}) {
  return {
    ...jest.requireActual('@/core/http/outcome'), isOk: jest.requireActual('@/core/http/isOk').isOk,
    settle: jest.requireActual('@/core/http/settle').settle,
    $get: replies.$get ?? jest.fn(),
    $post: replies.$post ?? jest.fn(),
    request: { get: jest.fn(), post: jest.fn() },
  };
}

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
