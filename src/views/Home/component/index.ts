// The home's parts. Sections below the first screenful are lazy chunks (see sections.tsx).
export { default as AnnularBtn } from './AnnularBtn';
export { default as Classify } from './Classify';
export { default as Header } from './Header';
export { default as LoginHome } from './LoginHome';
export { DietAdvice, Doctor, Mounting, News, Planner, Video } from './sections';
export { default as TitleView } from './TitleView';
export { default as UnLoginHome } from './UnLoginHome';
export { default as UserCard } from './UserCard';
