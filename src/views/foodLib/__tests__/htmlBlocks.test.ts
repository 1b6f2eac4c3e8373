/*
 * Pins the flat list of text and image blocks that HTML is turned into. One test compares complete
 * block objects, while the tables go through `texts`, which reduces each block to one string so
 * that order and dropped content show up directly. The cases cover markup whose text has to
 * vanish, markup whose text has to survive, and input that is no string.
 */
import { htmlBlocks } from '../htmlBlocks';

/**
 * Level, bold and alt text are lost here, so only the full comparison in the first test guards
 * them.
 */
const texts = (html: string) =>
  htmlBlocks(html).map((b) => (b.kind === 'image' ? `[img ${b.uri}]` : `${b.bullet ?? ''}${b.runs.map((r) => r.text).join('')}`));

describe('htmlBlocks', () => {
  it('lays out paragraphs, headings, lists, emphasis and pictures', () => {
    // The `<br>` stays inside its run as a newline and does not split the paragraph, hence the
    // single run `两遍\n加水`.
    const blocks = htmlBlocks('<h2>做法</h2><p>大米<strong>淘洗</strong>两遍<br>加水</p><ol><li>浸泡</li><li>蒸熟</li></ol><img src="https://p.example/r.png" alt="米饭">');
    expect(blocks).toEqual([
      { kind: 'text', level: 2, runs: [{ text: '做法', bold: true }] },
      { kind: 'text', level: 0, runs: [{ text: '大米' }, { text: '淘洗', bold: true }, { text: '两遍\n加水' }] },
      { kind: 'text', level: 0, bullet: '1.', runs: [{ text: '浸泡' }] },
      { kind: 'text', level: 0, bullet: '2.', runs: [{ text: '蒸熟' }] },
      { kind: 'image', uri: 'https://p.example/r.png', alt: '米饭' },
    ]);
  });

  // Each expected array is the whole output, so a leaked script body or one extra picture fails
  // the row.
  it.each([
    ['a script', '<p>蒸熟</p><script>alert(1)</script>', ['蒸熟']],
    ['a style', '<style>p{color:red}</style><p>蒸熟</p>', ['蒸熟']],
    ['an inline handler', '<p onclick="alert(1)">蒸熟</p><img src="https://p.example/a.png" onerror="alert(1)">', ['蒸熟', '[img https://p.example/a.png]']],
    ['a script link', '<p><a href="javascript:alert(1)">点我</a></p>', ['点我']],
    ['a script picture address', '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src="//p.example/x.png">', []],
    ['frames and forms', '<iframe src="https://x.example"></iframe><form><input value="x"></form><p>好</p>', ['好']],
    ['entities as text', '<p>&lt;b&gt;盐&amp;糖</p>', ['<b>盐&糖']],
    ['empty or no text', '', []],
    ['a frame with text', '<iframe>看这里</iframe><p>好</p>', ['好']],
    ['a noscript with text', '<noscript>请开启脚本</noscript><p>好</p>', ['好']],
    ['embedded documents', '<object>插件</object><embed><template>模板</template><svg><text>图</text></svg><p>好</p>', ['好']],
  ])('%s gives text and pictures only', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  // Cells of one row are joined by a single space and each row becomes its own block; whitespace
  // between the tags adds nothing.
  it.each([
    ['unknown inline elements', '<p>加<font color="red">水</font>蒸<u>熟</u></p>', ['加水蒸熟']],
    ['a section around a paragraph', '<section><p>先<i>洗净</i>大米</p></section>', ['先洗净大米']],
    ['a table row', '<table><tr><td>火候</td><td>中火</td></tr></table>', ['火候 中火']],
    ['table rows with markup spaces', '<table>\n<tr>\n <td>火候</td>\n <td>中火</td>\n</tr>\n<tr><th>时间</th><td>20分钟</td></tr></table>', ['火候 中火', '时间 20分钟']],
    ['block wrappers as blocks', '<blockquote>少油</blockquote><article>少盐</article><figure><img src="https://p.example/f.png"><figcaption>成品</figcaption></figure>', ['少油', '少盐', '[img https://p.example/f.png]', '成品']],
  ])('%s keep their text', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('reads no text out of non-text input', () => {
    expect(htmlBlocks(undefined)).toEqual([]);
    expect(htmlBlocks(42)).toEqual([]);
  });
});
