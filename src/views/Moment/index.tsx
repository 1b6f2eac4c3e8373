import { inject } from 'mobx-react';
import type { ComponentType } from 'react';

import MomentHome from './MomentHome';

/** The community tab, also a page of the root stack; every store reaches it under its own name. */
const Moment = inject((all: Record<string, unknown>) => ({ ...all }))(MomentHome as ComponentType<object>) as ComponentType<object>;

export default Moment;
