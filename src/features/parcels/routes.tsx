/*
 * Connects the three parcel route names to their screens and header options.
 */
import { homeBoundHeader, makeHeaderOptions } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { ObjectDetailScreen } from './ObjectDetailScreen';
import { ObjectScreen } from './ObjectScreen';

/**
 * The signature screen sits behind a dynamic import, unlike the other two. satisfies checks the
 * shape yet keeps the exact route names in the type.
 */
export const parcelsRoutes = {
  stack: {
    Object: { component: ObjectScreen, options: homeBoundHeader('mail_and_parcel') },
    ObjectDetail: { component: ObjectDetailScreen, options: makeHeaderOptions('mail_and_parcel') },
    Signature: { component: lazyScreen(() => import('./SignatureScreen'), 'SignatureScreen'), options: makeHeaderOptions('please_sign') },
  },
} satisfies AreaRoutes;
