/*
 * Registers the parcel screens with their headers and title keys. The signature screen sits behind
 * a dynamic import, so its module loads on demand; `satisfies` checks the shape but keeps the
 * exact route names.
 */
import { homeBoundHeader, titledRoute } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { ObjectDetailScreen } from './ObjectDetailScreen';
import { ObjectScreen } from './ObjectScreen';

export const parcelsRoutes = {
  stack: {
    Object: { component: ObjectScreen, options: homeBoundHeader('mail_and_parcel') },
    ObjectDetail: titledRoute(ObjectDetailScreen, 'mail_and_parcel'),
    Signature: titledRoute(lazyScreen(() => import('./SignatureScreen'), 'SignatureScreen'), 'please_sign'),
  },
} satisfies AreaRoutes;
