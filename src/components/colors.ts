export const BRAND_GREEN = '#02CDA3';
/** The green of the network guard's retry button. */
export const RETRY_GREEN = '#00CDA2';
export const TEXT_DARK = '#333';
export const TEXT_GREY = '#666';
export const BORDER_GREY = '#F3F3F3';
