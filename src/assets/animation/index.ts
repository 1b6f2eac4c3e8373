import coin from './coin.json';
import like from './like.json';

/**
 * The two vector animations, Lottie documents of our own drawn by scripts/make-pictures.mjs:
 * `coin` (coins dropping into a pile, two seconds) and `like` (the thumbs-up turning green, one second).
 */
export const animationJson = { coin, like };

export default animationJson;
