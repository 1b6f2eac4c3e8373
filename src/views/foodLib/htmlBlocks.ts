import { parseDocument } from 'htmlparser2';

type ChildNode = ReturnType<typeof parseDocument>['children'][number];
type Element = Extract<ChildNode, { name: string; attribs: Record<string, string> }>;
const isText = (node: ChildNode): node is Extract<ChildNode, { type: 'text' }> => node.type === 'text';
// Scripts and styles are elements of their own kind; they are never read.
const isTag = (node: ChildNode): node is Element => node.type === 'tag';

/** One piece of text of a block, with its emphasis. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
}

export type HtmlBlock =
  | { kind: 'text'; level: 0 | 1 | 2 | 3 | 4 | 5 | 6; bullet?: string; runs: HtmlRun[] }
  | { kind: 'image'; uri: string; alt: string };

/** Wrappers whose text is a block of its own; any element not named here is read inline. */
const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'blockquote', 'figure', 'figcaption', 'header', 'footer', 'main',
  'aside', 'nav', 'address', 'center', 'pre', 'dl', 'dt', 'dd', 'table', 'thead', 'tbody', 'tfoot', 'tr',
  'caption', 'hr',
]);
/** Table cells: one row reads as one line, its cells apart by a blank. */
const CELLS = new Set(['td', 'th']);
/** Elements that are code, embedded documents or form controls: dropped with everything inside. */
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'svg', 'math', 'canvas', 'video', 'audio', 'head', 'title', 'meta', 'link', 'base', 'form', 'input',
  'textarea', 'select', 'option', 'button',
]);

type Style = { bold: boolean; italic: boolean };

/** Only web addresses load as pictures: no data:, file: or script addresses. */
export function safePictureAddress(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const address = src.trim();
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : null;
}

/**
 * Reads an HTML fragment into text blocks and pictures. Paragraphs, line breaks, headings, lists,
 * emphasis and pictures keep their look; any other element loses its tag and keeps its text (block
 * wrappers as blocks, the rest inline), except code and embedded documents, which go with their
 * content. No attribute but a picture's `src` and `alt` is read.
 */
export function htmlBlocks(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string' || !html.trim()) return [];
  const doc = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  const blocks: HtmlBlock[] = [];
  let current: Extract<HtmlBlock, { kind: 'text' }> | null = null;

  const close = () => {
    if (current && current.runs.some((r) => r.text.trim())) blocks.push(current);
    current = null;
  };
  const open = (level: 0 | 1 | 2 | 3 | 4 | 5 | 6 = 0, bullet?: string) => {
    close();
    current = { kind: 'text', level, bullet, runs: [] };
  };
  const add = (text: string, style: Style) => {
    if (!current) open();
    const runs = current!.runs;
    const last = runs[runs.length - 1];
    if (last && !!last.bold === style.bold && !!last.italic === style.italic) last.text += text;
    else runs.push({ text, ...(style.bold ? { bold: true } : {}), ...(style.italic ? { italic: true } : {}) });
  };

  const walk = (nodes: ChildNode[], style: Style, list: { ordered: boolean; count: number } | null) => {
    for (const node of nodes) {
      if (isText(node)) {
        const text = node.data.replace(/\s+/g, ' ');
        if (text.trim() || (current && current.runs.length)) add(text, style);
        continue;
      }
      if (!isTag(node)) continue;
      const el = node as Element;
      const name = el.name;
      if (DROPPED.has(name)) continue;
      if (name === 'br') {
        add('\n', style);
        continue;
      }
      if (name === 'img') {
        const uri = safePictureAddress(el.attribs.src);
        if (uri) {
          close();
          blocks.push({ kind: 'image', uri, alt: typeof el.attribs.alt === 'string' ? el.attribs.alt : '' });
        }
        continue;
      }
      if (name === 'ul' || name === 'ol') {
        close();
        walk(el.children, style, { ordered: name === 'ol', count: 0 });
        close();
        continue;
      }
      if (name === 'li') {
        const n = list ? ++list.count : 1;
        open(0, list?.ordered ? `${n}.` : '•');
        walk(el.children, style, null);
        close();
        continue;
      }
      const heading = /^h([1-6])$/.exec(name);
      if (heading) {
        open(Number(heading[1]) as 1 | 2 | 3 | 4 | 5 | 6);
        walk(el.children, { ...style, bold: true }, list);
        close();
        continue;
      }
      if (BLOCKS.has(name)) {
        close();
        walk(el.children, style, list);
        close();
        continue;
      }
      if (CELLS.has(name) && current && current.runs.some((r) => r.text.trim()) && !/\s$/.test(current.runs[current.runs.length - 1].text)) {
        add(' ', style);
      }
      walk(el.children, { bold: style.bold || name === 'strong' || name === 'b', italic: style.italic || name === 'em' }, list);
    }
  };

  walk(doc.children, { bold: false, italic: false }, null);
  close();
  // Spaces at the edges of a block are the markup's, not the text's.
  for (const b of blocks) {
    if (b.kind !== 'text') continue;
    b.runs[0].text = b.runs[0].text.replace(/^ +/, '');
    const last = b.runs[b.runs.length - 1];
    last.text = last.text.replace(/[ \n]+$/, '');
  }
  return blocks;
}
