// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The body-fat report: indicator icons, background, arrows and share pictures. */
export const bodyFatImg = {
  icon_weight: require('./icon-weight.png'),
  icon_bmi: require('./icon-bmi.png'),
  icon_ratioOfFat: require('./icon-ratio-of-fat.png'),
  icon_score: require('./icon-score.png'),
  icon_ageOfBody: require('./icon-age-of-body.png'),
  icon_desirableWeight: require('./icon-desirable-weight.png'),
  icon_levelOfVisceralFat: require('./icon-level-of-visceral-fat.png'),
  icon_ratioOfSubcutaneousFat: require('./icon-ratio-of-subcutaneous-fat.png'),
  icon_bmr: require('./icon-bmr.png'),
  icon_fatFreeBodyWeight: require('./icon-fat-free-body-weight.png'),
  icon_fatToControl: require('./icon-fat-to-control.png'),
  icon_idealWeight: require('./icon-ideal-weight.png'),
  icon_rateOfBurnFat: require('./icon-rate-of-burn-fat.png'),
  icon_ratioOfProtein: require('./icon-ratio-of-protein.png'),
  icon_ratioOfWater: require('./icon-ratio-of-water.png'),
  icon_ratioOfMuscle: require('./icon-ratio-of-muscle.png'),
  icon_ratioOfSkeletalMuscle: require('./icon-ratio-of-skeletal-muscle.png'),
  icon_weightOfFat: require('./icon-weight-of-fat.png'),
  icon_weightOfMuscle: require('./icon-weight-of-muscle.png'),
  icon_weightOfProtein: require('./icon-weight-of-protein.png'),
  icon_weightOfBone: require('./icon-weight-of-bone.png'),
  icon_weightOfSkeletalMuscle: require('./icon-weight-of-skeletal-muscle.png'),
  icon_weightOfWater: require('./icon-weight-of-water.png'),
  icon_weightToControl: require('./icon-weight-to-control.png'),
  bodyFatBg: require('./body-fat-bg.png'),
  riseIcon: require('./rise-icon.png'),
  declineIcon: require('./decline-icon.png'),
  notePointer: require('./note-pointer.png'),
  shareTitleFull: require('./share-title-full.png'),
  shareTitleSimple: require('./share-title-simple.png'),
  qrCode: require('./qr-code.png'),
  logoIcon: require('./logo-icon.png'),
  recordAddIcon: require('./record-add-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The same object as the named export, so both import styles share one set of pictures.
 * `satisfies` checks that each value is an image source yet keeps the literal keys, which gives
 * `keyof typeof bodyFatImg` its exact names. The row builder finds an icon by putting `icon_`
 * before a table field: `bmi` gives `icon_bmi`, `weightOfFat` gives `icon_weightOfFat`. That
 * lookup is cast, so a key that doesn't fit its field still compiles and yields an undefined icon
 * at run time; key and field must change together. Each `require` takes a literal path because the
 * React Native bundler resolves pictures at build time.
 */
export default bodyFatImg;
