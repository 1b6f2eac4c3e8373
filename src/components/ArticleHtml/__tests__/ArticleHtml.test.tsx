/*
 * Checks the page builder and the height parser as plain functions, then the component that joins
 * them. The component cases replace the web view with a plain view that keeps the props it
 * receives, so no page script runs. A case plays the page's part by calling `onMessage` itself and
 * reads the resulting height back from the flattened style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArticleHtml } from '../ArticleHtml';
import { articleDocument, heightFromMessage } from '../articleDocument';

// The factory requires `View` inside itself because Jest hoists this call above the imports, where
// outer names are not yet set.
jest.mock('@/components/WebView/AppWebView', () => {
  const { View } = require('react-native');
  return { AppWebView: (props: object) => <View {...props} /> };
});

const web = () => screen.getByTestId('article-html');

describe('articleDocument', () => {
  it('places title, name and time as text and the body as markup', () => {
    const html = articleDocument({
      articleTitle: '<b>x</b>',
      name: 'Tom & "Jerry"',
      postTime: '2024-05-01<script>',
      articleContent: '<p>正文<img src="https://x/1.png" width="2000"></p>',
    });
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(html).not.toContain('<b>x</b>');
    expect(html).toContain('Tom &amp; &quot;Jerry&quot;');
    expect(html).toContain('2024-05-01&lt;script&gt;');
    expect(html).toContain('<p>正文<img src="https://x/1.png" width="2000"></p>');
    expect(html).toMatch(/\.content img \{ width: 100% !important; height: auto !important;/);
    expect(html).toContain('document.body.scrollHeight');
  });

  it('credits the app when no name is given', () => {
    expect(articleDocument({ articleContent: '<p>a</p>' })).toContain('<span class="name">Quenvo</span>');
  });
});

describe('heightFromMessage', () => {
  // A blank string needs its own check, since `Number('')` is 0 and not NaN; 0 and -5 parse but
  // fail the positive test.
  it.each([
    ['1234', 1234],
    ['812.5', 812.5],
    ['', null],
    ['abc', null],
    ['0', null],
    ['-5', null],
    [undefined, null],
  ])('%p → %p', (data, height) => {
    expect(heightFromMessage(data)).toBe(height);
  });
});

describe('ArticleHtml', () => {
  it('renders nothing for an empty body, whatever its title', () => {
    render(<ArticleHtml articleTitle="标题" articleContent="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is 100 high until the page posts its height, then follows it', () => {
    render(<ArticleHtml articleTitle="标题" articleContent="<p>正文</p>" />);
    expect(StyleSheet.flatten(web().props.style).height).toBe(100);
    expect(web().props.source.html).toContain('<p>正文</p>');
    act(() => web().props.onMessage({ nativeEvent: { data: '2300' } }));
    expect(StyleSheet.flatten(web().props.style).height).toBe(2300);
    // `heightFromMessage('hello')` gives null, so `setHeight` is not called and 2300 stays.
    act(() => web().props.onMessage({ nativeEvent: { data: 'hello' } }));
    expect(StyleSheet.flatten(web().props.style).height).toBe(2300);
  });
});
