import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

// The platform starts the app by the registered name "tvlapp60" (app.json).
registerRootComponent(AppRoot);
