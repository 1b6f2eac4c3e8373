/*
 * Renders server HTML with native components. htmlBlocks turns the markup into a flat list of
 * blocks, and each becomes either a picture or a text made of bold and italic runs, with a bullet
 * column for list items. The caller gives the width that pictures fill.
 */
import { memo, useMemo, useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { px } from '@/core/utils/size';

import { type HtmlBlock, htmlBlocks } from './htmlBlocks';
import { colors } from '@/components/colors';

/**
 * Indexed by heading level: 1 gives px(40), 6 gives px(28). Slot 0 only keeps the index aligned,
 * as a level of 0 falls through to the plain text style.
 */
const HEADING_SIZES = [px(28), px(40), px(36), px(33), px(31), px(29), px(28)];

function Picture({ uri, alt, width }: { uri: string; alt: string; width: number }) {
  // Stands in until the picture has loaded: at width 300 the height is 225, and a 600 by 300
  // source then makes it 150.
  const [ratio, setRatio] = useState(4 / 3);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt || undefined}
      resizeMode="cover"
      style={[styles.picture, { width, height: width / ratio }]}
      onLoad={(e) => {
        const s = (e.nativeEvent as { source?: { width?: number; height?: number } }).source;
        // A missing or zero side keeps the current ratio, which also avoids a division by zero.
        if (s?.width && s?.height) setRatio(s.width / s.height);
      }}
    />
  );
}

function Block({ block, width }: { block: HtmlBlock; width: number }) {
  if (block.kind === 'image') return <Picture uri={block.uri} alt={block.alt} width={width} />;
  const text = (
    <Text style={[styles.text, block.level ? { fontSize: HEADING_SIZES[block.level], fontWeight: 'bold' } : null, block.bullet ? styles.flex : null]}>
      {block.runs.map((r, i) => (
        <Text key={i} style={[r.bold ? styles.bold : null, r.italic ? styles.italic : null]}>
          {r.text}
        </Text>
      ))}
    </Text>
  );
  // Beside a bullet the text has flex 1, so long items wrap within their own column.
  if (!block.bullet) return text;
  return (
    <View style={styles.item}>
      <Text style={[styles.text, styles.bullet]}>{block.bullet}</Text>
      {text}
    </View>
  );
}

/** Server HTML laid out as native text and pictures; nothing of the markup runs or loads but pictures. */
export const HtmlContent = memo(function HtmlContent({ html, width, style }: { html: unknown; width: number; style?: StyleProp<ViewStyle> }) {
  // Parsed again only when html changes, not when the width or style does.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  if (!blocks.length) return null;
  return (
    <View style={style} testID="html-content">
      {blocks.map((b, i) => (
        <Block key={i} block={b} width={width} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: px(28), lineHeight: px(46), color: '#555', marginBottom: px(16) },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  item: { flexDirection: 'row' },
  bullet: { width: px(40) },
  flex: { flex: 1 },
  picture: { borderRadius: px(12), marginBottom: px(16), backgroundColor: colors.fill },
});
