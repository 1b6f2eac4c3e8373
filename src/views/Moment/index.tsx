import MomentHome from './MomentHome';

/** The community tab, also a page of the root stack. */
export default MomentHome;
