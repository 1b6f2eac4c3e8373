/** In the browser the pages open in their own tab with their own cookies: nothing to copy or clear. */
export async function $setWebViewCookie(): Promise<void> {}

export function $clearCookie(): void {}
