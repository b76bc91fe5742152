import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { Root } from './src/app/Root';
import { defaultStartupDependencies } from './src/app/startup/defaultStartupDependencies';
import { startWithFirstRequestAhead } from './src/app/startup/sendFirstRequestAhead';

// Start-up and the chain's first request begin before React renders anything.
const started = startWithFirstRequestAhead(defaultStartupDependencies());
registerRootComponent(() => createElement(Root, { started }));
