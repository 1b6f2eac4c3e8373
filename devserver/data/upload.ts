/** The pictures the stand-in "stores" an upload as, in turn; they live under public/oss/. */
export const UPLOAD_STORED_PATHS = ['qvo/upload/demo-meal.png', 'qvo/upload/demo-body.png'] as const;

/** The web-page card's default thumbnail, in the app's folder on the image host. */
export const SHARE_THUMB_PATH = 'qvo/wxShareThumbImage.png';

export const UPLOAD_EMPTY_MES = '请选择要上传的图片';
