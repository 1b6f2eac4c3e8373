/*
 * Draws share marks and a camera as vectors on a 100 × 100 canvas and gathers them in a record
 * keyed by name. All take the same single size, so a caller can pick one by key and render it
 * without special cases. The disc and bare versions of a mark share their colour constants.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '../../colors';

/**
 * One number serves as width and height because the canvas is square: at size 50 a disc of radius
 * 48 is drawn with radius 24.
 */
export interface SharePictureProps {
  size: number;
}

/**
 * The bubbles' eyes use this too, so they look like holes onto the disc and must keep matching it.
 */
const CHAT_GREEN = '#07C160';

/** Two speech bubbles on a green disc: share to a chat. */
export function FriendsPicture({ size }: SharePictureProps) {
  // The second bubble overlaps the first between x 44 and 62; painted later with a green outline,
  // it stays distinct.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={CHAT_GREEN} />
      <Ellipse cx={41} cy={44} rx={21} ry={17} fill={colors.onBrand} />
      <Path d="M29 56 L26 66 L37 59 Z" fill={colors.onBrand} />
      <Ellipse cx={61} cy={58} rx={17} ry={14} fill={colors.onBrand} stroke={CHAT_GREEN} strokeWidth={3} />
      <Path d="M70 69 L74 77 L64 71 Z" fill={colors.onBrand} />
      <Circle cx={34} cy={42} r={3} fill={CHAT_GREEN} />
      <Circle cx={48} cy={42} r={3} fill={CHAT_GREEN} />
      <Circle cx={56} cy={57} r={2.5} fill={CHAT_GREEN} />
      <Circle cx={66} cy={57} r={2.5} fill={CHAT_GREEN} />
    </Svg>
  );
}

/**
 * Six colours at 60° each fill the circle, so another entry would cover the first petal. They also
 * serve as React keys and must stay distinct.
 */
const PETALS = ['#F5A623', '#F8E71C', '#7ED321', '#4AC7F0', '#4A90E2', '#BD10E0'];

/** A many-coloured shutter: share to the timeline. */
export function MomentPicture({ size }: SharePictureProps) {
  // Each petal is the same 60° wedge turned about the centre: index 2 is turned 120°. The white
  // hub comes last to cover the meeting tips.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={colors.onBrand} stroke={colors.divider} strokeWidth={2} />
      {PETALS.map((color, i) => (
        <Path
          key={color}
          d="M50 50 L50 20 A30 30 0 0 1 76 35 Z"
          fill={color}
          transform={`rotate(${i * 60} 50 50)`}
        />
      ))}
      <Circle cx={50} cy={50} r={11} fill={colors.onBrand} />
    </Svg>
  );
}

/** A pen on the brand green: publish as a community post. */
export function PostPicture({ size }: SharePictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={colors.brand} />
      <Rect x={27} y={30} width={36} height={42} rx={5} fill="none" stroke={colors.onBrand} strokeWidth={5} />
      <Path d="M52 62 L74 34 L80 39 L58 67 L50 69 Z" fill={colors.onBrand} />
      <Path d="M35 44 H50 M35 54 H45" stroke={colors.onBrand} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A camera outline. */
export function CameraPicture({ size }: SharePictureProps) {
  // Nothing is filled, so the background shows through the outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M18 34 H34 L40 24 H60 L66 34 H82 V76 H18 Z" fill="none" stroke={colors.text} strokeWidth={5} strokeLinejoin="round" />
      <Circle cx={50} cy={54} r={13} fill="none" stroke={colors.text} strokeWidth={5} />
    </Svg>
  );
}

/** The chat mark alone, without its disc. */
export function WechatFriendsIconPicture({ size }: SharePictureProps) {
  // The outline on the second ellipse keeps the two green shapes from merging where they overlap.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Ellipse cx={40} cy={42} rx={28} ry={22} fill={CHAT_GREEN} />
      <Ellipse cx={64} cy={62} rx={22} ry={18} fill={CHAT_GREEN} stroke={colors.onBrand} strokeWidth={3} />
    </Svg>
  );
}

/** The timeline mark alone, without its disc. */
export function WechatMomentsIconPicture({ size }: SharePictureProps) {
  // The wedges reach radius 38 instead of 30, and with no hub they meet at the centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      {PETALS.map((color, i) => (
        <Path key={color} d="M50 50 L50 12 A38 38 0 0 1 83 31 Z" fill={color} transform={`rotate(${i * 60} 50 50)`} />
      ))}
    </Svg>
  );
}

/** The share pictures by name. */
export const shareImages: Record<
  'friends' | 'moment' | 'post' | 'cameraIcon' | 'wechatFriendsIcon' | 'wechatMomentsIcon',
  ComponentType<SharePictureProps>
> = {
  friends: FriendsPicture,
  moment: MomentPicture,
  post: PostPicture,
  cameraIcon: CameraPicture,
  wechatFriendsIcon: WechatFriendsIconPicture,
  wechatMomentsIcon: WechatMomentsIconPicture,
};

export default shareImages;
