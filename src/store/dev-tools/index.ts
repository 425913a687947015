export { getDevTestUser, type DevTestUser } from './dev-test-user';
export {
  INSPECTOR_COMMANDS,
  NETWORK_VIEW_IGNORED,
  createStubConnection,
  setupDeveloperInspector,
  type InspectorCommand,
  type InspectorConnection,
  type InspectorPlugin,
} from './inspector';
