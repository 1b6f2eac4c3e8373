import Placeholder from '../Placeholder';
import { type RouteEntry, renderRoutes } from './routeEntries';

/** Registration order matters: the root stack lists its routes in this order. */
export const bodyAlbumRoutes: readonly RouteEntry[] = [
  { name: 'BodyAlbum/Index', component: Placeholder },
  { name: 'BodyAlbum/AddPhoto', component: Placeholder },
  { name: 'BodyAlbum/Complete', component: Placeholder },
  { name: 'BodyAlbum/PhotoDetails', component: Placeholder },
  { name: 'BodyAlbum/Explain', component: Placeholder },
];

export function BodyAlbumNavigator() {
  return renderRoutes(bodyAlbumRoutes);
}
