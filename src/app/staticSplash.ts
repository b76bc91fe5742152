/** The device build draws its splash from the first frame: no page splash to take away. */
export function removeStaticSplash(): void {}
