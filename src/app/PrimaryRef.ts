import { createRef } from 'react';

import type { PrimaryHandle } from '../home/Primary';

/** The mounted home screen; the scene tree calls its `onComeback` on every entry into `primary`. */
export const primaryRef = createRef<PrimaryHandle>();
