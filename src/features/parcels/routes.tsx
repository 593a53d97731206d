import { homeBoundHeader, makeHeaderOptions } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';

import { ObjectDetailScreen } from './ObjectDetailScreen';
import { ObjectScreen } from './ObjectScreen';
import { SignatureScreen } from './SignatureScreen';

export const parcelsRoutes = {
  stack: {
    Object: { component: ObjectScreen, options: homeBoundHeader('mail_and_parcel') },
    ObjectDetail: { component: ObjectDetailScreen, options: makeHeaderOptions('mail_and_parcel') },
    Signature: { component: SignatureScreen, options: makeHeaderOptions('please_sign') },
  },
} satisfies AreaRoutes;
