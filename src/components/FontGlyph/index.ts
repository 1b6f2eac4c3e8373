export { AntDesign, Ionicons, preloadGlyphs, SimpleLineIcons } from './FontGlyph';
