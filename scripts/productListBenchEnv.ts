// The states load the backend client, which wants its two servers named; the figures send nothing.
process.env.EXPO_PUBLIC_API_SERVER ??= 'http://127.0.0.1:4';
process.env.EXPO_PUBLIC_SECURE_GATEWAY ??= 'http://127.0.0.1:6';
