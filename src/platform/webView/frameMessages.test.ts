/**
 * @jest-environment jsdom
 */
import { bridgeScript, deliver, fragmentDocument, listenToFrame } from './frameMessages';

/** Two frames of the page: the web view's and another one. */
function frames() {
  // The frames must be in the document, because a detached iframe has a null `contentWindow`. Each
  // call appends a fresh pair, so a test never shares a window with an earlier one.
  const own = document.createElement('iframe');
  const other = document.createElement('iframe');
  document.body.append(own, other);
  return { own: own.contentWindow as Window, other: other.contentWindow as Window };
}

/**
 * Dispatch is synchronous, so the listeners have finished when `post` returns and the tests can
 * assert at once. Origin and source are set by hand, where a real `postMessage` would have the
 * browser fill them in.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

describe('messages of the browser web view', () => {
  const BACK_OFFICE = 'https://backoffice.example.test';

  it('takes a message only from its own frame and from the expected origin', () => {
    const { own, other } = frames();
    const onMessage = jest.fn();
    const stop = listenToFrame(window, () => own, BACK_OFFICE, { onMessage });

    post('{"video":"abc"}', BACK_OFFICE, own);
    post('from another origin', 'https://evil.example.test', own);
    post('from another frame', BACK_OFFICE, other);
    post('from no frame', BACK_OFFICE, null);
    post('origin prefix trick', `${BACK_OFFICE}.evil.test`, own);
    expect(onMessage.mock.calls).toEqual([['{"video":"abc"}']]);

    stop();
    post('after unmounting', BACK_OFFICE, own);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('an HTML fragment posts with the opaque origin "null"; nothing else counts for it', () => {
    const { own } = frames();
    const onMessage = jest.fn();
    listenToFrame(window, () => own, 'null', { onMessage });
    post({ __appWebView: 'message', data: 'hello' }, 'null', own);
    // The right frame with the page's real origin is still refused: a sandboxed fragment's
    // messages carry the string "null", and that string is what gets compared.
    post({ __appWebView: 'message', data: 'spoof' }, window.location.origin, own);
    expect(onMessage.mock.calls).toEqual([['hello']]);
  });

  it('no frame yet (not mounted) takes nothing', () => {
    const onMessage = jest.fn();
    listenToFrame(window, () => null, 'null', { onMessage });
    // The null source equals the missing frame window and the origin matches too, so the check
    // that a frame window exists is the one that stops this message.
    post('x', 'null', null);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.example.test/page', true],
    ['http://www.example.test/', true],
    ['javascript:alert(1)', false],
    ['mailto:office@example.test', true],
    ['tel:021234567', true],
    ['sms:+66812345678', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
  ])('a link tap to %s reaches the app: %s', (url, reaches) => {
    const onLinkPress = jest.fn();
    // Calling `deliver` directly skips the frame and origin check, so the outcome depends on the
    // link filter alone.
    deliver({ __appWebView: 'link', url }, { onLinkPress });
    expect(onLinkPress).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  it('ignores objects that are not the bridge\'s', () => {
    const onMessage = jest.fn();
    // An object without a string `__appWebView` is no envelope, and 42 is neither text nor an
    // object; both are dropped silently, without an exception.
    deliver({ type: 'resize', height: 300 }, { onMessage });
    deliver(42, { onMessage });
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('HTML fragments', () => {
  it('put the bridge first and the caller\'s script last, and cannot close the script early', () => {
    const doc = fragmentDocument('<div id="content_detail">x</div>', {
      injectedJavaScript: 'var s = "</script><img src=x>";',
      captureLinks: true,
      baseUrl: 'https://backoffice.example.test/',
    });
    expect(doc.indexOf('<base href="https://backoffice.example.test/">')).toBe(0);
    expect(doc.indexOf('ReactNativeWebView')).toBeLessThan(doc.indexOf('content_detail'));
    expect(doc).toContain('var s = "<\\/script><img src=x>";');
    // The two matches are the closing tags of the bridge and of the caller's script. The one
    // inside the caller's string has become `<\/script>`, which the HTML parser does not take as
    // an end tag and JavaScript still reads as the same text.
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
  });

  it('the bridge captures links only when asked', () => {
    expect(bridgeScript(true)).toContain("addEventListener('click'");
    expect(bridgeScript(false)).not.toContain("addEventListener('click'");
  });

  it('the bridge posts through the parent window, as a phone web view would receive it', () => {
    const sent: unknown[] = [];
    const parent = { postMessage: (m: unknown) => sent.push(m) };
    const page = { parent, ReactNativeWebView: undefined as undefined | { postMessage(d: string): void } };
    // Parameters named `window` and `document` shadow the globals, so the script installs
    // `ReactNativeWebView` on the fake page and posts to its fake parent, leaving the test's own
    // window untouched.
    new Function('window', 'document', bridgeScript(false))(page, document);
    page.ReactNativeWebView?.postMessage('video:abc');
    expect(sent).toEqual([{ __appWebView: 'message', data: 'video:abc' }]);
  });
});
