import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

const BodyAlbum = lazyScreen(() => import('@/views/Home/BodyAlbum'));
const AddPhoto = lazyScreen(() => import('@/views/Home/BodyAlbum/AddPhoto'));
const Complete = lazyScreen(() => import('@/views/Home/BodyAlbum/Complete'));
const PhotoDetails = lazyScreen(() => import('@/views/Home/BodyAlbum/PhotoDetails'));
const Explain = lazyScreen(() => import('@/views/Home/BodyAlbum/Explain'));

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
