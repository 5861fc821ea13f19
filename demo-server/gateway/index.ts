import type { Route } from '../http';
import type { DemoState } from '../state';
import { codeFixtureRoutes } from './codeFixtures';
import { loginRoutes } from './login';
import { showListRoutes } from './showList';
import { singleSignOnRoutes } from './singleSignOn';
import { ssoFlowRoutes } from './ssoFlow';

/** Every route of the demo secure gateway. */
export const gatewayRoutes: Route<DemoState>[] = [
  ...ssoFlowRoutes,
  ...showListRoutes,
  ...loginRoutes,
  ...singleSignOnRoutes,
  ...codeFixtureRoutes,
];
