import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

// One chunk for the area's screens, so what they share stays out of the first load's shared chunk.
const albumScreens = () => import('@/views/Home/BodyAlbum/screens');

const BodyAlbum = lazyScreen(() => albumScreens().then((m) => ({ default: m.AlbumIndex })));
const AddPhoto = lazyScreen(() => albumScreens().then((m) => ({ default: m.AlbumAddPhoto })));
const Complete = lazyScreen(() => albumScreens().then((m) => ({ default: m.AlbumComplete })));
const PhotoDetails = lazyScreen(() => albumScreens().then((m) => ({ default: m.AlbumPhotoDetails })));
const Explain = lazyScreen(() => albumScreens().then((m) => ({ default: m.AlbumExplain })));

/** Registration order matters: the root stack lists its routes in this order. */
export const bodyAlbumRoutes: readonly RouteEntry[] = [
  { name: 'BodyAlbum/Index', component: BodyAlbum },
  { name: 'BodyAlbum/AddPhoto', component: AddPhoto },
  { name: 'BodyAlbum/Complete', component: Complete },
  { name: 'BodyAlbum/PhotoDetails', component: PhotoDetails },
  { name: 'BodyAlbum/Explain', component: Explain },
];

export function BodyAlbumNavigator() {
  return renderRoutes(bodyAlbumRoutes);
}
