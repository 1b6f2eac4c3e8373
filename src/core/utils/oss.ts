import { settings } from '@/core/config';

/** Folder of the image host shared with the maker's other apps (the default avatar lives here). */
export const oss = `${settings.ossHeader}common/`;

/** The app's own folder on the image host. */
export const qvooss = `${settings.ossHeader}qvo/`;
