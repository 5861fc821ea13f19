export { AppContext } from './AppContext';
export { ChangeNotifier } from './ChangeNotifier';
export { Provide, ProvideFollowing, ProvideScope, ProvideValue, useAppContext, useScope } from './Provide';
export { useMaybeWatch, useNotifier, useRead, useScreenState, useWatch } from './hooks';
export { ProviderNotFoundError, type StateType } from './StateType';
export { LoadGate, type LoadTicket } from './LoadGate';
export { SessionState } from './SessionState';
