export { COIN_SHOW_MS, type CoinRewardModalProps, default } from './CoinRewardModal';
