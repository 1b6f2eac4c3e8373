// The icon-font sets the app draws, with the font loader they bring (expo-font, expo-asset,
// fontfaceobserver) and their glyph maps: a chunk of its own, loaded by `FontGlyph`.
import { AntDesign, Ionicons, SimpleLineIcons } from '@expo/vector-icons';

export { AntDesign, Ionicons, SimpleLineIcons };
