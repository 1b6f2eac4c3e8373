/** The body album's screens as one chunk: they share its rules and list parts. */
export { default as AlbumIndex } from './index';
export { default as AlbumAddPhoto } from './AddPhoto';
export { default as AlbumComplete } from './Complete';
export { default as AlbumPhotoDetails } from './PhotoDetails';
export { default as AlbumExplain } from './Explain';
