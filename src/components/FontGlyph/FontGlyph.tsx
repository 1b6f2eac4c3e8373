import type { AntDesign as AntDesignSet, Ionicons as IoniconsSet, SimpleLineIcons as SimpleLineSet } from '@expo/vector-icons';
import type { ComponentProps, ComponentType } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { onDemand } from '@/core/startup/onDemand';

type GlyphModule = typeof import('./fontGlyphs');

// The font sets with their loader and glyph maps weigh ~65 KB; loaded through this one `import()`
// they stay a chunk of their own instead of joining the shared chunk that `index.html` loads at start.
const loadGlyphs = (): Promise<GlyphModule> => import('./fontGlyphs');

interface GlyphBox {
  size?: number;
  style?: unknown;
}

/** Until the set is there a glyph keeps its square (and its margins), so nothing around it moves. */
function emptyGlyph({ size = 12, style }: GlyphBox) {
  return <View style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]} />;
}

function lazySet<P extends GlyphBox>(pick: (m: GlyphModule) => ComponentType<P>) {
  return onDemand<P>(() => loadGlyphs().then(pick), () => true, emptyGlyph);
}

/** `@expo/vector-icons`' sets, drawn once their chunk has arrived. */
export const Ionicons = lazySet<ComponentProps<typeof IoniconsSet>>((m) => m.Ionicons);
export const AntDesign = lazySet<ComponentProps<typeof AntDesignSet>>((m) => m.AntDesign);
export const SimpleLineIcons = lazySet<ComponentProps<typeof SimpleLineSet>>((m) => m.SimpleLineIcons);

/** Fetches the font sets ahead of the first glyph (tests that look at a glyph right after a render). */
export const preloadGlyphs = async (): Promise<void> => {
  await Promise.all([Ionicons.preload(), AntDesign.preload(), SimpleLineIcons.preload()]);
};
