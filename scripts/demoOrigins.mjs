// The demo show server's fixed loopback ports, for the demo and for development: the web build at
// http://127.0.0.1:8081 (also the Expo dev server's port), the show API server and the secure gateway.
export const DEMO_WEB_PORT = 8081;
export const DEMO_API_SERVER = 'http://127.0.0.1:8090';
export const DEMO_SECURE_GATEWAY = 'http://127.0.0.1:8091';

/** The build settings that point the app at the demo show server. */
export const demoServerSettings = {
  EXPO_PUBLIC_API_SERVER: DEMO_API_SERVER,
  EXPO_PUBLIC_SECURE_GATEWAY: DEMO_SECURE_GATEWAY,
  // The demo show server also speaks the real-time service's subscribe protocol.
  EXPO_PUBLIC_REALTIME_ORIGIN: DEMO_API_SERVER,
};
